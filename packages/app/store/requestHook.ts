import type { AxiosRequestConfig, ResponseType } from 'axios';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import type { ServiceAnswer } from './actions/types';
import { clientEntry, installHelperSteps } from './clients';
import { toFailure, type RequestFailure } from './failure';
import type { RootState } from './makeStore';
import { resolvePath, type QueryParams, type TemplateValues } from './requestSteps';
import type { EndpointTable } from './slices/storeConfig';

export interface HelperRequest {
  /** An endpoint key or a path. */
  url: string;
  method?: string;
  data?: unknown;
  params?: QueryParams;
  headers?: Record<string, string>;
  responseType?: ResponseType;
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

export type Fire<T> = (overrides?: FireOverrides) => Promise<ServiceAnswer<T>>;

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
  ): [RequestState<T>, Fire<T>] {
    installHelperSteps(entry);
    const urls = useSelector(selectUrls);
    const bound = bindRequest(request, urls, templateValues);
    const boundKey = JSON.stringify(bound);
    const boundRef = useRef(bound);
    boundRef.current = bound;

    const [state, setState] = useState<RequestState<T>>({ loading: !manual });
    const inFlight = useRef<AbortController | null>(null);
    const mounted = useRef(true);

    useEffect(() => {
      mounted.current = true;
      return () => {
        mounted.current = false;
        inFlight.current?.abort();
      };
    }, []);

    const fire = useCallback<Fire<T>>((overrides = {}) => {
      // A newer firing replaces the older one: the older answer is never delivered.
      inFlight.current?.abort();
      const controller = new AbortController();
      inFlight.current = controller;
      const current = boundRef.current;
      setState((previous) => ({ data: previous.data, loading: true }));

      const config: AxiosRequestConfig = {
        url: overrides.url ?? current.url,
        method: current.method,
        data: overrides.data ?? current.data,
        params: overrides.params,
        headers: current.headers,
        responseType: current.responseType,
        boundParams: current.params,
        signal: controller.signal,
      };
      const live = () => mounted.current && !controller.signal.aborted;

      return new Promise<ServiceAnswer<T>>((resolve, reject) => {
        entry.client.request<T>(config).then(
          (response) => {
            if (!live()) return;
            inFlight.current = null;
            setState({ data: response.data, loading: false });
            resolve({
              status: response.status,
              headers: { ...response.headers },
              data: response.data,
            });
          },
          (error: unknown) => {
            if (!live()) return;
            inFlight.current = null;
            const failure = toFailure(error);
            setState((previous) => ({
              data: previous.data,
              loading: false,
              error: failure,
            }));
            reject(failure);
          },
        );
      });
    }, []);

    useEffect(() => {
      // Automatic helpers keep their failures in `error`.
      if (!manual) fire().catch(() => undefined);
    }, [boundKey, fire]);

    return useMemo(() => [state, fire], [state, fire]);
  };
}
