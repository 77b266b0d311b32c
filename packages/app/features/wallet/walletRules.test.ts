/*
 * Pins down the wallet rules through direct calls, without a screen or a store: whose wallet is
 * shown and with which tabs, how typed amounts are read, what the redemption form complains about
 * and sends, and how a point movement is worded. Tables of cases drive nearly all of it, with the
 * first column as the test name where there is one. The form cases start from one valid set of
 * values and change a single field, so a message on that field comes from the change.
 */
import {
  EMPTY_REDEMPTION,
  entryAmount,
  entryLabel,
  parseAmount,
  redemptionMessages,
  redemptionRequest,
  walletDecision,
  walletTabs,
  type RedemptionValues,
  type RewardPointEntry,
} from './walletRules';

/**
 * ASHA has no clientRole, so an empty permission list is final for her. The same empty list makes
 * walletDecision wait for STAFF.
 */
const ASHA = { _id: 'u1', username: 'asha', role: 1 };
const STAFF = { _id: 'u9', username: 'staff', role: 1, clientRole: 'admin' };
const PROFILE_RIGHT = [{ resourceSlug: 'accounts_user_profile', permission: 1 }];
/**
 * Holds an entry, though not a useful one: a non-empty list gets the staff viewer past the waiting
 * step, so the rights themselves are tested.
 */
const OTHER_RIGHT = [{ resourceSlug: 'core_admin_manage', permission: 7 }];

describe('whose wallet is shown', () => {
  // The order of the checks shows in two rows. Without a viewer the answer is to wait, and without
  // a user name it is to redirect, even though both rows hold the profile right.
  it.each([
    ['the own wallet', ASHA, [], 'asha', { kind: 'own' }],
    ['no user name in the path', ASHA, PROFILE_RIGHT, undefined, { kind: 'redirect' }],
    ['another wallet without the right', ASHA, OTHER_RIGHT, 'ravi', { kind: 'redirect' }],
    [
      'another wallet with the profile right',
      ASHA,
      PROFILE_RIGHT,
      'ravi',
      { kind: 'look-up', userName: 'ravi' },
    ],
    [
      'another wallet with the preferences right',
      ASHA,
      [{ resourceSlug: 'accounts_user_preferences', permission: 1 }],
      'ravi',
      { kind: 'look-up', userName: 'ravi' },
    ],
    ['a staff viewer whose list is still to come', STAFF, [], 'ravi', { kind: 'wait' }],
    ['a staff viewer whose list came without the right', STAFF, OTHER_RIGHT, 'ravi', { kind: 'redirect' }],
    ['no viewer yet', null, PROFILE_RIGHT, 'ravi', { kind: 'wait' }],
  ] as const)('%s', (_name, viewer, permission, userName, expected) => {
    expect(walletDecision(viewer, permission as never, userName)).toEqual(expected);
  });

  it('offers the ambassador tab by the shown user’s role', () => {
    // Comparing the whole list also fixes the order, with the ambassador tab last.
    expect(walletTabs({ role: 3 }).map((tab) => tab.label)).toEqual([
      'UPLOADER',
      'REFER & EARN',
      'MY PURCHASES',
      'SCA',
    ]);
    expect(walletTabs({ role: 1 }).map((tab) => tab.key)).not.toContain('sca');
    // A missing role becomes NaN, which is not 3, so just the three common tabs remain.
    expect(walletTabs({}).length).toBe(3);
  });
});

describe('redemption amounts', () => {
  // Digits are needed on at least one side of the point, so "2000." and ".5" are read but "." is
  // not. Commas are refused, although amountInput lets them through while typing.
  it.each([
    ['1500', 1500],
    ['1500.50', 1500.5],
    ['.5', 0.5],
    ['2000.', 2000],
    ['1,500,000', undefined],
    ['1.500.000', undefined],
    ['.', undefined],
    ['', undefined],
  ])('%s reads as %s', (typed, expected) => {
    expect(parseAmount(typed)).toBe(expected);
  });
});

/**
 * The e-mail stays empty because it is optional, and the amount sits exactly on the minimum.
 */
const filled: RedemptionValues = {
  ...EMPTY_REDEMPTION,
  name: 'Asha',
  phone: '9876543210',
  amount: '1500',
  upiId: 'asha@upi',
};

describe('the redemption form', () => {
  it('names every empty field at once, and accepts an empty e-mail', () => {
    expect(redemptionMessages(EMPTY_REDEMPTION, 5000)).toEqual({
      name: 'Please enter your name',
      phone: 'Please enter phone number',
      amount: 'Please enter amount',
      upiId: 'Please enter your UPI id',
    });
    expect(redemptionMessages(filled, 5000)).toEqual({});
  });

  // Both limits are inclusive. With 1000 typed and 500 held, both tests fail and the balance
  // message, assigned second, replaces the minimum one. The comma row has a large balance, so only
  // the format can be at fault.
  it.each([
    ['exactly the minimum', '1500', 5000, undefined],
    ['exactly the balance', '2000', 2000, undefined],
    ['below the minimum', '1499.99', 5000, 'Minimum redemption amount is ₹ 1500'],
    ['above the balance', '2000.01', 2000, 'Amount should not exceed your available balance.'],
    [
      'below the minimum and above the balance',
      '1000',
      500,
      'Amount should not exceed your available balance.',
    ],
    ['no balance at all', '1500', undefined, 'Amount should not exceed your available balance.'],
    ['commas between digits', '1,500,000', 5_000_000, 'Please enter a valid amount'],
  ])('%s', (_name, amount, balance, message) => {
    expect(redemptionMessages({ ...filled, amount }, balance).amount).toBe(message);
  });

  it.each([
    ['phone', '12345', 'Invalid phone number'],
    ['email', 'asha@', 'Invalid email id'],
    ['upiId', 'not an id', 'Invalid UPI id'],
  ] as const)('refuses a malformed %s', (field, value, message) => {
    expect(redemptionMessages({ ...filled, [field]: value }, 5000)[field]).toBe(message);
  });

  it('sends the amount as a number, with UPI and empty bank fields', () => {
    // The text "1500.50" must arrive as 1500.5 in both places, since the amount written after the
    // spread replaces the typed string.
    expect(redemptionRequest({ ...filled, amount: '1500.50' })).toEqual({
      deductedRewardPoints: 1500.5,
      redemptionDetails: {
        name: 'Asha',
        phone: '9876543210',
        email: '',
        amount: 1500.5,
        upiId: 'asha@upi',
        redeemTo: 'upi',
        accountNumber: '',
        ifce: '',
        branchName: '',
        bankName: '',
      },
    });
  });
});

describe('reward-point movements', () => {
  // The amount comes from the first field that is neither null nor undefined, so an added 0 wins
  // over 7 earned and gives "0.00", while "0" means no field was set. The label looks for non-zero
  // values instead. Spent depends on the deducted and redeemed fields alone: 5 added with 3
  // deducted shows 5.00 and still counts as spent.
  it.each<[string, RewardPointEntry, string, string, boolean]>([
    [
      'added and deducted',
      { addedRewardPoint: 5, deductedRewardPoint: 3 },
      'Reward points addedReward points deducted',
      '5.00',
      true,
    ],
    ['redeemed', { reedeemRewardPoints: 50 }, 'Reward points redeemed', '50.00', true],
    ['earned', { earnedRewardPoints: 12.5 }, 'Reward points earned', '12.50', false],
    [
      'a zero added counts as present',
      { addedRewardPoint: 0, earnedRewardPoints: 7 },
      'Reward points earned',
      '0.00',
      false,
    ],
    ['no amount', {}, 'Reward points earned', '0', false],
    [
      'made by someone, without a remark',
      { addedRewardPoint: 25, createdById: { name: 'Admin' } },
      'Reward points added - Admin : ',
      '25.00',
      false,
    ],
  ])('%s', (_name, entry, label, amount, spent) => {
    expect(entryLabel(entry)).toBe(label);
    expect(entryAmount(entry)).toEqual({ text: amount, spent });
  });
});
