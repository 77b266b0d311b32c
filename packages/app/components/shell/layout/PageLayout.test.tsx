import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ReactElement } from 'react';
import { Pressable as MockPressable, Platform, Text, Text as MockText } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { CurrentRoutePath } from '../../../navigation/currentRoute';
import { defaultClientConfig } from '../../../store/slices/clientConfig';
import { updateUserData } from '../../../store/actions';
import type { UserState } from '../../../store/types';
import { makeTestStore, until } from '../../../testing/storeHarness';
import { act, press, renderUi, setWindowSize, ui } from '../../../testing/ui';
import { PageLayout, PageLayoutView, type PageLayoutViewProps } from '.';

/**
 * One object for all renders, so the router keeps its identity across rerenders and an effect
 * depending on it would not run again for that reason.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn() };
// Only `useRouter` is replaced; the other exports stay real, so the `continue` addresses expected
// below are not produced by a mock.
jest.mock('../../../navigation', () => ({
  ...jest.requireActual('../../../navigation'),
  useRouter: () => mockRouter,
}));

// The bar and the side menu stand in as probes of what the frame hands them.
const mockNavBar = jest.fn();
/**
 * Receives the props at each draw of the side menu, so its last call tells what the menu currently
 * shows.
 */
const mockDrawerView = jest.fn();
jest.mock('../navbar', () => ({
  NavBar: (props: object) => {
    mockNavBar(props);
    return <MockText>navigation bar</MockText>;
  },
}));
jest.mock('../side-menu', () => ({
  // The button passes `true` to the callback it was given, which lets a test change the minimize
  // flag the way the menu would.
  DrawerView: (props: { updateGlobalStoreData: (flag: boolean) => void }) => {
    mockDrawerView(props);
    return (
      <MockPressable accessibilityRole="button" onPress={() => props.updateGlobalStoreData(true)}>
        <MockText>Minimize</MockText>
      </MockPressable>
    );
  },
}));

const signedIn = { _id: 'u1', username: 'asha' };

/**
 * A signed-out visitor after start-up has finished. Each call builds new mock functions, and tests
 * put their own props after the spread to override these.
 */
function baseProps(): PageLayoutViewProps {
  return {
    user: null,
    permission: [],
    loaded: true,
    notification: {},
    globalStore: { minimizeDashboardMenu: false },
    clientConfig: defaultClientConfig,
    logout: jest.fn(),
    getUserNotifications: jest.fn(),
    updateUserNotifications: jest.fn(),
    updateGlobalStoreData: jest.fn(),
  };
}

/**
 * With initial metrics the safe-area provider draws its children at once; without them it waits
 * for a native measurement that does not come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Sets the route directly, with no navigator. `generateCurrentRoute` does nothing, so the route
 * stays as given for the whole render.
 */
const atRoute = (currentRoute: string | undefined, node: ReactElement) => (
  <SafeAreaProvider initialMetrics={METRICS}>
    <CurrentRoutePath.Provider value={{ currentRoute, generateCurrentRoute: () => undefined }}>
      {node}
    </CurrentRoutePath.Provider>
  </SafeAreaProvider>
);

beforeEach(() => {
  jest.clearAllMocks();
  setWindowSize(1366, 900);
});

describe('private-page redirect', () => {
  // The last column is the exact address passed to `replace`, or null when there must be no
  // redirect. The path to return to is percent-encoded, so `/upload` becomes `%2Fupload`.
  it.each<[string, { route?: string; user?: UserState; isPrivatePage?: boolean }, string | null]>([
    [
      'a wallet path goes to sign-in and comes back to it',
      { route: '/wallet/uploader/asha' },
      '/account/signin?continue=%2Fwallet%2Fuploader%2Fasha',
    ],
    [
      'a checkout path comes back to the plans',
      { route: '/checkout/plan-42' },
      '/account/signin?continue=%2Fsubscription',
    ],
    [
      'a record of a failed sign-in is no user',
      { route: '/upload', user: { error: 'Invalid password' } },
      '/account/signin?continue=%2Fupload',
    ],
    ['a signed-in user stays', { route: '/upload', user: signedIn }, null],
    ['a page that is not private never redirects', { route: '/subscription', isPrivatePage: false }, null],
    ['no redirect before the first navigation', { route: undefined }, null],
  ])('%s', (_case, { route, user = null, isPrivatePage = true }, expected) => {
    // A row without a `user` runs as signed out, because the destructuring default turns the
    // missing value into null.
    renderUi(atRoute(route, <PageLayoutView {...baseProps()} user={user} isPrivatePage={isPrivatePage} />));
    if (expected) expect(mockRouter.replace).toHaveBeenCalledWith(expected);
    else expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  it('waits for start-up, then redirects as soon as it has finished without a user', () => {
    const page = (loaded: boolean) =>
      atRoute('/saved-material', <PageLayoutView {...baseProps()} loaded={loaded} isPrivatePage />);
    const { rerender } = renderUi(page(false));
    expect(mockRouter.replace).not.toHaveBeenCalled();
    // Rerenders the same mounted frame, so the redirect has to come from `loaded` turning true and
    // not from a fresh mount.
    rerender(page(true));
    expect(mockRouter.replace).toHaveBeenCalledTimes(1);
    expect(mockRouter.replace).toHaveBeenCalledWith('/account/signin?continue=%2Fsaved-material');
  });

  // A redirect from here would put the sign-in page itself into `continue`, and the user would
  // lose the page they came from.
  it('does not overwrite the way back once the sign-in page is on show', () => {
    renderUi(atRoute('/account/signin', <PageLayoutView {...baseProps()} isPrivatePage />));
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });
});

describe('layout', () => {
  // The side menu needs both `leftMenu` and a wide window: 800 is too narrow even when it is asked
  // for, and 1366 does not show it unasked. The bar is expected in each row.
  it.each([
    [390, true, false],
    [800, true, false],
    [1366, true, true],
    [1366, false, false],
  ])('at a width of %i with leftMenu %s shows the side menu: %s', (width, leftMenu, shown) => {
    setWindowSize(width, 900);
    renderUi(atRoute('/dashboard', <PageLayoutView {...baseProps()} leftMenu={leftMenu} />));
    expect(ui.queryText('Minimize') !== null).toBe(shown);
    expect(ui.queryText('navigation bar')).not.toBeNull();
  });

  it('draws the footer inside the scroll area after the content only with showFullFooter', () => {
    const page = (showFullFooter: boolean) =>
      atRoute(
        '/aboutus',
        <PageLayoutView {...baseProps()} showFullFooter={showFullFooter}>
          <Text testID="screen">About</Text>
        </PageLayoutView>,
      );
    const { rerender } = renderUi(page(false));
    expect(ui.queryTestId('footer')).toBeNull();
    rerender(page(true));
    const area = ui.testId('page-content');
    expect(isInside(ui.testId('screen'), area)).toBe(true);
    expect(isInside(ui.testId('footer'), area)).toBe(true);
  });
});

describe('connected to the store', () => {
  // Storage is emptied before the store is built, because the store restores its saved state from
  // there. Waiting for `bootstrapped` keeps that restore from landing after a test's own dispatch
  // and overwriting it.
  async function freshStore() {
    await AsyncStorage.clear();
    const harness = makeTestStore();
    await until(() => harness.persistor.getState().bootstrapped);
    return harness.store;
  }

  it('hands the bar the store values, and the minimize flag reaches every frame through the store', async () => {
    const store = await freshStore();
    act(() => {
      store.dispatch(updateUserData(signedIn));
    });
    // The same element is rendered twice around one store, so after the unmount only the store can
    // carry the minimize flag to the second frame.
    const frame = (
      <Provider store={store}>
        {atRoute('/dashboard', <PageLayout showSearchBox searchDefaultValue="maths" />)}
      </Provider>
    );
    const { unmount } = renderUi(frame);
    expect(mockNavBar).toHaveBeenLastCalledWith(
      expect.objectContaining({
        user: expect.objectContaining(signedIn),
        clientConfig: store.getState().clientConfig,
        showSearchBox: true,
        searchDefaultValue: 'maths',
        logout: expect.any(Function),
        getUserNotifications: expect.any(Function),
        updateUserNotifications: expect.any(Function),
      }),
    );

    press(ui.role('button', 'Minimize'));
    expect(store.getState().globalStore.minimizeDashboardMenu).toBe(true);
    unmount();

    // The next screen's frame draws its side menu minimized as well.
    renderUi(frame);
    // This last call comes from the second frame, whose menu was mounted after the flag had been
    // set.
    expect(mockDrawerView).toHaveBeenLastCalledWith(
      expect.objectContaining({ globalStore: expect.objectContaining({ minimizeDashboardMenu: true }) }),
    );
  });
});

/**
 * Asks the DOM on the web and climbs the `parent` links of the test tree on the phone. Both ways
 * count a node as inside itself.
 */
function isInside(child: object, parent: object): boolean {
  if (Platform.OS === 'web') return (parent as Element).contains(child as Element);
  for (
    let node = child as { parent: unknown } | null;
    node;
    node = node.parent as { parent: unknown } | null
  ) {
    if (node === parent) return true;
  }
  return false;
}
