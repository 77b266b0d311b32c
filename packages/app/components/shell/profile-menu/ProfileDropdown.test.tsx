/*
 * Renders the profile menu with a test store and a mock router, then checks which entries it
 * offers, where presses lead, how names are cut and how sign-out runs. The rendering cases go
 * through one helper that waits for the store, loads a tenant record if given, and mounts the
 * panel inside its providers. Navigation is read back from the push calls of the one router object
 * shared by the cases, so those calls are reset before each case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { CurrentRoutePath } from '../../../navigation/currentRoute';
import { GET_USER_CLIENT, success } from '../../../store/actions/types';
import type { Client, UserState } from '../../../store/types';
import { makeTestStore, until } from '../../../testing/storeHarness';
import { AlertProvider } from '../alert';
import { act, press, renderUi, setWindowSize, ui } from '../../../testing/ui';
import { LOGOUT_MESSAGE, ProfileDropdown, profileName, type ProfileDropdownProps } from './ProfileDropdown';

/**
 * The "mock" prefix is needed: Jest lifts jest.mock above the imports and lets its factory use
 * outer variables only with such names.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn() };
// The actual module is spread in, so the path builders stay real and the asserted paths come from
// them; only the router hook is replaced.
jest.mock('../../../navigation', () => ({
  ...jest.requireActual('../../../navigation'),
  useRouter: () => mockRouter,
}));

const student: UserState = { _id: 'u1', username: 'asha', firstName: 'Asha', lastName: 'Verma', role: 1 };

async function renderMenu(props: ProfileDropdownProps, client?: Client) {
  const harness = makeTestStore();
  // The tenant is dispatched after the persistor has bootstrapped, so restoring saved state cannot
  // come later and replace it.
  await until(() => harness.persistor.getState().bootstrapped);
  if (client) {
    harness.store.dispatch({ type: success(GET_USER_CLIENT), payload: { data: { data: [client] } } });
  }
  const wrap = (node: ReactElement) => (
    <Provider store={harness.store}>
      <CurrentRoutePath.Provider value={{ currentRoute: undefined, generateCurrentRoute: () => undefined }}>
        <AlertProvider>{node}</AlertProvider>
      </CurrentRoutePath.Provider>
    </Provider>
  );
  // `open` precedes the spread, so a caller can override it. The rerender below has no such
  // default and must pass `open` itself.
  const view = renderUi(wrap(<ProfileDropdown open {...props} />));
  return { rerender: (next: ProfileDropdownProps) => view.rerender(wrap(<ProfileDropdown {...next} />)) };
}

const tenant = (clientConfig: Record<string, unknown>): Client => ({ clientDetail: { clientConfig } });
const shown = (title: string) => ui.queryText(title) !== null;
const pushed = () => mockRouter.push.mock.calls.map(([path]) => path);

beforeEach(async () => {
  await AsyncStorage.clear();
  mockRouter.push.mockReset();
  setWindowSize(1366, 900);
});

describe('entries', () => {
  // An undefined client means nothing is dispatched, which stands for the time before the record
  // arrives. The empty `classroomTabs` object checks that a missing flag counts as off.
  it.each<[string, UserState, Client | undefined, boolean]>([
    ['a super admin of a tenant with neither switch', { ...student, role: 65535 }, tenant({}), true],
    [
      'a student of a tenant with both switches',
      student,
      tenant({ classroomTabs: { isClassroomActive: true }, referAndEarn: true }),
      true,
    ],
    [
      'a student of a tenant with neither',
      student,
      tenant({ classroomTabs: {}, referAndEarn: false }),
      false,
    ],
    ['a student before the tenant record arrives', student, undefined, false],
  ])('%s: classroom and refer-and-earn shown %p', async (_, user, client, offered) => {
    await renderMenu({ user }, client);
    expect(shown('Smart Classroom')).toBe(offered);
    expect(shown('Refer and Earn')).toBe(offered);
    for (const title of ['Campus Ambassador', 'Settings', 'Help & Support', 'Log Out'])
      expect(shown(title)).toBe(true);
  });

  // Only the first role gets a path holding the username; the other goes to the fixed page.
  it.each([
    [3, '/wallet/sca/asha'],
    [1, '/ca'],
  ])('a user of role %p opens %p from "Campus Ambassador", and the panel closes', async (role, path) => {
    const onClose = jest.fn();
    await renderMenu({ user: { ...student, role }, onClose });
    press(ui.text('Campus Ambassador'));
    expect(pushed()).toEqual([path]);
    expect(onClose).toHaveBeenCalledWith(false);
  });

  it('opens the settings pages from the title and from the sub-entries its arrow shows', async () => {
    await renderMenu({ user: student });
    expect(shown('Device Management')).toBe(false);
    // The title navigates and only the arrow unfolds, so the security path is expected twice: once
    // from "Settings", once from "Security". No `onClose` is passed and `open` stays true, so the
    // panel remains for the next press.
    press(ui.text('Settings'));
    press(ui.testId('accordion-arrow'));
    press(ui.text('Security'));
    press(ui.text('Device Management'));
    press(ui.text('Help & Support'));
    press(ui.text('Asha Verma'));
    expect(pushed()).toEqual([
      '/settings/asha/security',
      '/settings/asha/security',
      '/settings/asha/device-management',
      '/contact-us',
      '/u/asha',
    ]);
  });

  // The limit counts the space: 15 letters, a space and "Sub" make 19, then the dots follow. The
  // last name is exactly 19 long (9 + 1 + 9) and stays whole.
  it.each([
    [{ firstName: 'Asha', lastName: 'Verma' }, 'Asha Verma'],
    [{ firstName: 'Asha' }, 'Asha '],
    [{ firstName: 'Venkataraghavan', lastName: 'Subramanian' }, 'Venkataraghavan Sub...'],
    [{ firstName: 'Abcdefghi', lastName: 'Jklmnopqr' }, 'Abcdefghi Jklmnopqr'],
  ])('names %p as %p', (user, name) => {
    expect(profileName(user)).toBe(name);
  });
});

describe('sign-out', () => {
  it('signs out only after "Confirm", and stays shown until the sign-out is over', async () => {
    // Keeps the callback so the test decides when sign-out ends. The returned promise is already
    // resolved, which shows that the panel waits for the callback and not for the promise.
    let finish: (() => void) | undefined;
    const logout = jest.fn((done?: () => void) => {
      finish = done;
      return Promise.resolve();
    });
    const onClose = jest.fn();
    const view = await renderMenu({ user: student, logout, onClose });

    press(ui.text('Log Out'));
    expect(onClose).toHaveBeenCalledWith(false);
    expect(ui.queryText(LOGOUT_MESSAGE.trim())).not.toBeNull();
    press(ui.text('Cancel'));
    expect(logout).not.toHaveBeenCalled();

    press(ui.text('Log Out'));
    press(ui.text('Confirm'));
    expect(logout).toHaveBeenCalledTimes(1);

    // The bar has let go of the panel; it shows while the sign-out is on its way.
    view.rerender({ open: false, user: student, logout, onClose });
    expect(ui.queryTestId('profile-menu')).not.toBeNull();
    act(() => finish?.());
    expect(ui.queryTestId('profile-menu')).toBeNull();
  });
});
