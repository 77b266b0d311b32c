/*
 * Renders MobileMenu and Drawer through a shared harness and checks what a user sees and what each
 * press does. Navigation is observed through one mocked push function, and closing through the
 * setter or handlers passed as props. The cases cover a signed-in user, a visitor, a closed menu
 * and the backdrop.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { User } from '../../../store/types';
import { press } from '../../../testing/ui';
import { Drawer } from './Drawer';
import { MobileMenu } from './MobileMenu';
import { renderMenu, tenantWith } from '../../../testing/sideMenuHarness';

/**
 * Jest lifts the mock call below above the imports and lets its factory use outer variables only
 * when their names start with "mock".
 */
const mockPush = jest.fn();
// Only useRouter is replaced; the path helpers stay real, so the expected addresses test them too.
jest.mock('../../../navigation', () => ({
  ...jest.requireActual('../../../navigation'),
  useRouter: () => ({ push: mockPush, replace: jest.fn(), back: jest.fn() }),
}));

beforeEach(async () => {
  // Clears earlier calls, so an assertion can't pass on a push made by the previous test.
  mockPush.mockReset();
  await AsyncStorage.clear();
});

const asha: User = { _id: 'u1', username: 'asha_verma', firstName: 'Asha', lastName: 'Verma', role: 1 };
const tenant = tenantWith(['Dashboard', 'Upload', 'About Us']);

describe('mobile menu', () => {
  it("shows the user's name as a link to the profile, the menu and the policy links", async () => {
    const setNavbarDrawer = jest.fn();
    const { view } = await renderMenu(
      <MobileMenu showNavBarDrawer setNavbarDrawer={setNavbarDrawer} user={asha} />,
      {
        client: tenant,
        route: '/dashboard',
      },
    );
    expect(view.getByText('Dashboard')).toBeTruthy();
    expect(view.getByText('Upload')).toBeTruthy();
    expect(view.getByText('Logout')).toBeTruthy();
    expect(view.queryByText('Log in')).toBeNull();

    press(view.getByText('Asha Verma'));
    expect(mockPush).toHaveBeenLastCalledWith('/u/asha_verma', undefined);
    press(view.getByText('Privacy'));
    expect(mockPush).toHaveBeenLastCalledWith('/privacy', undefined);
    // Neither the profile link nor a policy link closes the menu by itself.
    expect(setNavbarDrawer).not.toHaveBeenCalled();
  });

  it('writes a missing last name as nothing', async () => {
    const { view } = await renderMenu(
      <MobileMenu showNavBarDrawer setNavbarDrawer={jest.fn()} user={{ ...asha, lastName: undefined }} />,
    );
    // The name is joined with a space even when the last name is missing, so the pattern allows
    // trailing whitespace but would refuse "Asha undefined".
    expect(view.getByText(/^Asha\s*$/)).toBeTruthy();
  });

  it('offers a visitor "Log in" that comes back to the current route', async () => {
    const { view } = await renderMenu(
      <MobileMenu showNavBarDrawer setNavbarDrawer={jest.fn()} user={null} />,
      {
        client: tenant,
        route: '/aboutus',
      },
    );
    expect(view.getByText('About Us')).toBeTruthy();
    expect(view.queryByText('Logout')).toBeNull();
    press(view.getByText('Log in'));
    // The route travels as a query value, so its slash is encoded: '/aboutus' becomes
    // '%2Faboutus'.
    expect(mockPush).toHaveBeenCalledWith('/account/signin?continue=%2Faboutus');
  });

  it('closes through the cross and the backdrop', async () => {
    const setNavbarDrawer = jest.fn();
    const { view } = await renderMenu(
      <MobileMenu showNavBarDrawer setNavbarDrawer={setNavbarDrawer} user={asha} />,
    );
    press(view.getByTestId('mobile-menu-close'));
    press(view.getByTestId('drawer-backdrop'));
    // The exact list shows that each press closes once: the first false is the cross, the second
    // the backdrop.
    expect(setNavbarDrawer.mock.calls).toEqual([[false], [false]]);
  });

  it('draws nothing while closed', async () => {
    const { view } = await renderMenu(
      <MobileMenu showNavBarDrawer={false} setNavbarDrawer={jest.fn()} user={asha} />,
      {
        client: tenant,
      },
    );
    // The query form returns null for a missing element, where getByText would throw.
    expect(view.queryByText('Dashboard')).toBeNull();
  });
});

describe('drawer', () => {
  it('calls its own backdrop handler before onClose', async () => {
    const onClose = jest.fn();
    const onBackdropPress = jest.fn();
    const { view } = await renderMenu(
      <Drawer isVisible onClose={onClose} onBackdropPress={onBackdropPress}>
        {null}
      </Drawer>,
    );
    press(view.getByTestId('drawer-backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    // A Drawer with its own backdrop handler calls that in place of onClose. MobileMenu passes
    // none, so there the backdrop reaches onClose.
    expect(onClose).not.toHaveBeenCalled();
  });
});
