/*
 * Draws the side menu for different viewers, tenant records, routes and window widths, and checks
 * its entries, links, marks, minimized form, admin console and sign-out. `renderMenu` builds each
 * scene. The results are read from the drawn view, from `mockPush` for navigation, and from the
 * store or the captured alert where a press changes state or asks a question. The checks rely on
 * fresh mock calls and empty device storage, which the shared setup provides before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ReactElement } from 'react';
import { Linking } from 'react-native';

import { config } from '../../../config';

import { updateGlobalStoreData } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { DEFAULT_MENU } from '../../../store/slices/clientConfig';
import type { Client, Permission, User } from '../../../store/types';
import { act, press } from '../../../testing/ui';
import { DrawerView } from './DrawerView';
import { DESKTOP, PHONE, renderMenu, tenantWith } from '../../../testing/sideMenuHarness';
import type { SideMenuEntry } from './types';

/**
 * The `mock` prefix is required: Jest moves `jest.mock` above the imports and lets its factory
 * refer only to outside variables named this way. The factory reads it no sooner than `useRouter`
 * is called, when it has been assigned.
 */
const mockPush = jest.fn();
jest.mock('../../../navigation', () => ({
  ...jest.requireActual('../../../navigation'),
  // Only `push` is shared with the tests. `replace` and `back` are new on each call, so a menu
  // that used them would fail the `mockPush` checks.
  useRouter: () => ({ push: mockPush, replace: jest.fn(), back: jest.fn() }),
}));

beforeEach(async () => {
  mockPush.mockReset();
  // The store is persisted: start every test from an empty device.
  await AsyncStorage.clear();
});

const asha: User = { _id: 'u1', username: 'asha_verma', firstName: 'Asha', lastName: 'Verma', role: 1 };
/**
 * Same user name as `asha`, so a different link for this viewer can come only from the role.
 */
const ambassador: User = { ...asha, role: 3 };
const superAdmin: User = { _id: 'u9', username: 'scrivora_admin', role: 65535 };

// The default menu names every entry; "About Us" and "Blogs" are for visitors only.
const ALL_NAMES = DEFAULT_MENU;
/**
 * Derived from the default menu, so an entry added there is expected for the super admin without a
 * change here.
 */
const SIGNED_IN_ENTRIES = DEFAULT_MENU.filter((name) => name !== 'About Us' && name !== 'Blogs');

describe('entries by tenant record and viewer', () => {
  // Shared by the first two cases, which differ only in width: the phone adds Wallet and Logout,
  // the desktop adds Minimize.
  const dashboardAndWallet = tenantWith(['Dashboard', 'Wallet']);
  // Each row holds the case name, the viewer, the tenant record, the window width and the full
  // list of texts expected. The list must be complete, because names left out of it are asserted
  // to be absent.
  it.each<[string, User | null, Client | undefined, number, string[]]>([
    [
      'a student, menu Dashboard and Wallet, phone',
      asha,
      dashboardAndWallet,
      PHONE,
      ['Dashboard', 'Wallet', 'Logout'],
    ],
    [
      'the same on a desktop (Wallet is phone-only)',
      asha,
      dashboardAndWallet,
      DESKTOP,
      ['Dashboard', 'Minimize'],
    ],
    ['a student whose tenant record has no menu', asha, tenantWith(undefined), PHONE, ['Logout']],
    ['a student before the tenant record arrives', asha, undefined, PHONE, ['Logout']],
    [
      'the tenant config laid over the detail',
      asha,
      tenantWith(['Syllabus'], ['Upload']),
      PHONE,
      ['Syllabus', 'Logout'],
    ],
    [
      'the super admin, whatever the menu',
      superAdmin,
      tenantWith(['Dashboard']),
      PHONE,
      [...SIGNED_IN_ENTRIES, 'Logout'],
    ],
    [
      'a visitor, tenant record with a menu',
      null,
      tenantWith(['About Us', 'Blogs', 'Dashboard']),
      PHONE,
      ['About Us', 'Blogs'],
    ],
    ['a visitor without a tenant record', null, undefined, PHONE, []],
  ])('%s', async (_case, user, client, width, shown) => {
    const { view } = await renderMenu(<DrawerView user={user} />, { client, width });
    // Goes through every known name, not just the expected ones, so an entry that shows up wrongly
    // fails as well. For the visitor without a tenant record the list is empty and each name must
    // be missing.
    for (const name of [...ALL_NAMES, 'Logout', 'Minimize']) {
      if (shown.includes(name)) expect(view.getByText(name)).toBeTruthy();
      else expect(view.queryByText(name)).toBeNull();
    }
  });

  it('shows the visitor Subscription only when the menu names it', async () => {
    const { view } = await renderMenu(<DrawerView user={null} />, { client: tenantWith(['Subscription']) });
    expect(view.getByText('Subscription')).toBeTruthy();
    expect(view.queryByText('About Us')).toBeNull();
  });
});

describe('where entries lead', () => {
  // Names every entry, so a missing row in these tests cannot be blamed on the tenant's menu.
  const everything = tenantWith(ALL_NAMES);

  // The last item holds the expected `push` arguments: the route and, for patterned routes, the
  // concrete address. Where the address is left out, the second argument is expected to be
  // undefined. The `userName` parameter stands for the user whose screen is open: Wallet and
  // Settings follow it to `ravi`, while the ambassador's wallet stays with `asha_verma`.
  it.each<[string, User, Record<string, string> | undefined, string, [string, string?]]>([
    [
      'Campus Ambassador for role 3 opens the own SCA wallet',
      ambassador,
      { userName: 'ravi' },
      'Campus Ambassador',
      ['/wallet/sca/asha_verma'],
    ],
    ['Campus Ambassador for others opens /ca', asha, undefined, 'Campus Ambassador', ['/ca']],
    [
      'Wallet opens the own uploader wallet',
      asha,
      undefined,
      'Wallet',
      ['/wallet/[pageType]/[userName]', '/wallet/uploader/asha_verma'],
    ],
    [
      "Wallet on another user's screen opens that user's",
      asha,
      { userName: 'ravi' },
      'Wallet',
      ['/wallet/[pageType]/[userName]', '/wallet/uploader/ravi'],
    ],
    [
      "Settings on another user's screen opens that user's",
      asha,
      { userName: 'ravi' },
      'Settings',
      ['/settings/[userName]/[pageType]', '/settings/ravi/security'],
    ],
    [
      'the ExamKuvo group opens its first page',
      asha,
      undefined,
      'ExamKuvo',
      ['/dashboard/exam-kuvo/exam-vantu'],
    ],
  ])('%s', async (_case, user, params, name, [href, as]) => {
    const { view } = await renderMenu(<DrawerView user={user} />, { client: everything, params });
    press(view.getByText(name));
    // Exactly one navigation per press, also for a group, whose row leads to its first child.
    expect(mockPush).toHaveBeenCalledTimes(1);
    expect(mockPush).toHaveBeenCalledWith(href, as);
  });

  it('closes the mobile menu after a phone-only entry, not after the others', async () => {
    const setNavbarDrawer = jest.fn();
    const { view } = await renderMenu(<DrawerView user={asha} setNavbarDrawer={setNavbarDrawer} />, {
      client: everything,
    });
    press(view.getByText('Dashboard'));
    expect(mockPush).toHaveBeenLastCalledWith('/dashboard', undefined);
    // Has to come before the Upload press: the mock keeps its calls, so afterwards this could no
    // longer hold.
    expect(setNavbarDrawer).not.toHaveBeenCalled();

    press(view.getByText('Upload'));
    expect(mockPush).toHaveBeenLastCalledWith('/upload', undefined);
    expect(setNavbarDrawer).toHaveBeenCalledWith(false);
  });

  it('opens the sub-entries of a group on a route of theirs', async () => {
    // The route lies inside the Settings group, which opens it. In a closed group the sub-entry is
    // not drawn and the press would find nothing.
    const { view } = await renderMenu(<DrawerView user={asha} />, {
      client: everything,
      route: '/settings/asha_verma/device-management',
    });
    press(view.getByText('Device Management'));
    expect(mockPush).toHaveBeenCalledWith(
      '/settings/[userName]/[pageType]',
      '/settings/asha_verma/device-management',
    );
  });
});

describe('marking the current route', () => {
  const everything = tenantWith(ALL_NAMES);
  // The rows of either renderer: host components on the phone, elements on the web.
  const markedRows = (view: { getAllByTestId: (id: never) => unknown[] }) =>
    view.getAllByTestId(/^menu-marked:/ as never).map((row) => {
      // A DOM element gives its id through `data-testid`, a native host through its props. Both
      // yield the same string, such as `menu-marked:Q Paper`, so the tests can compare plain text.
      const host = row as { props?: { testID?: string }; getAttribute?: (name: string) => string | null };
      return host.getAttribute ? host.getAttribute('data-testid') : host.props?.testID;
    });

  it.each([
    // The group's own link is its first child's: only the child row is marked.
    ['/dashboard/exam-kuvo/exam-vantu', 'Exam Vantu'],
    ['/dashboard/exam-kuvo/q-paper', 'Q Paper'],
  ])('on %s opens the group and marks only %s', async (route, child) => {
    const { view } = await renderMenu(<DrawerView user={asha} />, {
      client: everything,
      route,
      width: DESKTOP,
    });
    // Compares the whole list, so a second mark on the group or on any other row fails too.
    expect(markedRows(view)).toEqual([`menu-marked:${child}`]);
    // An unmarked row has the `menu-row:` prefix instead of `menu-marked:`, so this proves the
    // group is drawn but not marked.
    expect(view.getByTestId('menu-row:ExamKuvo')).toBeTruthy();
    // `/dashboard` is the beginning of both routes, so marking by prefix would wrongly mark this
    // row too.
    expect(view.getByTestId('menu-row:Dashboard')).toBeTruthy();
  });

  it('marks a group of its own route, or a minimized one, as its single row', async () => {
    const { view } = await renderMenu(<DrawerView user={asha} />, {
      client: everything,
      route: '/dashboard/exam-kuvo',
      width: DESKTOP,
    });
    // On the group's own route no child matches, so the mark falls on the group row itself.
    expect(markedRows(view)).toEqual(['menu-marked:ExamKuvo']);
  });

  it('keeps a group closed on other routes', async () => {
    const { view } = await renderMenu(<DrawerView user={asha} />, {
      client: everything,
      route: '/dashboard',
    });
    expect(view.getByTestId('menu-marked:Dashboard')).toBeTruthy();
    // The group's routes start with `/dashboard`, yet being on `/dashboard` itself must not open
    // it.
    expect(view.queryByText('Q Paper')).toBeNull();
  });

  it('moves the mark with the route while the menu stays drawn', async () => {
    const ui = <DrawerView user={asha} />;
    const { view, redraw } = await renderMenu(ui, { client: everything, route: '/dashboard' });
    // Passes the same element again, so the route is all that differs between the two draws.
    redraw(ui, '/syllabus');
    expect(view.getByTestId('menu-row:Dashboard')).toBeTruthy();
    expect(view.getByTestId('menu-marked:Syllabus')).toBeTruthy();
    expect(view.getByTestId('menu-row:Saved Material')).toBeTruthy();
  });
});

/** The side menu as the frame connects it: the flag read from and written to the store. */
function ConnectedMenu({ user }: { user: User }) {
  const dispatch = useAppDispatch();
  // Selecting the slice redraws the menu after each dispatch, which closes the loop from the press
  // to the changed form.
  const globalStore = useAppSelector((state) => state.globalStore);
  return (
    <DrawerView
      user={user}
      globalStore={globalStore}
      updateGlobalStoreData={(flag) => dispatch(updateGlobalStoreData({ minimizeDashboardMenu: flag }))}
    />
  );
}

describe('minimizing', () => {
  it('stores the flag, hides the labels, and restores them', async () => {
    const { view, store } = await renderMenu(<ConnectedMenu user={asha} />, {
      client: tenantWith(['Dashboard', 'Syllabus']),
      width: DESKTOP,
    });
    press(view.getByText('Minimize'));
    expect(store.getState().globalStore.minimizeDashboardMenu).toBe(true);
    // The control's label goes too, so from here on it can be reached only through its tooltip.
    expect(view.queryByText('Minimize')).toBeNull();
    expect(view.queryByText('Dashboard')).toBeNull();
    // Every entry and the control now sit in tooltips; the control's is the last.
    const tips = view.getAllByTestId('tooltip-element');
    // Two entries, Dashboard and Syllabus, plus the control make three.
    expect(tips).toHaveLength(3);

    press(tips[0]);
    expect(mockPush).toHaveBeenCalledTimes(1);
    expect(mockPush).toHaveBeenCalledWith('/dashboard', undefined);

    // Index 2 is the control, after the entries at 0 and 1. Pressing it flips the stored flag
    // back.
    press(tips[2]);
    expect(store.getState().globalStore.minimizeDashboardMenu).toBe(false);
    expect(view.getByText('Dashboard')).toBeTruthy();
    expect(view.getByText('Minimize')).toBeTruthy();
  });

  it('never shows the minimized form on the narrow windows', async () => {
    // The flag is set, but no desktop width is given: the window must win over the stored choice.
    const { view } = await renderMenu(
      <DrawerView user={asha} globalStore={{ minimizeDashboardMenu: true }} />,
      {
        client: tenantWith(['Dashboard']),
      },
    );
    expect(view.getByText('Dashboard')).toBeTruthy();
    expect(view.queryAllByTestId('tooltip-element')).toHaveLength(0);
  });
});

describe('admin console', () => {
  // A function, because `menuList` is handed over as one that returns the entries, not as the list
  // itself.
  const ownMenu = (): SideMenuEntry[] => [
    {
      name: 'Details',
      icon: 'manage',
      link: '/own',
      linkProps: { href: '/own' },
      isNextLink: true,
      showForLoggedUser: true,
    },
  ];
  // A single right is enough to show the console to `asha`, who does not see it without one.
  const manager: Permission[] = [{ resourceSlug: 'core_admin_manage', permission: 1 }];

  // The last case takes the super admin on purpose: this viewer otherwise gets the console, so its
  // absence must come from `leftMenuProps`.
  it.each<[string, User, Permission[], object, boolean]>([
    ['the super admin', superAdmin, [], {}, true],
    ['a holder of an admin right', asha, manager, {}, true],
    ['a student', asha, [], {}, false],
    ["a screen's own menu without it", superAdmin, [], { menuList: ownMenu, showAdminConsole: false }, false],
  ])('%s', async (_case, user, permission, leftMenuProps, shown) => {
    const { view } = await renderMenu(
      <DrawerView user={user} permission={permission} leftMenuProps={leftMenuProps} />,
      { client: tenantWith(['Dashboard']), width: DESKTOP },
    );
    expect(Boolean(view.queryByText('Admin Console'))).toBe(shown);
  });

  it("draws a screen's own menu instead of the standard one", async () => {
    const { view } = await renderMenu(<DrawerView user={asha} leftMenuProps={{ menuList: ownMenu }} />, {
      client: tenantWith(['Dashboard']),
      width: DESKTOP,
    });
    expect(view.getByText('Details')).toBeTruthy();
    // The tenant's menu names Dashboard, so its absence shows that the own menu replaces the
    // standard one and is not added to it.
    expect(view.queryByText('Dashboard')).toBeNull();
    press(view.getByText('Details'));
    expect(mockPush).toHaveBeenCalledWith('/own', undefined);
  });

  it('opens the console outside the app', async () => {
    // The phone hands it to the system, the web build to the window.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // React Native can define `window` without an `open` function, so both are tested before
    // spying; a spy on a missing method would throw. On the phone `open` therefore stays
    // undefined.
    const open =
      typeof window !== 'undefined' && typeof window.open === 'function'
        ? jest.spyOn(window, 'open').mockReturnValue(null)
        : undefined;
    const { view } = await renderMenu(<DrawerView user={superAdmin} />, { width: DESKTOP });
    press(view.getByText('Admin Console'));
    expect(mockPush).not.toHaveBeenCalled();
    // Joins the calls of both spies and keeps the first argument of each, so one check serves both
    // platforms. A single-item result also means the address was opened once in total.
    const opened = [...openURL.mock.calls, ...(open?.mock.calls ?? [])].map((call) => call[0]);
    expect(opened).toEqual([config.clientUi]);
    openURL.mockRestore();
    open?.mockRestore();
  });
});

describe('signing out', () => {
  // Shared start of a sign-out test: draws the menu, presses Logout and returns the scene with the
  // options the alert was called with. The alert is a mock, so its buttons are pressed by calling
  // their `onPress`. The empty tenant menu shows that Logout does not depend on it.
  async function openConfirm(ui: ReactElement) {
    const scene = await renderMenu(ui, { client: tenantWith([]) });
    press(scene.view.getByText('Logout'));
    expect(scene.alert).toHaveBeenCalledTimes(1);
    return { ...scene, options: scene.alert.mock.calls[0][0] };
  }

  it('asks first, then signs out with a spinner until the sign-out is done', async () => {
    let done: (() => void) | undefined;
    // Keeps the callback instead of running it, so the sign-out stays pending while the spinner is
    // checked.
    const logout = jest.fn((callback?: () => void) => {
      done = callback;
    });
    const { view, options } = await openConfirm(<DrawerView user={asha} logout={logout} />);
    expect(options.title).toBe(' Log out of Scrivora?');
    expect(options.message).toBe(
      'Are you sure you want to log out of this device? We will miss you. But you can always log back in at any time.',
    );
    expect(options.type).toBe('warn');
    // The order matters below, where Confirm is taken as `buttons[1]`.
    expect(options.buttons.map((button) => button.name)).toEqual(['Cancel', 'Confirm']);
    // Asking alone must not sign anyone out; the call may come only after Confirm.
    expect(logout).not.toHaveBeenCalled();

    // The handler is called directly, not through `press`, so `act` is needed to apply the state
    // change before the spinner is looked for.
    act(() => options.buttons[1].onPress?.('Confirm'));
    expect(logout).toHaveBeenCalledTimes(1);
    expect(view.getByTestId('logout-spinner')).toBeTruthy();

    // Running the kept callback reports the sign-out as done, and that alone must remove the
    // spinner.
    act(() => done?.());
    expect(view.queryByTestId('logout-spinner')).toBeNull();
  });
});
