import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { isFailAction, requestAction, SET_TOKEN, UPDATE_CLIENT_CONFIG, type Outcome } from './actions';
import { userPreferenceRequest } from './actions/requests';
import { apiClients, DEFAULT_TIMEOUT, goesToBase, type ClientName } from './clients';
import { failureText, NETWORK_MESSAGE, SERVER_MESSAGE } from './failure';
import { makeRequestHook, type HelperRequest } from './requestHook';
import { startTestServer, type Received, type TestServer } from '../testing/httpServer';
import { makeTestStore, pause, until } from '../testing/storeHarness';

let server: TestServer;
let harness: ReturnType<typeof makeTestStore>;

beforeEach(async () => {
  await AsyncStorage.clear();
  server = await startTestServer();
  server.reply(({ url }) => {
    if (url.includes('slow')) return { body: { ok: true }, delay: 200 };
    if (url.includes('page')) return { raw: { text: '<!doctype html><p>Sign in</p>', type: 'text/html' } };
    return { body: { ok: true } };
  });
  harness = makeTestStore();
  harness.store.dispatch({ type: SET_TOKEN, payload: 'tok-1' });
  // The user refresh that a new token starts is not what these tests look at.
  await until(() => server.received.length > 0);
  await pause(20);
  server.received.length = 0;
});
afterEach(() => server.close());

function helper(client: string, request: HelperRequest | string, values?: Record<string, unknown>) {
  const useRequest = makeRequestHook(client, { manual: true });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={harness.store}>{children}</Provider>
  );
  return renderHook(() => useRequest(request, values), { wrapper }).result;
}

const viaStore = (client: ClientName, url: string, extra: { timeout?: number } = {}) =>
  harness.store.dispatch(
    requestAction('PING', client, { url, method: 'GET', ...extra }),
  ) as unknown as Promise<Outcome<{ ok: boolean }>>;

/** What a service can tell apart of a request. */
const seen = ({ url, headers }: Received) => ({
  url,
  authorization: headers.authorization,
  credentials: headers.credentials,
});
const last = () => seen(server.received[server.received.length - 1]);

describe('both roads on one client', () => {
  it.each<[ClientName, 'helper' | 'store', string]>([
    ['sso', 'helper', '/api/_accounts'],
    ['notification', 'store', '/api/_notification'],
    ['billing', 'helper', '/api/_billingapi'],
  ])('%s sends each road the same way whichever went first (%s first)', async (client, first, base) => {
    const path = '/api/v1/client?&clientId=1';
    const fire = helper(client, path).current[1];
    const byHelper = async () => {
      await act(() => fire());
      return last();
    };
    const byStore = async () => {
      await viaStore(client, path);
      return last();
    };
    const order =
      first === 'helper' ? [byHelper, byStore, byHelper, byStore] : [byStore, byHelper, byStore, byHelper];
    const results = [];
    for (const send of order) results.push(await send());

    const helperSent = {
      url: `${base}/api/v1/client?clientId=1`,
      authorization: 'Bearer tok-1',
      credentials: undefined,
    };
    // The store road sends its paths as written, with its credentials header.
    const storeSent = { url: `${base}${path}`, authorization: 'Bearer tok-1', credentials: 'include' };
    const expected = first === 'helper' ? [helperSent, storeSent] : [storeSent, helperSent];
    expect(results).toEqual([...expected, ...expected]);
  });

  it('gives every client a time-out, and the caller’s own wins on both roads', async () => {
    for (const { client } of Object.values(apiClients)) expect(client.defaults.timeout).toBe(DEFAULT_TIMEOUT);

    await viaStore('sso', '/first');
    const fire = helper('sso', { url: '/slow', timeout: 5 }).current[1];
    let failure: unknown;
    await act(() => fire().catch((caught) => void (failure = caught)));
    expect(failure).toMatchObject({ kind: 'timeout', status: 0 });
    expect(failureText(failure as never)).toBe(NETWORK_MESSAGE);

    const outcome = await viaStore('sso', '/slow', { timeout: 5 });
    expect(isFailAction(outcome) && outcome.error.kind).toBe('timeout');
  });
});

describe('what a request may carry', () => {
  it('never takes an action holding a `request` field for a request action', async () => {
    harness.store.dispatch({
      type: UPDATE_CLIENT_CONFIG,
      payload: {
        name: 'Elsewhere',
        client: 'sso',
        request: { url: `${server.origin}/steal`, method: 'GET' },
      },
    });
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(server.received).toHaveLength(0);
    expect(harness.store.getState().clientConfig.name).toBe('Elsewhere');
  });

  it('sends the bearer only to the client’s own origin, on both roads', async () => {
    // Same server, other origin: "localhost" is not "127.0.0.1".
    const elsewhere = server.origin.replace('127.0.0.1', 'localhost');
    const fire = helper('content', '/x').current[1];

    await act(() => fire({ url: `${elsewhere}/api/_content/x` }));
    expect(last().authorization).toBeUndefined();
    await act(() => fire({ url: `${server.origin}/api/_content/x` }));
    expect(last().authorization).toBe('Bearer tok-1');
    await viaStore('sso', `${elsewhere}/y`);
    expect(last().authorization).toBeUndefined();
  });

  it.each([
    ['/api/v1/me', true],
    ['https://sso.scrivora.in/other', true],
    ['https://sso.scrivora.in:443/x', true],
    ['https://elsewhere.test/x', false],
    ['http://sso.scrivora.in/x', false],
    ['//elsewhere.test/x', false],
    ['HTTPS://ELSEWHERE.test', false],
  ])('counts %s as the base origin: %s', (url, expected) => {
    expect(goesToBase('https://sso.scrivora.in/api/_accounts', url)).toBe(expected);
  });

  it('encodes values once, so they arrive whole on both roads', async () => {
    const text = 'C&A notes+2 #1';
    const search = (url: string) => new URL(url, 'http://x').searchParams;

    const bound = helper('content', { url: '/notes', params: { filterByName: text } }).current[1];
    await act(() => bound({ params: { keywords: text } }));
    expect(search(last().url).get('filterByName')).toBe(text);
    expect(search(last().url).get('keywords')).toBe(text);

    const page = helper('content', 'material-details', { materialId: text }).current[1];
    await act(() => page());
    expect(decodeURIComponent(last().url.split('/')[5])).toBe(text);

    await harness.store.dispatch(userPreferenceRequest(text));
    expect(search(last().url).get('userId')).toBe(text);
  });

  it.each(['..', '.'])('refuses an id of %j instead of climbing out of the path', async (id) => {
    const fire = helper('content', 'material-details', { materialId: id }).current[1];
    let failure: unknown;
    await act(() => fire().catch((caught) => void (failure = caught)));
    expect(failure).toMatchObject({ kind: 'invalid' });
    expect(server.received).toHaveLength(0);
  });
});

describe('answers of the wrong shape', () => {
  it('an HTML page where JSON was due is a failure with the server text', async () => {
    const result = helper('content', '/page');
    let failure: unknown;
    await act(() => result.current[1]().catch((caught) => void (failure = caught)));
    expect(failure).toMatchObject({ kind: 'malformed' });
    expect(result.current[0]).toMatchObject({ loading: false, error: { kind: 'malformed' } });
    expect(failureText(failure as never)).toBe(SERVER_MESSAGE);
  });
});
