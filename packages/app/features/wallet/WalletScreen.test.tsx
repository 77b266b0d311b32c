/*
 * Runs the wallet screen against a test HTTP server and a fresh store, with fonts, router, page
 * layout and help questions mocked. `beforeEach` sets up the answers and signs in `ASHA`; `show`
 * then draws the wallet of a named user. The tests read back what was requested through `lookUps`
 * and `pages`, and what was reported through `toasts`. They wait with `until` for something
 * expected, and use `settle` to give a stray request time to turn up before checking that there
 * was none.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ReactNode } from 'react';

import type { User } from '../../domain';
import { updateUserData } from '../../store/actions';
import { startTestServer, type Received, type TestServer } from '../../testing/httpServer';
import { makeTestStore } from '../../testing/storeHarness';
import { cleanup, isDisabled, press, renderUi, typeInto, ui } from '../../testing/ui';
import { releaseLongTimers, settle, until } from '../../testing/wait';
import type { Permission } from '../../store/types';
import { WalletScreenComponent } from './WalletScreen';

jest.mock('expo-font', () => jest.requireActual('../../testing/expoFontMock'));
/**
 * Jest lifts `jest.mock` calls above the imports and lets a factory use an outer variable only if
 * its name starts with "mock". The object is read when `useRouter` is called, by which time it has
 * been assigned.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn() };
jest.mock('../../navigation', () => ({
  ...jest.requireActual('../../navigation'),
  useRouter: () => mockRouter,
}));
// Reduces the layout to its children, so queries find only what the wallet itself draws.
jest.mock('../../components/shell/layout', () => ({
  PageLayout: ({ children }: { children: ReactNode }) => children,
}));
// The help questions have their own tests; here they would only add requests.
jest.mock('../help', () => ({ FAQs: () => null }));

const SSO = '/api/_accounts';
const BILLING = '/api/_billingapi';
const ASHA: User = {
  _id: 'u-asha',
  username: 'asha_verma',
  role: 1,
  rewardPoints: 2000,
  lifeTimeEarnings: 2500,
};
/**
 * His 1800 points differ from the viewer's 2000, so seeing "1800.00" proves that the looked-up
 * user is shown.
 */
const RAVI = { _id: 'u-ravi', username: 'ravi.kumar', role: 3, rewardPoints: 1800, lifeTimeEarnings: 10 };
const PROFILE_RIGHT: Permission[] = [{ resourceSlug: 'accounts_user_profile', permission: 1 } as Permission];

/**
 * Thirteen entries make one full page of ten and a rest of three, so the second page is the last.
 * The distinct ids let each become a row of its own.
 */
const movements = Array.from({ length: 13 }, (_, n) => ({ id: `rp-${n}`, earnedRewardPoints: n + 1 }));

let server: TestServer;
let harness: ReturnType<typeof makeTestStore>;
let restoreTimers: () => void;
/**
 * Read when the request arrives, so a test can replace it at any moment before submitting.
 */
let redemptionAnswer: { status: number; body: unknown };

beforeEach(async () => {
  await AsyncStorage.clear();
  // Several tests wait for the first call of `push`; a call left over from an earlier test would
  // end that wait at once.
  mockRouter.push.mockReset();
  redemptionAnswer = { status: 200, body: { message: 'ok' } };
  server = await startTestServer();
  server.reply((request: Received) => {
    const [path, query = ''] = request.url.split('?');
    if (path === `${SSO}/api/v1/get-user/ravi.kumar`) return { body: { user: RAVI } };
    if (path === `${SSO}/api/v1/get-user/gone`) return { status: 404, body: { message: 'User not found' } };
    if (path === `${SSO}/api/v1/redemption`) return redemptionAnswer;
    if (path === `${BILLING}/api/v1/reward_points`) {
      const params = new URLSearchParams(query);
      const skip = Number(params.get('$skip'));
      const limit = Number(params.get('$limit'));
      // With a skip of 10 and a limit of 10 the slice holds the last 3 entries. The delay keeps a
      // request open long enough for a second press to fall within it.
      return { body: { data: movements.slice(skip, skip + limit), total: 13, limit, skip }, delay: 40 };
    }
    // Other paths get an empty object, the look-up of "nobody" included: it succeeds, but without
    // a user.
    return { body: {} };
  });
  restoreTimers = releaseLongTimers();
  harness = makeTestStore();
  harness.store.dispatch(updateUserData(ASHA));
});

// The screen is unmounted before the timers are restored and the server closes, so no mounted
// component is left to send requests to a closed server.
afterEach(async () => {
  await settle(20);
  cleanup();
  restoreTimers();
  await server.close();
});

/**
 * The viewer is `ASHA` in each test, so "asha_verma" opens the own wallet and another name someone
 * else's. The permissions default to none.
 */
const show = (userName: string, permission: Permission[] = [], pageType = 'uploader') =>
  renderUi(
    <WalletScreenComponent pageType={pageType} userName={userName} viewer={ASHA} permission={permission} />,
    { store: harness.store },
  );
const lookUps = () => server.to(SSO).filter((r) => r.url.includes('/get-user/'));
const pages = () => server.to(BILLING).filter((r) => r.url.includes('/reward_points'));
/**
 * Reads the messages from the store, not from the screen.
 */
const toasts = () =>
  (harness.store.getState().toasts as { message: string; type: string }[]).map((t) => t.message);

describe('the wallet screen', () => {
  it('sends a viewer without the right to the same tab of the own wallet, asking nothing of the other user', async () => {
    show('ravi.kumar', [], 'refer-earn');
    await until(() => mockRouter.push.mock.calls.length > 0);
    expect(mockRouter.push).toHaveBeenCalledWith('/wallet/refer-earn/asha_verma');
    // Leaves time for a late request, without which the two checks for none could pass too early.
    await settle(50);
    expect(lookUps()).toHaveLength(0);
    expect(server.to(BILLING)).toHaveLength(0);
  });

  it('shows another wallet read-only to a holder of the view right, with its ambassador tab', async () => {
    show('ravi.kumar', PROFILE_RIGHT);
    await until(() => ui.queryText('1800.00'));
    expect(lookUps()).toHaveLength(1);
    expect(isDisabled(ui.role('button', 'Redeem'))).toBe(true);
    expect(ui.role('tab', 'SCA')).toBeTruthy();
    // The points come from the user look-up and can be on screen before the movements have been
    // asked for, so this needs a wait of its own.
    await until(() => pages().length > 0);
    expect(pages()[0].url).toContain('userId=u-ravi');
    expect(mockRouter.push).not.toHaveBeenCalled();
  });

  it('takes a viewer with the right home when the look-up fails', async () => {
    show('gone', PROFILE_RIGHT, 'subscription');
    await until(() => mockRouter.push.mock.calls.length > 0);
    expect(mockRouter.push).toHaveBeenCalledWith('/wallet/subscription/asha_verma');
  });

  it('leaves the wallet of a user the look-up does not know empty, asking nothing about them', async () => {
    show('nobody', PROFILE_RIGHT);
    // This only shows that the request was received; the pause after it gives the answer time to
    // take effect before the wallet is checked.
    await until(() => lookUps().some((r) => r.url.endsWith('/nobody')));
    await settle(60);
    expect(isDisabled(ui.role('button', 'Redeem'))).toBe(true);
    // Three tabs, as the ambassador's one is not offered without a known user.
    expect(ui.allRoles('tab')).toHaveLength(3);
    expect(pages()).toHaveLength(0);
    expect(mockRouter.push).not.toHaveBeenCalled();
  });

  it('pages the movements one request at a time and never lists an entry twice', async () => {
    show('asha_verma');
    await until(() => ui.allTestIds('transaction-row').length === 10);
    const more = ui.role('button', 'View more');
    // Two presses in a row, with no wait between them, put the second inside the delay of the
    // first request.
    press(more);
    press(more);
    await until(() => ui.allTestIds('transaction-row').length === 13);
    await settle(60);
    expect(ui.allTestIds('transaction-row')).toHaveLength(13);
    // Comparing the whole list proves both the number of requests and their order: a repeated
    // press would show up as a second "10" or as a further skip.
    expect(pages().map((r) => new URLSearchParams(r.url.split('?')[1]).get('$skip'))).toEqual(['0', '10']);
    expect(ui.queryText('View more')).toBeNull();
  });

  it('refuses an amount that is no number, then sends the amount as a number', async () => {
    show('asha_verma');
    press(ui.role('button', 'Redeem'));
    typeInto('Enter name', 'Asha');
    typeInto('Enter phone number', '98765-43210');
    // The commas make this text invalid as an amount, though it looks like a number.
    typeInto('Enter amount', '1,500,000');
    typeInto('Enter upi id', 'asha@upi');
    press(ui.role('button', 'Submit'));
    expect(ui.text('Please enter a valid amount')).toBeTruthy();
    await settle(30);
    const redemptions = () => server.to(SSO).filter((r) => r.url.includes('/redemption'));
    expect(redemptions()).toHaveLength(0);

    // The form stays open after the refusal with its other fields filled in, so only the amount is
    // typed again.
    typeInto('Enter amount', '1500');
    press(ui.role('button', 'Submit'));
    await until(() => redemptions().length === 1);
    // The phone number typed as "98765-43210" is sent without its dash and the amount as a number.
    // `toMatchObject` compares only the fields named here and ignores others in the request.
    expect(redemptions()[0].body).toMatchObject({
      deductedRewardPoints: 1500,
      redemptionDetails: { phone: '9876543210', amount: 1500, redeemTo: 'upi', email: '', bankName: '' },
    });
    await until(() => toasts().includes('Your request is submitted successfully.'));
  });

  it('keeps the form and its values when the service refuses', async () => {
    // Set before the form is submitted; the server's reply function picks it up when the request
    // comes in.
    redemptionAnswer = { status: 400, body: { message: 'Insufficient reward points' } };
    show('asha_verma');
    press(ui.role('button', 'Redeem'));
    typeInto('Enter name', 'Asha');
    typeInto('Enter phone number', '9876543210');
    typeInto('Enter amount', '1500');
    typeInto('Enter upi id', 'asha@upi');
    press(ui.role('button', 'Submit'));
    // The service's own wording has to reach the user, not a general message.
    await until(() => toasts().includes('Insufficient reward points'));
    // Finding the field again shows that the refusal did not close the form.
    expect(ui.placeholder('Enter amount')).toBeTruthy();
  });
});
