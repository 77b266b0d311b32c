/*
 * Renders the navigation bar against a real test store and checks which entries each kind of user
 * gets and where each entry leads. The window size, the current route and the tenant record are
 * set per case, and a mocked router records the paths pushed. The search cases also run a local
 * test server, so that suggestions pass through an actual request. Router calls and the window
 * size are shared between cases and are put back before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Provider } from 'react-redux';

import { config } from '../../../config';
import { CurrentRoutePath } from '../../../navigation/currentRoute';
import { GET_USER_CLIENT, success } from '../../../store/actions/types';
import type { Client, NotificationList, UserState } from '../../../store/types';
import { startTestServer, type TestServer } from '../../../testing/httpServer';
import { makeTestStore } from '../../../testing/storeHarness';
import { press, renderUi, setWindowSize, styleOf, submit, typeText, ui, waitFor } from '../../../testing/ui';
import { searchHit } from '../../../testing/materialFixtures';
import { NAV_BAR_HEIGHT, NavBar, type NavBarProps } from './NavBar';

jest.mock('expo-font', () => jest.requireActual('../../../testing/expoFontMock'));

/**
 * Jest lifts jest.mock above the imports and lets a factory use outer variables only when their
 * names start with "mock". The object is read inside the arrow function, when a component renders,
 * and by then it exists.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn() };
// Only useRouter is replaced; the real path builders stay, so the expected paths below test them
// as well.
jest.mock('../../../navigation', () => ({
  ...jest.requireActual('../../../navigation'),
  useRouter: () => mockRouter,
}));
// The mobile menu has its own tests; here it only shows whether the bar opened it.
jest.mock('../side-menu', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Text: MockText } = require('react-native');
  // The rest of the side-menu module stays real because the bar also takes userClientConfig from
  // it, which decides the upload and wallet entries.
  return {
    ...jest.requireActual('../side-menu'),
    MobileMenu: ({ showNavBarDrawer }: { showNavBarDrawer?: boolean }) =>
      showNavBarDrawer ? <MockText>mobile menu open</MockText> : null,
  };
});

const PHONE = [390, 844] as const;
const DESKTOP = [1366, 900] as const;

function tenant(clientConfig: Record<string, unknown>): Client {
  return { clientId: '1', clientDetail: { clientConfig } };
}

/**
 * Without a client nothing is dispatched, which leaves the store as it is before the tenant record
 * arrives. The route given here is what the bar uses as the way back after sign-in.
 */
function renderBar(
  props: NavBarProps,
  { client, route = '/dashboard' }: { client?: Client; route?: string } = {},
) {
  const { store } = makeTestStore();
  // The record goes in through the same success action the reducers handle, with the list of
  // clients two data levels deep.
  if (client) store.dispatch({ type: success(GET_USER_CLIENT), payload: { data: { data: [client] } } });
  return renderUi(
    <Provider store={store}>
      <CurrentRoutePath.Provider value={{ currentRoute: route, generateCurrentRoute: () => undefined }}>
        <NavBar {...props} />
      </CurrentRoutePath.Provider>
    </Provider>,
  );
}

const student: UserState = { _id: 'u1', username: 'asha', firstName: 'Asha', role: 1 };
const superAdmin: UserState = { _id: 'u9', username: 'sana', role: 65535 };
const shown = (name: string) => ui.queryText(name) !== null;
/**
 * Lists the pushed paths in order, so one comparison covers the targets, their order and the
 * absence of extra pushes.
 */
const pressed = () => mockRouter.push.mock.calls.map(([path]) => path);

// Call records and stored data would otherwise carry over from one test to the next. Desktop is
// the default because most entries are drawn only there; a narrower case sets its own size after
// this.
beforeEach(async () => {
  await AsyncStorage.clear();
  mockRouter.push.mockReset();
  setWindowSize(...DESKTOP);
});

describe('entries', () => {
  // The rows separate the two ways to an entry, the tenant's switch and the user's role. The last
  // tenant has the wallet off and no upload setting at all, yet the super admin gets both entries.
  it.each<[string, UserState, Client | undefined, { upload: boolean; wallet: boolean }]>([
    [
      'a student of a tenant with wallet and uploads',
      student,
      tenant({ wallet: true, scMarketPlaceTabs: { userUpload: true } }),
      { upload: true, wallet: true },
    ],
    [
      'a student of a tenant without them',
      student,
      tenant({ wallet: false, scMarketPlaceTabs: { userUpload: false } }),
      { upload: false, wallet: false },
    ],
    ['a student before the tenant record arrives', student, undefined, { upload: false, wallet: false }],
    [
      'a super admin of a tenant without them',
      superAdmin,
      tenant({ wallet: false }),
      { upload: true, wallet: true },
    ],
  ])('%s: upload %p, wallet %p', (_, user, client, expected) => {
    renderBar({ user }, { client });
    expect(shown('Upload')).toBe(expected.upload);
    expect(ui.queryTestId('nav-wallet') !== null).toBe(expected.wallet);
    expect(shown('Subscription')).toBe(true);
    expect(ui.queryTestId('nav-bell')).not.toBeNull();
    expect(ui.queryTestId('nav-avatar')).not.toBeNull();
    for (const visitorEntry of ['About Us', 'Sign In', 'Register', 'Offerings'])
      expect(shown(visitorEntry)).toBe(false);
    // The menu button takes the place of the wide entries, so it must be missing on a desktop
    // window.
    expect(ui.queryTestId('nav-menu')).toBeNull();
  });

  it('offers a visitor the offerings, about, sign-in with the way back, and the web sign-up', () => {
    renderBar({ user: null }, { route: '/syllabus' });
    for (const name of ['Offerings', 'About Us', 'Sign In', 'Register']) expect(shown(name)).toBe(true);
    expect(ui.queryTestId('nav-bell')).toBeNull();

    press(ui.text('Sign In'));
    press(ui.text('Register'));
    press(ui.text('About Us'));
    // The sign-in path carries the current route in encoded form, '/syllabus' becoming
    // '%2Fsyllabus'. Register goes to a full web address built from the configured base URL, not
    // to a path inside the app.
    expect(pressed()).toEqual([
      '/account/signin?continue=%2Fsyllabus',
      `${config.baseUrl}/account/signup?continue=/`,
      '/aboutus',
    ]);
  });

  // A failed sign-in can leave a record that holds only an error. It is truthy, which hides the
  // visitor entries, but it has no id, which hides the personal ones; the subscription entry is
  // what remains.
  it('treats a user record without an id as neither visitor nor signed in', () => {
    renderBar({ user: { error: 'Wrong password' } });
    expect(shown('Subscription')).toBe(true);
    for (const name of ['Offerings', 'About Us', 'Sign In', 'Register', 'Upload'])
      expect(shown(name)).toBe(false);
    expect(ui.queryTestId('nav-bell')).toBeNull();
    expect(ui.queryTestId('nav-avatar')).toBeNull();
  });

  // The bar hands both panels its own height of 70 as their top. The strict comparison therefore
  // asks each panel to leave a gap below that, not merely to touch the bar.
  it('opens the notification and profile panels below the bar, clear of its buttons', () => {
    renderBar({ user: superAdmin }, { client: tenant({ wallet: true }) });
    press(ui.testId('nav-bell'));
    expect(styleOf(ui.testId('notification-panel'), 'top')).toBeGreaterThan(NAV_BAR_HEIGHT);
    // The two panels have separate open flags, so opening the profile menu would not by itself
    // close this one.
    press(ui.testId('notification-layer'));
    press(ui.testId('nav-avatar'));
    expect(styleOf(ui.testId('profile-menu'), 'top')).toBeGreaterThan(NAV_BAR_HEIGHT);
  });

  // The user and tenant would qualify for every signed-in entry, so whatever is missing here is
  // missing because of the window size alone.
  it('keeps only the logo, the bell and the menu button on a phone', () => {
    setWindowSize(...PHONE);
    renderBar({ user: superAdmin }, { client: tenant({ wallet: true }) });
    expect(ui.queryTestId('nav-logo')).not.toBeNull();
    expect(ui.queryTestId('nav-bell')).not.toBeNull();
    for (const name of ['Subscription', 'Upload']) expect(shown(name)).toBe(false);
    expect(ui.queryTestId('nav-wallet')).toBeNull();
    expect(ui.queryTestId('nav-avatar')).toBeNull();

    press(ui.testId('nav-menu'));
    expect(shown('mobile menu open')).toBe(true);
  });

  // The student's role gives no wallet, so the tenant has to switch it on. The wallet path ends in
  // the username 'asha', not in the id 'u1'.
  it('leads home from the logo, and opens the wallet and the subscription plans', () => {
    renderBar({ user: student }, { client: tenant({ wallet: true }) });
    press(ui.testId('nav-logo'));
    press(ui.testId('nav-wallet'));
    press(ui.text('Subscription'));
    expect(pressed()).toEqual(['/dashboard', '/wallet/uploader/asha', '/subscription']);
  });

  // The values sit on both sides of each limit: a missing count and 0 give no badge, 9 is the last
  // number written out, and 10 is the first to become '9+'.
  it.each<[NotificationList['totalUnreadMsg'], string | null]>([
    [undefined, null],
    [0, null],
    [9, '9'],
    [10, '9+'],
  ])('with %p unread shows the badge %p', (totalUnreadMsg, badge) => {
    renderBar({ user: student, notification: { data: [], totalUnreadMsg } });
    expect(ui.queryTestId('nav-badge') === null).toBe(badge === null);
    if (badge) expect(ui.queryText(badge)).not.toBeNull();
  });
});

describe('search box', () => {
  let server: TestServer;
  beforeEach(async () => {
    // A fresh server for each test keeps its list of received requests from mixing with another
    // test's.
    server = await startTestServer();
    server.reply(({ url }) =>
      url.startsWith('/api/_search/api/v1/search')
        ? {
            body: {
              data: [
                searchHit(
                  'note_42',
                  { id: '42', type: 'note', name: 'Conduction notes' },
                  {
                    institute: 'A1',
                    specialization: 'S1',
                    subject: 'B1',
                    topics: { _id: 'T1', name: 'Conduction' },
                    subjectId: { name: 'Heat Transfer' },
                  },
                ),
              ],
              total: 1,
              limit: 10,
            },
          }
        : undefined,
    );
  });
  afterEach(() => server.close());

  // Each render fails just one of the two conditions: first a desktop window without the flag,
  // then the flag in a window 1000 wide, which is below the desktop step.
  it('shows only on the desktop step and only when asked for', () => {
    renderBar({ user: student, showSearchBox: false });
    expect(ui.queryTestId('search-box')).toBeNull();
    setWindowSize(1000, 800);
    renderBar({ user: student, showSearchBox: true });
    expect(ui.queryTestId('search-box')).toBeNull();
  });

  it('suggests materials by the typed keywords and opens a picked one with its placement', async () => {
    renderBar({ user: student, showSearchBox: true });
    press(ui.testId('search-box'));
    typeText(ui.testId('search-box-popup-input'), 'conduction');
    await waitFor(() => expect(ui.queryTestId('search-box-suggestion')).not.toBeNull());
    // The typed part of a row is drawn apart, so the row is found by its name.
    const row = ui.role('button', 'Conduction - Heat Transfer');
    // The server lists the address without the '/api/_search' prefix that the reply above matches
    // on. Comparing the whole list also proves that typing led to a single request.
    expect(server.to('/api/_search').map(({ url }) => url)).toEqual([
      '/api/v1/search?type=materialSyllabus&keywords=conduction',
    ]);

    press(row);
    // The material id comes from the hit's own id '42', and the topic parameter is the topic's id
    // 'T1', not its name.
    expect(pressed()).toEqual(['/m/42?institute=A1&specialization=S1&subject=B1&topic=T1']);
  });

  // Encoding keeps the text in one path segment: the space becomes %20, the ampersand %26 and the
  // slash %2F, which would otherwise split the path.
  it('opens the search path of the submitted text, encoded, and nothing for an empty text', () => {
    renderBar({ user: student, showSearchBox: true, searchDefaultValue: '' });
    press(ui.testId('search-box'));
    submit(ui.testId('search-box-popup-input'));
    expect(pressed()).toEqual([]);

    press(ui.testId('search-box'));
    typeText(ui.testId('search-box-popup-input'), 'heat & mass/transfer');
    submit(ui.testId('search-box-popup-input'));
    expect(pressed()).toEqual(['/search/heat%20%26%20mass%2Ftransfer']);
  });
});
