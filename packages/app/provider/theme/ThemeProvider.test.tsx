/*
 * Draws the theme provider over a test store, a font gate and a local HTTP server, and checks when
 * the loader gives way to the app and which brand colours the app gets. The loader depends on
 * three things, and each has its own lever here: `answerDetection` for the tenant, `markLoaded`
 * for the store's flag and the gate passed to `renderTheme` for the text face. A case holds one
 * back and opens the others to see that it alone keeps the loader up. `App` reports its theme and
 * its mounts through `seen`, even while it is drawn hidden.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useDripsyTheme } from 'dripsy';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { GLOBAL_LOADED } from '../../store/actions/types';
import { apiClients } from '../../store/clients';
import { DEFAULT_CLASSROOM_TABS } from '../../store/slices/clientConfig';
import { startTestServer, UNREACHABLE, type Reply, type TestServer } from '../../testing/httpServer';
import { makeTestStore } from '../../testing/storeHarness';
import { DETECTION_WAIT_MS } from './detection';
import { FontGate, FontGateContext, TEXT_FACE } from './fonts';
import { act, presence, presenceOfText, render, waitFor } from '../../testing/ui';
import { ThemeProvider } from './ThemeProvider';
import type { AppTheme } from '../../theme/theme';

// Fixes the build, so the detection query is known in advance: an Android build sends its id as
// `androidProductPackageId`.
jest.mock('../../platform/appInfo', () => ({
  appBuild: () => ({ platform: 'android', id: 'com.scrivora.app' }),
}));

const DETECTION = '/api/_accounts/api/v1/getClientDetails';

let server: TestServer;
let harness: ReturnType<typeof makeTestStore>;
/**
 * Written by `App` from its effects and reset before each case. `mounts` counts the hidden copy as
 * well as the shown one.
 */
const seen = { mounts: 0, theme: undefined as AppTheme | undefined };

function App() {
  const { theme } = useDripsyTheme();
  useEffect(() => {
    seen.theme = theme as AppTheme;
  }, [theme]);
  useEffect(() => {
    seen.mounts += 1;
  }, []);
  return <Text testID="app">app</Text>;
}

/**
 * Reports every face as loaded, so fonts hold nothing back unless a case brings its own gate.
 */
const loadedFaces = () => new FontGate({ load: async () => undefined, isLoaded: () => true });

function renderTheme(gate = loadedFaces()) {
  return render(
    <Provider store={harness.store}>
      <FontGateContext.Provider value={gate}>
        <ThemeProvider>
          <App />
        </ThemeProvider>
      </FontGateContext.Provider>
    </Provider>,
  );
}

/**
 * Matches by prefix because the query string follows the path.
 */
function answerDetection(reply: Reply) {
  server.reply(({ url }) => (url.startsWith(DETECTION) ? reply : undefined));
}

const markLoaded = () => act(() => void harness.store.dispatch({ type: GLOBAL_LOADED }));
const detectionRequests = () => server.received.filter(({ url }) => url.startsWith(DETECTION));

/**
 * The answer is a list, with the brand nested under `clientDetails.clientConfig`. Merging flattens
 * it: `clientDetails._id` ends up as `clientDetailsId`, and `logo` sits beside `name`.
 */
const TENANT = [
  {
    _id: 'tenant-2',
    clientId: '2',
    clientDetails: {
      _id: 'detail-2',
      clientConfig: {
        name: 'Kaveri Institute of Technology',
        primaryColor: '#0B5D7A',
        secondaryColor: '#F2A541',
        classroomTabs: { Post: { displayName: 'Notice Board', visible: true, key: 'post' } },
      },
      logo: 'https://kaveri.test/logo.png',
    },
  },
];

beforeEach(async () => {
  await AsyncStorage.clear();
  server = await startTestServer();
  harness = makeTestStore();
  seen.mounts = 0;
  seen.theme = undefined;
});
afterEach(() => server.close());

describe('tenant detection', () => {
  it('asks once by the package id and merges the tenant into the slice and the brand tokens', async () => {
    answerDetection({ body: TENANT });
    markLoaded();
    renderTheme();
    // Everything else is ready, yet the first draw shows the loader.
    expect(presence('loader')).toBe('shown');
    await waitFor(() => expect(presence('app')).toBe('shown'));

    expect(detectionRequests().map(({ url }) => url)).toEqual([
      `${DETECTION}?androidProductPackageId=com.scrivora.app`,
    ]);
    expect(harness.store.getState().clientConfig).toMatchObject({
      clientId: '2',
      name: 'Kaveri Institute of Technology',
      logo: 'https://kaveri.test/logo.png',
      clientDetailsId: 'detail-2',
      onlyClassRoom: false,
      classroomTabs: { Post: { displayName: 'Notice Board', visible: true, key: 'post' } },
    });
    // `toMatchObject` would let leftover default tabs pass, so the keys are compared exactly: the
    // tenant's tabs replace the defaults instead of joining them.
    expect(Object.keys(harness.store.getState().clientConfig.classroomTabs)).toEqual(['Post']);
    expect(seen.theme?.colors).toMatchObject({ $primary: '#0B5D7A', $secondary: '#F2A541' });
  });

  // A failure takes the rejection path and an empty list the normal one without a payload; both
  // must end the wait and leave `clientConfig` alone.
  it.each<[string, Reply | 'unreachable']>([
    ['a server error', { status: 500, body: { message: 'Down' } }],
    ['an empty list', { body: [] }],
    ['no service', 'unreachable'],
  ])('after %s shows the app with the defaults and no message', async (_, reply) => {
    if (reply === 'unreachable') apiClients.sso.client.defaults.baseURL = UNREACHABLE;
    else answerDetection(reply);
    markLoaded();
    renderTheme();
    await waitFor(() => expect(presence('app')).toBe('shown'));

    const { clientConfig, toasts } = harness.store.getState();
    expect(clientConfig).toMatchObject({ clientId: '1', classroomTabs: DEFAULT_CLASSROOM_TABS });
    expect(clientConfig.primaryColor).toBeUndefined();
    expect(toasts).toEqual([]);
    // With no tenant colours in the slice, the theme falls back to its own brand tokens.
    expect(seen.theme?.colors).toMatchObject({ $primary: '#4C3E79', $secondary: '#00A79D' });
  });
});

describe('loader gate', () => {
  it('covers the app, drawn hidden beneath, until loaded is set, then draws the app anew', async () => {
    answerDetection({ body: TENANT });
    renderTheme();
    await waitFor(() => expect(detectionRequests()).toHaveLength(1));
    // The request's arrival does not mean its answer is merged, so the slice is awaited separately
    // before the hidden app's colours are read.
    await waitFor(() => expect(harness.store.getState().clientConfig.clientId).toBe('2'));

    // Detection is done, but `loaded` is not: the hidden app already has the tenant's colours.
    expect(presence('loader')).toBe('shown');
    expect(presenceOfText('Loading...')).toBe('shown');
    expect(presence('app')).toBe('hidden');
    expect(seen.mounts).toBe(1);
    expect(seen.theme?.colors.$primary).toBe('#0B5D7A');

    markLoaded();
    await waitFor(() => expect(presence('app')).toBe('shown'));
    expect(presence('loader')).toBe('absent');
    // The waiting and the shown tree have different keys, so React unmounts the hidden copy and
    // mounts a new one: 1 becomes 2. State held inside the app does not survive this step.
    expect(seen.mounts).toBe(2);
    // The provider itself stays mounted and keeps its promise in a ref, so drawing the app anew
    // does not ask again.
    expect(detectionRequests()).toHaveLength(1);
  });

  it('stays while the detection request is in flight', async () => {
    // The 300 ms delay leaves time to look at the covered app; fonts and `loaded` are already
    // there, so only the open question holds the loader.
    answerDetection({ body: TENANT, delay: 300 });
    markLoaded();
    renderTheme();
    await waitFor(() => expect(detectionRequests()).toHaveLength(1));
    expect(presence('loader')).toBe('shown');
    expect(presence('app')).toBe('hidden');
    await waitFor(() => expect(presence('app')).toBe('shown'), { timeout: 2000 });
    expect(seen.theme?.colors.$primary).toBe('#0B5D7A');
  });

  it('stays until the text face is loaded', async () => {
    // Replaced by the promise's resolver once the gate asks for the text face, which lets the case
    // decide when that face arrives.
    let faceLoaded = () => undefined as void;
    const gate = new FontGate({
      isLoaded: () => false,
      swapsIn: false,
      // Other faces resolve at once, so the text face is the only one left open.
      load: (family) =>
        family === TEXT_FACE ? new Promise<void>((resolve) => (faceLoaded = resolve)) : Promise.resolve(),
    });
    answerDetection({ body: [] });
    markLoaded();
    renderTheme(gate);
    await waitFor(() => expect(detectionRequests()).toHaveLength(1));
    // Gives the empty tenant answer time to settle, so that the loader seen next is held by the
    // face alone.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(presence('loader')).toBe('shown');

    await act(async () => faceLoaded());
    await waitFor(() => expect(presence('app')).toBe('shown'));
    expect(seen.theme?.fonts.root).toMatch(/^Inter/);
  });
});

describe('with a service that never answers', () => {
  // Faked timers let the 15-second limit pass at once. The three left real keep Node's own request
  // handling moving while the clock stands still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('stops waiting for the tenant after the time limit and still merges a late answer', async () => {
    // Late, but within the client's own time-out.
    answerDetection({ body: TENANT, delay: DETECTION_WAIT_MS + 3_000 });
    markLoaded();
    renderTheme();
    await waitFor(() => expect(detectionRequests()).toHaveLength(1), { timeout: 1000, interval: 10 });
    expect(presence('loader')).toBe('shown');

    // Reaches the limit at 15,000 ms while the answer is due at 18,000 ms, so the app appears in
    // the default colours.
    await act(async () => jest.advanceTimersByTime(DETECTION_WAIT_MS));
    expect(presence('app')).toBe('shown');
    expect(seen.theme?.colors.$primary).toBe('#4C3E79');

    // Completes the 18,000 ms. Running out of time only ended the wait; the promise was still
    // being listened to, so its payload is merged and recolours the app already on show.
    await act(async () => jest.advanceTimersByTime(3_000));
    await waitFor(() => expect(seen.theme?.colors.$primary).toBe('#0B5D7A'), { timeout: 1000, interval: 10 });
  });
});
