import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import type { ServiceAnswer } from './actions/types';
import { clientEntry } from './clients';
import { cancelledFailure, isHtml, malformedFailure, toFailure, type RequestFailure } from './failure';
import { currentSession } from './session';
import type { RootState } from './makeStore';
import { resolvePath, type QueryParams, type TemplateValues } from './requestSteps';
import type { EndpointTable } from './slices/storeConfig';
import type { RequestConfig, ResponseType } from './transport';

export interface HelperRequest {
  /** An endpoint key or a path. */
  url: string;
  method?: string;
  data?: unknown;
  params?: QueryParams;
  headers?: Record<string, string>;
  responseType?: ResponseType;
  /** Milliseconds before the request gives up (about 20 s when absent). */
  timeout?: number;
}

export interface RequestState<T> {
  data?: T;
  loading: boolean;
  error?: RequestFailure;
}

export interface FireOverrides {
  params?: QueryParams;
  data?: unknown;
  /** A path sent as it is. */
  url?: string;
}

/**
 * Sends the bound request. Resolves to the answer; rejects with the failure record, also (with
 * `kind` "cancelled") when a newer firing, `cancel`, the screen going away or a sign-out drops it.
 */
export type Fire<T> = (overrides?: FireOverrides) => Promise<ServiceAnswer<T>>;

/** Drops the request on its way, if any: its promise settles as cancelled and the state stays. */
export type Cancel = () => void;

export interface RequestHookOptions {
  /** Sends only when fired; otherwise also when the screen shows and whenever the request changes. */
  manual?: boolean;
}

const selectUrls = (state: RootState) => state.storeConfig.urls;

function bindRequest(
  request: HelperRequest | string,
  urls: EndpointTable,
  values?: TemplateValues,
): HelperRequest {
  const base = typeof request === 'string' ? { url: request } : request;
  return { method: 'GET', ...base, url: resolvePath(base.url, urls, values) };
}

/** Makes a request helper bound to one named service client. */
export function makeRequestHook(clientName?: string, { manual = false }: RequestHookOptions = {}) {
  const entry = clientEntry(clientName);

  return function useRequest<T = any>(
    request: HelperRequest | string,
    templateValues?: TemplateValues,
  ): [RequestState<T>, Fire<T>, Cancel] {
    const urls = useSelector(selectUrls);
    const bound = bindRequest(request, urls, templateValues);
    const boundKey = JSON.stringify(bound);
    const boundRef = useRef(bound);
    boundRef.current = bound;

    const [state, setState] = useState<RequestState<T>>({ loading: !manual });
    // The request on its way and the way to settle it as cancelled.
    const inFlight = useRef<{ controller: AbortController; drop: () => void } | null>(null);
    const mounted = useRef(true);

    const cancel = useCallback<Cancel>(() => {
      const pending = inFlight.current;
      if (!pending) return;
      inFlight.current = null;
      pending.controller.abort();
      pending.drop();
      if (mounted.current) setState((previous) => ({ ...previous, loading: false }));
    }, []);

    useEffect(() => {
      mounted.current = true;
      return () => {
        mounted.current = false;
        cancel();
      };
    }, [cancel]);

    const fire = useCallback<Fire<T>>(
      (overrides = {}) => {
        // A newer firing replaces the older one, whose promise settles as cancelled.
        const replaced = inFlight.current;
        inFlight.current = null;
        replaced?.controller.abort();
        replaced?.drop();

        const controller = new AbortController();
        const current = boundRef.current;
        const session = currentSession();
        setState((previous) => ({ data: previous.data, loading: true }));

        const config: RequestConfig = {
          url: overrides.url ?? current.url,
          method: current.method,
          data: overrides.data ?? current.data,
          params: overrides.params,
          headers: current.headers,
          responseType: current.responseType,
          timeout: current.timeout,
          boundParams: current.params,
          signal: controller.signal,
          road: 'helper',
          session,
        };

        const answer = new Promise<ServiceAnswer<T>>((resolve, reject) => {
          let settled = false;
          const settle = (done: () => void) => {
            if (settled) return;
            settled = true;
            if (inFlight.current?.controller === controller) inFlight.current = null;
            done();
          };
          const drop = () => settle(() => reject(cancelledFailure()));
          inFlight.current = { controller, drop };
          const live = () => !settled && mounted.current && session === currentSession();
          // An answer of an ended session (or for a screen that went) is dropped, spinner included.
          const dropLate = () => {
            const wasCurrent = inFlight.current?.controller === controller;
            drop();
            if (wasCurrent && mounted.current) setState((previous) => ({ ...previous, loading: false }));
          };

          const failWith = (failure: RequestFailure) =>
            settle(() => {
              setState((previous) => ({ data: previous.data, loading: false, error: failure }));
              reject(failure);
            });

          entry.client.request<T>(config).then(
            (response) => {
              if (!live()) return dropLate();
              // A web page where JSON was due (a proxy's or a login page) is no answer.
              const wantsJson = !current.responseType || current.responseType === 'json';
              if (wantsJson && isHtml(response.data))
                return failWith(malformedFailure(response.status, response.data));
              settle(() => {
                setState({ data: response.data, loading: false });
                resolve({ status: response.status, headers: { ...response.headers }, data: response.data });
              });
            },
            (error: unknown) => {
              if (!live()) return dropLate();
              failWith(toFailure(error));
            },
          );
        });
        // A caller that fires and forgets (an automatic helper, a replaced firing) leaves no unhandled rejection.
        answer.catch(() => undefined);
        return answer;
      },
      // `entry` is fixed for the helper; `boundRef` carries the current request.
      [],
    );

    useEffect(() => {
      // Automatic helpers keep their failures in `error`.
      if (!manual) fire().catch(() => undefined);
    }, [boundKey, fire]);

    return useMemo(() => [state, fire, cancel], [state, fire, cancel]);
  };
}

// One manual helper per client name, for parts that take the client by name: every part on that
// client shares the function, not its state.
const manualHelpers = new Map<string, ReturnType<typeof makeRequestHook>>();

/** The shared manual request helper of a named client. */
export function manualRequestHookFor(clientName: string) {
  let helper = manualHelpers.get(clientName);
  if (!helper) {
    helper = makeRequestHook(clientName, { manual: true });
    manualHelpers.set(clientName, helper);
  }
  return helper;
}
