import type { MyFeature } from '../../domain';
import { heldPoints } from '../../domain/rewardPoints';
import { MONTHS } from '../../utils/format';

// What the refer-and-earn, purchases and ambassador tabs draw of their records.

export interface Milestone {
  _id?: string;
  activityId?: { name?: string } | null;
  expire?: boolean;
  daysLeft?: number;
  noOfActivity?: number;
  noOfcompletedActivity?: number;
}

export interface MilestoneSummary {
  milestone?: Milestone[];
  milestoneAcheived?: number;
  totalRewardPoints?: number;
}

export interface ActivityEntry {
  _id?: string;
  activityDetails?: { name?: string }[];
  activityCount?: number;
  totalRewardPoint?: number;
}

export interface ActivitySummary {
  data?: ActivityEntry[];
  hasmore?: boolean;
  total?: number;
}

export interface AmbassadorDetails {
  scaId?: string;
  remainingDays?: number;
  batchId?: { startTime?: string; expireTime?: string } | null;
  userId?: { _id?: string } | null;
}

export interface AmbassadorAnnouncement {
  id?: string;
  _id?: string;
  announcement?: string;
}

const finite = (value: unknown): number | undefined => {
  if (value === null || value === undefined || value === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
};

/** "Expired", or the days left raised to a whole day. */
export function milestoneStatus(entry: Milestone): string {
  if (entry.expire) return 'Expired';
  const days = Math.ceil(finite(entry.daysLeft) ?? 0);
  return `${days} ${days === 1 ? 'day' : 'days'} left`;
}

/** How much of a milestone is done: 100 at or above the goal, two decimals below, 0 for nothing. */
export function milestoneCompletion(entry: Milestone): string {
  const done = finite(entry.noOfcompletedActivity) ?? 0;
  const goal = finite(entry.noOfActivity) ?? 0;
  const share = (done / goal) * 100;
  if (share >= 100) return '100 %';
  return `${Number.isFinite(share) && share !== 0 ? share.toFixed(2) : 0} %`;
}

/**
 * Reward points as counts, with two decimals. The tabs show points as the services count them:
 * what they are worth in rupees depends on the tenant's rate, which only the checkout applies.
 */
export const pointsCount = (value: unknown): string => heldPoints(value).toFixed(2);

/** The activity's name and how often it was done. */
export function activityLine(entry: ActivityEntry): string {
  const name = entry.activityDetails?.[0]?.name;
  const count = finite(entry.activityCount);
  if (!name || count === undefined) return `${name ?? ''} : 0`;
  return `${name} : ${count}`;
}

export const activityPoints = (entry: ActivityEntry): string =>
  `Reward points earned : ${finite(entry.totalRewardPoint) === undefined ? 0 : pointsCount(entry.totalRewardPoint)}`;

// Purchases

const DAY_MS = 86_400_000;

const time = (text: string | undefined): number | undefined => {
  if (!text) return undefined;
  const at = Date.parse(text);
  return Number.isNaN(at) ? undefined : at;
};

/** Whole days from `from` to `to`, a part of a day counting as one. */
export function daysBetween(from: string | number | undefined, to: string | undefined): number {
  const start = typeof from === 'number' ? from : time(from);
  const end = time(to);
  if (start === undefined || end === undefined) return 0;
  return Math.ceil((end - start) / DAY_MS);
}

/** Days left until `to`; 0 once it has passed. */
export const daysLeft = (to: string | undefined, now: number): number => Math.max(0, daysBetween(now, to));

/** March 5, 2024; empty for no date. */
export function longDate(text: string | undefined): string {
  const at = time(text);
  if (at === undefined) return '';
  const date = new Date(at);
  return `${MONTHS[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}`;
}

/** The plan's name with its specialization and course in brackets, as far as it has them. */
export function planTitle(plan: MyFeature): string {
  const feature = plan.featureId;
  const name = plan.featureDetails?.displayName ?? feature?.name ?? '';
  const parts = [feature?.specializationName, feature?.courseName].filter(Boolean);
  return parts.length ? `${name}(${parts.join(' - ')})` : name;
}

export const courseTitle = (course: MyFeature): string =>
  `${course.featureDetails?.courseName ?? ''} - ${course.featureDetails?.variantName ?? ''}`;

export const invoiceFileName = (now: number) => `Invoice-${now}.pdf`;

// Ambassador dashboard

export interface DashboardFigure {
  label: string;
  value: string;
}

/** The six figures of the ambassador's dashboard, from the first details entry and the milestones. */
export function dashboardFigures(
  details: readonly AmbassadorDetails[],
  milestones: MilestoneSummary,
): DashboardFigure[] {
  const first = details[0];
  const days = finite(first?.remainingDays) ?? 0;
  return [
    { label: 'SCA ID', value: first?.scaId ? String(first.scaId) : 'N/A' },
    { label: 'Milestone Achieved', value: `${finite(milestones.milestoneAcheived) ?? 0}%` },
    { label: 'Reward Points', value: String(finite(milestones.totalRewardPoints) ?? 0) },
    { label: 'Batch Time Left', value: days > 0 ? `${days} Days` : '0 Days' },
    { label: 'Start Date', value: longDate(first?.batchId?.startTime) },
    { label: 'End Date', value: longDate(first?.batchId?.expireTime) },
  ];
}

/** Whom the announcements are for: the ambassador's user, when the details name one. */
export const announcementAudience = (details: readonly AmbassadorDetails[]): string | undefined =>
  details[0]?.userId?._id || undefined;
