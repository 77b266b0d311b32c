import { validEmail, validPhone, validUpi } from '../../utils/validators';
import { heldPoints } from '../../domain/rewardPoints';
import type { User } from '../../domain';
import type { Permission } from '../../store/types';
import { checkUserAccess } from '../../components/shell/access/checkUserAccess';

export type WalletPageType = 'uploader' | 'refer-earn' | 'subscription' | 'sca';

export interface WalletTab {
  key: WalletPageType;
  label: string;
}

const TABS: readonly WalletTab[] = [
  { key: 'uploader', label: 'UPLOADER' },
  { key: 'refer-earn', label: 'REFER & EARN' },
  { key: 'subscription', label: 'MY PURCHASES' },
];
const AMBASSADOR_TAB: WalletTab = { key: 'sca', label: 'SCA' };
export const AMBASSADOR_ROLE = 3;

/** The tabs offered for the shown user: the ambassador tab only on an ambassador's wallet. */
export function walletTabs(shown: Partial<User> | null | undefined): WalletTab[] {
  return Number(shown?.role) === AMBASSADOR_ROLE ? [...TABS, AMBASSADOR_TAB] : [...TABS];
}

export interface WalletRights {
  view: boolean;
  edit: boolean;
}

/** What the viewer may do on the wallet of `userName`. */
export function walletRights(
  viewer: Partial<User> | null | undefined,
  permission: readonly Permission[] | null | undefined,
  userName: string | undefined,
): WalletRights {
  const own = Boolean(userName && viewer?.username && userName === viewer.username);
  const holds = (resourceSlug: string) => checkUserAccess({ user: viewer, permission, resourceSlug }).allowed;
  return {
    view: own || holds('accounts_user_preferences') || holds('accounts_user_profile'),
    edit: own,
  };
}

/** What the screen does about another user's wallet before anything of that user is asked. */
export type WalletDecision =
  { kind: 'own' } | { kind: 'wait' } | { kind: 'redirect' } | { kind: 'look-up'; userName: string };

export function walletDecision(
  viewer: Partial<User> | null | undefined,
  permission: readonly Permission[] | null | undefined,
  userName: string | undefined,
): WalletDecision {
  if (!viewer?.username) return { kind: 'wait' };
  if (!userName) return { kind: 'redirect' };
  if (userName === viewer.username) return { kind: 'own' };
  // A staff account's list may still be on its way: deciding now would send them away for nothing.
  const list = Array.isArray(permission) ? permission : [];
  if (list.length === 0 && viewer.clientRole) return { kind: 'wait' };
  // The right is settled before the other user's record is asked for: without it nothing is sent.
  return walletRights(viewer, permission, userName).view
    ? { kind: 'look-up', userName }
    : { kind: 'redirect' };
}

/** Earnings with two decimals, or "0" when absent. */
export function earningText(value: unknown): string {
  if (value === undefined || value === null || value === '') return '0';
  const n = Number(value);
  return Number.isFinite(n) ? n.toFixed(2) : '0';
}

// Redemption form

export const MIN_REDEMPTION = 1500;

export interface RedemptionValues {
  name: string;
  phone: string;
  email: string;
  amount: string;
  upiId: string;
  redeemTo: 'upi';
  accountNumber: string;
  ifce: string;
  branchName: string;
  bankName: string;
}

export type RedemptionField = keyof RedemptionValues;
export type RedemptionMessages = Partial<Record<RedemptionField, string>>;

export const EMPTY_REDEMPTION: RedemptionValues = {
  name: '',
  phone: '',
  email: '',
  amount: '',
  upiId: '',
  redeemTo: 'upi',
  accountNumber: '',
  ifce: '',
  branchName: '',
  bankName: '',
};

export const phoneInput = (text: string) => text.replace(/[^0-9]/g, '');
export const amountInput = (text: string) => text.replace(/[^0-9.,]/g, '');

const AMOUNT = /^(\d+(\.\d*)?|\.\d+)$/;

/** An amount as the user typed it: digits with at most one decimal point; anything else is no number. */
export function parseAmount(text: string): number | undefined {
  const trimmed = text.trim();
  if (!AMOUNT.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}

/** Every field tested in one pass; a later message for a field replaces an earlier one. */
export function redemptionMessages(values: RedemptionValues, balance: unknown): RedemptionMessages {
  const messages: RedemptionMessages = {};
  if (!values.name.trim()) messages.name = 'Please enter your name';
  if (!values.phone) messages.phone = 'Please enter phone number';
  else if (!validPhone(values.phone)) messages.phone = 'Invalid phone number';
  if (values.email && !validEmail(values.email)) messages.email = 'Invalid email id';
  if (!values.amount) messages.amount = 'Please enter amount';
  else {
    const amount = parseAmount(values.amount);
    if (amount === undefined) messages.amount = 'Please enter a valid amount';
    else {
      if (amount < MIN_REDEMPTION) messages.amount = `Minimum redemption amount is ₹ ${MIN_REDEMPTION}`;
      if (amount > heldPoints(balance)) messages.amount = 'Amount should not exceed your available balance.';
    }
  }
  if (!values.upiId) messages.upiId = 'Please enter your UPI id';
  else if (!validUpi(values.upiId)) messages.upiId = 'Invalid UPI id';
  return messages;
}

export interface RedemptionRequest {
  deductedRewardPoints: number;
  redemptionDetails: Omit<RedemptionValues, 'amount'> & { amount: number };
}

/** The request body of checked values: the amount goes as the number it was read as. */
export function redemptionRequest(values: RedemptionValues): RedemptionRequest {
  const amount = parseAmount(values.amount) ?? 0;
  return {
    deductedRewardPoints: amount,
    redemptionDetails: { ...values, redeemTo: 'upi', amount },
  };
}

// Reward-point movements

export interface RewardPointEntry {
  id?: string;
  _id?: string;
  createdAt?: string;
  addedRewardPoint?: number;
  deductedRewardPoint?: number;
  reedeemRewardPoints?: number;
  earnedRewardPoints?: number;
  createdById?: { name?: string } | null;
  remark?: string;
}

const nonZero = (value: unknown) => Boolean(Number(value));
const present = (value: unknown) => value !== undefined && value !== null;

export function entryLabel(entry: RewardPointEntry): string {
  let label = '';
  if (nonZero(entry.addedRewardPoint)) label += 'Reward points added';
  if (nonZero(entry.deductedRewardPoint)) label += 'Reward points deducted';
  if (!nonZero(entry.addedRewardPoint) && !nonZero(entry.deductedRewardPoint))
    label += nonZero(entry.reedeemRewardPoints) ? 'Reward points redeemed' : 'Reward points earned';
  if (entry.createdById) label += ` - ${entry.createdById.name ?? ''} : ${entry.remark ?? ''}`;
  return label;
}

export function entryAmount(entry: RewardPointEntry): { text: string; spent: boolean } {
  const first = [
    entry.addedRewardPoint,
    entry.deductedRewardPoint,
    entry.reedeemRewardPoints,
    entry.earnedRewardPoints,
  ].find(present);
  const n = Number(first);
  return {
    text: present(first) && Number.isFinite(n) ? n.toFixed(2) : '0',
    spent: nonZero(entry.reedeemRewardPoints) || nonZero(entry.deductedRewardPoint),
  };
}

/** Reading time in minutes, as the dashboard shows it. */
export const readingMinutes = (seconds: unknown): number => {
  const n = Number(seconds);
  return Number.isFinite(n) && n > 0 ? Number((n / 60).toFixed(2)) : 0;
};

export const rupees = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? Number(n.toFixed(2)) : 0;
};
