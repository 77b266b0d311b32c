/*
 * Drives the real store and its actions against a local HTTP server, from start-up through sign-in
 * to sign-out. Each test scripts the service's answers, dispatches, waits for the store or the
 * request log to settle, then checks the state, the device storage and the exact requests sent.
 * The requests matter as much as the state: several tests prove that something was not asked.
 * Storage and server are fresh for each test, and the accounts script is installed before it
 * starts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { checkUser, login, logout, sendOtp } from './actions';
import { loginRequest } from './actions/requests';
import { getToken } from './makeStore';
import { apiClients } from './clients';
import { WRONG_PASSWORD } from './slices/session';
import { startTestServer, UNREACHABLE, type Reply, type TestServer } from '../testing/httpServer';
import { makeTestStore, pause, until } from '../testing/storeHarness';

const SSO = '/api/_accounts';
/**
 * Its ids come back in the follow-up queries, as `clientId=1` and `userId=u1`.
 */
const user = { _id: 'u1', username: 'asha', clientId: '1', firstName: 'Asha' };

let server: TestServer;

/** The accounts service as the tests want it: a good token, a refused one, and the follow-up calls. */
function accounts(overrides: Record<string, Reply> = {}) {
  server.reply(({ url, method, headers }) => {
    // Drops the service prefix and the query, so '/api/_accounts/api/v1/client?&clientId=1' is
    // matched as '/api/v1/client'.
    const path = url.slice(SSO.length).split('?')[0];
    const key = `${method} ${path}`;
    // Overrides come before the token check, so a test can script an answer whatever token is
    // sent.
    if (overrides[key]) return overrides[key];
    // Signing in needs no token, so it must be answered before the check below.
    if (key === 'POST /authentication') return { status: 201, body: { accessToken: 'tok-1', user } };
    // Any other token, such as 'stale', gets the 401 that the store treats as a refused session.
    if (headers.authorization !== 'Bearer tok-1') return { status: 401, body: { message: 'jwt expired' } };
    switch (key) {
      case 'GET /api/v1/me':
        return { body: { user } };
      case 'GET /api/v1/client':
        return { body: { data: [{ clientId: '1', name: 'Scrivora' }], total: 1, limit: 10 } };
      case 'GET /api/v1/permission-list':
        return { body: { permissionList: [{ resourceSlug: 'materials', permission: 1 }] } };
      case 'GET /api/v1/user-preference':
        return { body: { data: [], total: 0, limit: 10 } };
      case 'GET /api/v1/logout':
        return { body: { message: 'Signed out' } };
    }
    return undefined;
  });
}

/**
 * Queries are kept and requests stay in the order they arrived, so comparing the list also checks
 * the sequence.
 */
const paths = () => server.to(SSO).map((r) => `${r.method} ${r.url}`);

// The stores persist to AsyncStorage; without the clear, a user saved by one test would be
// restored in the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  server = await startTestServer();
  accounts();
});
afterEach(() => server.close());

describe('start-up', () => {
  it('with no stored token is loaded at once and asks nothing', async () => {
    const { store } = makeTestStore();
    await getToken(store, async () => null);
    expect(store.getState().loaded).toBe(true);
    expect(store.getState().user).toBeNull();
    // Gives a stray request time to arrive before the log is checked to be empty.
    await pause(20);
    expect(server.received).toHaveLength(0);
  });

  it('with a good token refreshes the user, then asks for tenant, rights and preferences', async () => {
    const { store, sessionStore } = makeTestStore({ token: 'tok-1' });
    await getToken(store, sessionStore.readToken);
    expect(store.getState().token).toBe('tok-1');
    // `getToken` settles before the follow-up requests are all out, so wait for the four of them.
    await until(() => store.getState().loaded && paths().length === 4);

    expect(paths()).toEqual([
      'GET /api/v1/me',
      'GET /api/v1/client?&clientId=1',
      'GET /api/v1/permission-list',
      'GET /api/v1/user-preference?userId=u1',
    ]);
    for (const request of server.received) {
      expect(request.headers.authorization).toBe('Bearer tok-1');
      expect(request.headers.credentials).toBe('include');
    }
    // A request is logged before its answer reaches the store, so wait for the permissions to
    // land.
    await until(() => store.getState().permission?.length);
    const state = store.getState();
    expect(state.user).toEqual(user);
    expect(state.client).toEqual({ clientId: '1', name: 'Scrivora' });
    // The scripted preference list is empty, which the slice turns into null.
    expect(state.preference).toBeNull();
  });

  it('with a refused token clears the session and signs out', async () => {
    const { store, sessionStore } = makeTestStore({ token: 'stale' });
    await getToken(store, sessionStore.readToken);
    await until(() => store.getState().loaded);
    expect(store.getState().user).toBeNull();
    // Loading can finish before the sign-out request goes out, so both the device clear and the
    // second request are awaited.
    await until(() => sessionStore.clear.mock.calls.length > 0 && paths().length === 2);
    // A refused refresh must not be followed by tenant, rights or preference requests.
    expect(paths()).toEqual(['GET /api/v1/me', 'GET /api/v1/logout']);
    expect(store.getState().token).toBeNull();
  });

  // None of these answers is a 401 or 403, so none may count as a refused token, even when the
  // body cannot be used.
  it.each([
    ['an HTML page', { raw: { text: '<html><body>Portal</body></html>', type: 'text/html' } }],
    ['a null answer', { body: null }],
    ['a body without the user', { body: { data: [] } }],
    ['a 502 page', { status: 502, raw: { text: '<html>Bad gateway</html>', type: 'text/html' } }],
  ])('keeps the stored user when the refresh answers %s, and finishes loading', async (_label, reply) => {
    accounts({ 'GET /api/v1/me': reply });
    const { store, persistor, sessionStore } = makeTestStore({ token: 'tok-1' });
    // The restore from storage has to be over first, so that it cannot interfere with the user put
    // in by hand.
    await until(() => persistor.getState().bootstrapped);
    store.dispatch({ type: 'UPDATE_USER_DATA', payload: user });
    await getToken(store, sessionStore.readToken, persistor);
    await until(() => store.getState().loaded);
    await pause(30);
    expect(store.getState().user).toEqual(user);
    // Without a usable user there is nothing to base the follow-up requests on, and no sign-out is
    // sent either.
    expect(paths()).toEqual(['GET /api/v1/me']);
  });

  it('clears a stored user for whom no token is found and shows the visitor screens', async () => {
    const first = makeTestStore();
    await until(() => first.persistor.getState().bootstrapped);
    first.store.dispatch({ type: 'UPDATE_USER_DATA', payload: user });
    // Forces the pending write out, so the next store finds the user in storage.
    await first.persistor.flush();

    // A second store over the same storage plays the next app start, this time with no token on
    // the device.
    const { store, persistor, sessionStore } = makeTestStore();
    await getToken(store, sessionStore.readToken, persistor);
    expect(store.getState().user).toBeNull();
    expect(store.getState().loaded).toBe(true);
    expect(sessionStore.clear).toHaveBeenCalled();
  });

  it.each([
    ['a failing service', { 'GET /api/v1/me': { status: 503, body: { message: 'Down' } } }],
    ['no connection', 'unreachable'],
  ])('keeps the stored user through %s and still finishes loading', async (_label, trouble) => {
    const { store, persistor, sessionStore } = makeTestStore({ token: 'tok-1' });
    await until(() => persistor.getState().bootstrapped);
    store.dispatch({ type: 'UPDATE_USER_DATA', payload: user });
    // Either the client is pointed at an address that does not answer, or the service itself
    // answers 503.
    if (trouble === 'unreachable') apiClients.sso.client.defaults.baseURL = UNREACHABLE;
    else accounts(trouble as Record<string, Reply>);

    await getToken(store, sessionStore.readToken);
    await until(() => store.getState().loaded);
    await pause(30);
    expect(store.getState().user).toEqual(user);
    // Trouble reaching the service says nothing about the token, so the device session must stay.
    expect(sessionStore.clear).not.toHaveBeenCalled();
    expect(paths().filter((p) => p.includes('logout'))).toEqual([]);
  });

  it('restores persisted slices but never the token, toasts or endpoint table', async () => {
    const first = makeTestStore();
    await until(() => first.persistor.getState().bootstrapped);
    first.store.dispatch({ type: 'UPDATE_USER_DATA', payload: user });
    // The token is given a real value, so its absence from storage shows it is left out rather
    // than merely empty.
    first.store.dispatch({ type: 'SET_TOKEN', payload: 'tok-1' });
    await first.persistor.flush();

    const stored = JSON.parse((await AsyncStorage.getItem('persist:root')) ?? '{}');
    // Further stored keys are allowed here; the ones that must stay out are checked one by one
    // below.
    expect(Object.keys(stored)).toEqual(
      expect.arrayContaining([
        'user',
        'loaded',
        'permission',
        'preference',
        'client',
        'wallet',
        'globalStore',
      ]),
    );
    for (const key of ['token', 'toasts', 'storeConfig', 'classroom', 'clientConfig'])
      expect(stored).not.toHaveProperty(key);

    const second = makeTestStore();
    await until(() => second.persistor.getState().bootstrapped);
    expect(second.store.getState().user).toEqual(user);
    // The empty string is the token slice's initial value, so nothing was restored into it.
    expect(second.store.getState().token).toBe('');
  });
});

describe('password sign-in', () => {
  it('keeps the answer user and token, stores the token and refreshes', async () => {
    const { store, sessionStore, device } = makeTestStore();
    await store.dispatch(login({ strategy: 'local', type: 'email', email: 'a@b.co', password: 'x' }));
    expect(store.getState().user).toEqual(user);
    expect(store.getState().token).toBe('tok-1');
    // Loading ends only after the refresh that follows the sign-in, by which time the token is on
    // the device.
    await until(() => store.getState().loaded);
    expect(device.token).toBe('tok-1');
    expect(sessionStore.rememberUser).toHaveBeenCalledWith(user);
    expect(paths()[0]).toBe('POST /authentication');
    expect(server.received[0].body).toEqual({
      strategy: 'local',
      type: 'email',
      email: 'a@b.co',
      password: 'x',
    });
  });

  // The service's own words win; the fixed text steps in only when a refusal brings none.
  it.each([
    ['the service message', { status: 401, body: { message: 'Invalid login' } }, 'Invalid login'],
    ['the fixed text without one', { status: 401, body: {} }, WRONG_PASSWORD],
  ])('a refusal leaves %s as the user error', async (_label, reply, expected) => {
    accounts({ 'POST /authentication': reply });
    const { store } = makeTestStore();
    await store.dispatch(login({ strategy: 'local', type: 'email', email: 'a@b.co', password: 'x' }));
    // An exact match: the error replaces the whole user state, with no user fields beside it.
    expect(store.getState().user).toEqual({ error: expected });
  });
});

describe('sign-out', () => {
  async function signedIn() {
    const harness = makeTestStore();
    await harness.store.dispatch(login({ strategy: 'local', type: 'email', email: 'a@b.co', password: 'x' }));
    // Waits for the permissions, so the sign-out has filled slices to clear.
    await until(() => harness.store.getState().permission?.length);
    return harness;
  }

  it('clears the device first, then tells the service with the token it had', async () => {
    const { store, sessionStore } = await signedIn();
    // Puts something into the notifications; otherwise the check that they end up empty would
    // prove nothing.
    store.dispatch({ type: 'GET_USER_NOTIFICATIONS_UPDATE', payload: { data: { totalUnreadMsg: 3 } } });
    let atService: unknown;
    server.reply(({ url, headers }) => {
      if (!url.endsWith('/logout')) return undefined;
      // Taken at the moment the request arrives, which shows what was already cleared before the
      // service heard of the sign-out.
      atService = { user: store.getState().user, cleared: sessionStore.clear.mock.calls.length, headers };
      return { body: { message: 'Signed out' } };
    });
    const seen: unknown[] = [];
    // The callback records the user it still sees, so it must run before the state is cleared.
    await store.dispatch(logout(() => seen.push(store.getState().user)));

    expect(seen).toEqual([user]);
    // The user is gone and the device cleared once, yet the request still carries the old token,
    // so the token has to be picked up before the clear.
    expect(atService).toMatchObject({ user: null, cleared: 1, headers: { authorization: 'Bearer tok-1' } });
    const state = store.getState();
    // Null is expected even for slices that start as a list or an object.
    for (const slice of ['user', 'token', 'permission', 'preference', 'client', 'wallet'] as const) {
      expect(state[slice]).toBeNull();
    }
    expect(state.notification).toEqual({});
    expect(state.loaded).toBe(true);
  });

  it.each([
    ['the service fails', { 'GET /api/v1/logout': { status: 500, body: { message: 'Oops' } } }],
    ['the service is unreachable', 'unreachable'],
  ])('clears the local session when %s', async (_label, trouble) => {
    const { store, sessionStore } = await signedIn();
    if (trouble === 'unreachable') apiClients.sso.client.defaults.baseURL = UNREACHABLE;
    else accounts(trouble as Record<string, Reply>);
    const navigate = jest.fn();
    await store.dispatch(logout(navigate));
    expect(store.getState().user).toBeNull();
    expect(store.getState().token).toBeNull();
    expect(sessionStore.clear).toHaveBeenCalled();
    // The callback runs exactly once, also when the service cannot be told.
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('a slow user refresh answered after the sign-out signs nobody back in', async () => {
    // The answer is held back 120 ms so that the sign-out overtakes it.
    accounts({ 'GET /api/v1/me': { body: { user }, delay: 120 } });
    const { store } = makeTestStore({ token: 'tok-1' });
    // Setting the token is enough to set off the refresh; `getToken` is not called here.
    store.dispatch({ type: 'SET_TOKEN', payload: 'tok-1' });
    await until(() => paths().includes('GET /api/v1/me'));
    await store.dispatch(logout());
    // Waits longer than the 120 ms delay, so the late answer has arrived by the time the state is
    // checked.
    await pause(200);
    expect(store.getState().user).toBeNull();
    expect(store.getState().token).toBeNull();
    // The dropped answer must not start the follow-up requests either.
    expect(paths()).toEqual(['GET /api/v1/me', 'GET /api/v1/logout']);
  });

  // The device is cleared even with no token to sign out with, so a leftover user cannot survive.
  it('clears a session that holds no token', async () => {
    const { store, sessionStore } = makeTestStore();
    store.dispatch({ type: 'UPDATE_USER_DATA', payload: user });
    await store.dispatch(logout());
    expect(store.getState().user).toBeNull();
    expect(sessionStore.clear).toHaveBeenCalled();
  });
});

describe('the password', () => {
  it('travels to the service but in no action or outcome', async () => {
    const action = loginRequest({
      strategy: 'local',
      type: 'email',
      email: 'a@b.co',
      password: 'Pa55-secret',
    });
    // Actions can be logged or inspected, so the serialized form must not show the password.
    expect(JSON.stringify(action)).not.toContain('Pa55-secret');

    // A refusal is used because a failure outcome carries the error, another place where the
    // request could leak through.
    accounts({ 'POST /authentication': { status: 401, body: { message: 'Invalid login' } } });
    const { store } = makeTestStore();
    const outcome = await store.dispatch(
      login({ strategy: 'local', type: 'email', email: 'a@b.co', password: 'Pa55-secret' }),
    );
    expect(JSON.stringify(outcome)).not.toContain('Pa55-secret');
    // The counterpart check: the password is kept out of the action but still reaches the service.
    expect(server.received[0].body).toMatchObject({ password: 'Pa55-secret' });
  });
});

describe('store requests read by their callers', () => {
  it('resolves a failed user check to an outcome without payload', async () => {
    accounts({ 'POST /api/v1/check-user': { status: 500, body: { message: 'x' } } });
    const { store } = makeTestStore();
    const outcome = await store.dispatch(checkUser({ email: 'a@b.co' }));
    expect(outcome.type).toBe('CHECK_USER_FAIL');
    // The key itself must be missing, not just undefined, so that callers can test for it with
    // `in`.
    expect('payload' in outcome).toBe(false);
  });

  it('resolves an unreachable OTP request to a failure without an answer', async () => {
    apiClients.sso.client.defaults.baseURL = UNREACHABLE;
    const { store } = makeTestStore();
    const outcome = await store.dispatch(sendOtp({ email: 'a@b.co', newUser: true }));
    // Status 0 means no answer came at all, as opposed to an HTTP error status.
    expect(outcome).toMatchObject({ type: 'SEND_OTP_FAIL', error: { status: 0 } });
    // The `in` test narrows the outcome type and also guards the check: without `error` the
    // expression is false, not undefined, and the test fails.
    expect('error' in outcome && outcome.error.response).toBeUndefined();
  });
});
