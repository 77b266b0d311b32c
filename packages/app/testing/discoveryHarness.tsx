/*
 * Sets up a discovery screen's test around a real HTTP server, a store and the providers the
 * screen is drawn in. The helpers returned by startDiscovery share that server and store: a test
 * sets answers, signs in, shows a screen and waits for it to settle. Search requests go to one
 * replaceable function and the rest to another. Each start needs its close, because starting
 * redirects the app's shared API clients.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { AlertProvider } from '../components/shell/alert';
import { CurrentRoutePath } from '../navigation/currentRoute';
import { updateUserData } from '../store/actions';
import { UPDATE_USER_PREFERENCE } from '../store/actions/types';
import type { Client, UserPreference } from '../store/types';
import { startTestServer, type Received, type Reply, type TestServer } from './httpServer';
import { makeTestStore, pause, until } from './storeHarness';
import { act, renderUi } from './ui';
import { releaseLongTimers } from './wait';
import type { MaterialSearchHit } from '../features/materials';

export const SEARCH = '/api/_search';
export const VIEWER = { _id: 'u1', username: 'asha', clientId: '1', preferenceUpdated: true };
export const PREFERENCE: UserPreference = {
  organizationId: '1201',
  organizationName: 'Pune University',
  specializationId: '412',
  specializationName: 'Computer Engineering',
  courseId: '31',
  academicSession: '5',
  academicSessionName: 'Semester 5',
};

/** A material hit of the search service. */
export function materialHit(id: string, extra: Record<string, unknown> = {}): MaterialSearchHit {
  return { _id: id, _source: { id, name: `Material ${id}`, type: 'note', ...extra } };
}

/** A page of material hits as the search service answers. */
export function page(
  hits: MaterialSearchHit[],
  query: URLSearchParams,
  total = hits.length,
  extra: object = {},
) {
  // With 30 hits, $skip=12 and $limit=12 give hits 12 to 23 while total stays 30, so a screen can
  // tell that more remain. An absent parameter reads as null and takes the default.
  const skip = Number(query.get('$skip') ?? 0);
  const limit = Number(query.get('$limit') ?? 12);
  return { data: hits.slice(skip, skip + limit), total, limit, skip, ...extra };
}

export interface SearchCall {
  /** The `type` of the search (materialSyllabus, subject...). */
  type: string | null;
  query: URLSearchParams;
  raw: Received;
}

/** A test server for the discovery screens, a store with a signed-in viewer, and a way to draw. */
export async function startDiscovery() {
  await AsyncStorage.clear();
  const server: TestServer = await startTestServer();
  const restoreTimers = releaseLongTimers();
  const harness = makeTestStore();
  // The handler below reads these two variables on every request, so a test can change the answers
  // midway without registering a new handler.
  let answer: (call: SearchCall) => Reply | undefined = () => undefined;
  let other: (request: Received) => Reply | undefined = () => undefined;
  server.reply((request) => {
    if (request.url.startsWith(SEARCH)) {
      const url = new URL(request.url, server.origin);
      // An undefined answer becomes an empty page with status 200, so searches a test doesn't care
      // about still succeed; an undefined answer from the other services becomes the server's 404.
      return (
        answer({ type: url.searchParams.get('type'), query: url.searchParams, raw: request }) ?? {
          body: { data: [], total: 0, limit: 12, skip: 0 },
        }
      );
    }
    return other(request);
  });

  const calls = (type = 'materialSyllabus') =>
    server
      .to(SEARCH)
      .map((raw) => new URL(raw.url, server.origin).searchParams)
      .filter((query) => query.get('type') === type);

  return {
    server,
    store: harness.store,
    /** Sets how the search service answers. */
    answerSearch(next: (call: SearchCall) => Reply | undefined) {
      answer = next;
    },
    /** Sets how the other services answer. */
    answerOthers(next: (request: Received) => Reply | undefined) {
      other = next;
    },
    calls,
    // Leaving the preference out signs in with PREFERENCE; pass null for a viewer who has none, as
    // undefined would bring the default back.
    signIn(preference: UserPreference | null = PREFERENCE, client?: Client) {
      act(() => {
        harness.store.dispatch(updateUserData(VIEWER));
        if (preference) harness.store.dispatch({ type: UPDATE_USER_PREFERENCE, payload: preference });
        if (client) {
          harness.store.dispatch({ type: 'GET_USER_CLIENT_SUCCESS', payload: { data: { data: [client] } } });
        }
      });
    },
    show(node: ReactElement) {
      const tree = (inner: ReactElement) => (
        <Provider store={harness.store}>
          <CurrentRoutePath.Provider
            value={{ currentRoute: '/dashboard', generateCurrentRoute: () => undefined }}
          >
            <AlertProvider>{inner}</AlertProvider>
          </CurrentRoutePath.Provider>
        </Provider>
      );
      const shown = renderUi(tree(node));
      // Wraps the new node in the same providers, so React updates the mounted tree and keeps its
      // state instead of mounting it afresh.
      return { ...shown, rerender: (next: ReactElement) => shown.rerender(tree(next)) };
    },
    /** Lets answers arrive and the screen draw until the check holds. */
    async until(check: () => unknown, timeout = 3000) {
      const start = Date.now();
      for (;;) {
        let ok = false;
        try {
          // A check that throws, such as a query for an element not yet drawn, counts as not
          // holding and is tried again.
          ok = Boolean(check());
        } catch {
          ok = false;
        }
        if (ok) return;
        // Tested only after a failed check, so the check runs at least once even with a timeout of
        // 0.
        if (Date.now() - start > timeout) throw new Error('Timed out waiting');
        await act(() => pause(10));
      }
    },
    // A fixed wait for when there is no condition to poll, such as showing that no further request
    // went out.
    settle: () => act(() => pause(50)),
    async close() {
      restoreTimers();
      await server.close();
    },
    untilStore: until,
  };
}

export type Discovery = Awaited<ReturnType<typeof startDiscovery>>;
