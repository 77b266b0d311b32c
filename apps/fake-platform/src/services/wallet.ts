/*
 * Answers the wallet's requests in three Fastify plugins, for accounts, content and billing, from
 * the stored users and from sample data built in code. Routes that show one user's figures go
 * through `subject`, which either returns the user id or has already sent the refusal. Movements
 * and invitations hang on the state's data object in weak maps, so they start afresh when that
 * object is replaced. A redemption lowers the balance on the stored user and adds a movement to
 * the list that the billing route reads.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { signedIn } from '../http/auth';
import { sendError } from '../http/errors';
import { paged } from '../http/paging';
import type { StoredUser } from '../seed';
import type { PlatformState } from '../state';
import type { OwnedFeature, SaleFeature } from './products';
import { materialsOf } from './search';

/** One reward-point movement, as the billing service lists them. */
export interface Movement {
  id: string;
  userId: string;
  createdAt: string;
  updatedAt: string;
  /**
   * In the entries made here one of the four amount fields is set, and which one it is tells the
   * kind of movement. Amounts are positive even for deductions.
   */
  addedRewardPoint?: number;
  deductedRewardPoint?: number;
  reedeemRewardPoints?: number;
  earnedRewardPoints?: number;
  createdById?: { name: string };
  remark?: string;
}

const ASHA = '65a1f0c2d3e4b5a6c7d80001';
const MEERA = '65a1f0c2d3e4b5a6c7d80004';
export const MIN_REDEMPTION = 1500;

/** The sample contributor's movements: more than one page, of every kind. */
function sampleMovements(): Movement[] {
  const list: Movement[] = [];
  // `n` counts days back from 28 November 2026 (months start at 0, so 10 is November). A later
  // entry in the loop is thus an older movement: n = 12 gives 16 November.
  const day = (n: number) => new Date(Date.UTC(2026, 10, 28 - n, 9, 30)).toISOString();
  for (let n = 0; n < 13; n += 1) {
    const at = day(n);
    const base = { id: `rp-${String(n + 1).padStart(3, '0')}`, userId: ASHA, createdAt: at, updatedAt: at };
    // The remainder picks the kind: n = 1, 5, 9 are redemptions, 2, 6, 10 additions, 3, 7, 11
    // deductions, and 0, 4, 8, 12 earnings of 12.5, 16.5, 20.5 and 24.5.
    if (n % 4 === 1) list.push({ ...base, reedeemRewardPoints: 50 });
    else if (n % 4 === 2)
      list.push({ ...base, addedRewardPoint: 25, createdById: { name: 'Scrivora Admin' }, remark: 'Bonus' });
    else if (n % 4 === 3)
      list.push({ ...base, deductedRewardPoint: 10, createdById: { name: 'Scrivora Admin' } });
    else list.push({ ...base, earnedRewardPoints: 12.5 + n });
  }
  const at = day(3);
  list.push({ id: 'rp-m-001', userId: MEERA, createdAt: at, updatedAt: at, earnedRewardPoints: 40 });
  return list;
}

/** Reading time and earnings of uploaded materials, by user; other users have uploaded nothing. */
const FIGURES: Record<
  string,
  { lastSevenDaysDuration: number; totalDurationInMin: number; sevenDaysEarning: number }
> = {
  [ASHA]: { lastSevenDaysDuration: 125, totalDurationInMin: 720, sevenDaysEarning: 0 },
};

/**
 * Keyed by the data object, not by the state: once `reset` assigns another object, the lookup
 * misses and a new sample list is built, while the old list can be collected with its key.
 */
const movements = new WeakMap<object, Movement[]>();
const movementsOf = (state: PlatformState) => {
  let list = movements.get(state.data);
  if (!list) movements.set(state.data, (list = sampleMovements()));
  return list;
};

// The referral scheme and the ambassador programme.

const DAY = 86_400_000;
/** The sample contributor's activities: enough for a long list, built one by one as asked. */
export const ASHA_ACTIVITIES = 500;
const ACTIVITY_KINDS = [
  'Referral sign-up',
  'Material upload',
  'Quiz attempt',
  'Profile completed',
  'Daily login',
];

/**
 * Computes an entry from its index alone, so it is the same on whichever page it falls. For n = 7:
 * `act-0008`, "Quiz attempt #8", count 1 and 2.5 points.
 */
function activityAt(n: number) {
  const name = `${ACTIVITY_KINDS[n % ACTIVITY_KINDS.length]} #${n + 1}`;
  return {
    _id: `act-${String(n + 1).padStart(4, '0')}`,
    activityDetails: [{ name }],
    activityCount: (n % 7) + 1,
    totalRewardPoint: ((n % 7) + 1) * 2.5,
  };
}

function activitiesPage(userId: string, skip: number, limit: number) {
  const total = userId === ASHA ? ASHA_ACTIVITIES : 0;
  // Capping the end at the total covers the last page: skip 496 and limit 4 give end 500 and
  // `hasmore` false. A skip beyond the end gives no entries.
  const end = Math.min(total, skip + limit);
  const data = [];
  for (let n = skip; n < end; n += 1) data.push(activityAt(n));
  return { data, hasmore: end < total, total };
}

function milestonesOf(userId: string, sca: boolean) {
  if (userId !== ASHA) return { milestone: [], milestoneAcheived: 0, totalRewardPoints: 0 };
  // After the name come days left, goal and done: `12.4, 10, 7` means 7 of 10 done with 12.4 days
  // to go.
  const task = (_id: string, name: string, daysLeft: number, goal: number, done: number, expire = false) => ({
    _id,
    activityId: { name },
    expire,
    daysLeft,
    noOfActivity: goal,
    noOfcompletedActivity: done,
  });
  return sca
    ? {
        milestone: [
          task('ms-sca-1', 'Onboard 10 students from your campus', 12.4, 10, 7),
          task('ms-sca-2', 'Host a study session', 0.2, 1, 1),
          task('ms-sca-3', 'Share 5 notes', 0, 5, 2, true),
        ],
        milestoneAcheived: 40,
        totalRewardPoints: 350,
      }
    : {
        milestone: [
          task('ms-1', 'Refer 3 friends', 3.5, 3, 1),
          task('ms-2', 'Refer 4 friends who upload a note', 0.2, 4, 3),
          task('ms-3', 'Refer a friend who buys a plan', 10, 1, 0, true),
        ],
        milestoneAcheived: 2,
        totalRewardPoints: 150,
      };
}

/** The programme's ambassadors: the sample contributor leads her campus's batch. */
function ambassadorDetails(state: PlatformState, userId: string) {
  if (userId !== ASHA) return [];
  // Months count from 0, so the batch runs from 1 October 2026 to 31 March 2027. Remaining days
  // are rounded up, so half a day counts as 1, and stop at 0 after the end.
  const start = Date.UTC(2026, 9, 1, 9, 0);
  const end = Date.UTC(2027, 2, 31, 9, 0);
  return [
    {
      _id: 'ca-asha',
      scaId: 'SCA-2026-0142',
      remainingDays: Math.max(0, Math.ceil((end - Date.now()) / DAY)),
      batchId: {
        _id: 'batch-2026-b',
        startTime: new Date(start).toISOString(),
        expireTime: new Date(end).toISOString(),
      },
      userId: { _id: userId, username: state.data.users.find((u) => u._id === userId)?.username },
    },
  ];
}

interface Announcement {
  id: string;
  /** Everyone when empty. */
  users: string[];
  createdAt: string;
  announcement: string;
}

const ANNOUNCEMENTS: Announcement[] = [
  {
    id: 'ann-3',
    users: [ASHA],
    createdAt: '2026-12-20T10:00:00.000Z',
    announcement:
      '<p><strong>Batch meet-up</strong> on Friday at 5 pm.</p><script>document.title = "hijacked"; window.__announcementRan = true;</script><p>Bring two friends.</p>',
  },
  {
    id: 'ann-2',
    users: [],
    createdAt: '2026-12-10T10:00:00.000Z',
    announcement: '<p>New milestone: <em>Share 5 notes</em> is open until the end of the month.</p>',
  },
  {
    id: 'ann-1',
    users: [],
    createdAt: '2026-12-01T10:00:00.000Z',
    announcement: '<ul><li>Welcome to the December batch.</li><li>Read the programme guide.</li></ul>',
  },
];

/**
 * Anchored at both ends, so a space inside or text after the address fails.
 */
const EMAIL = /^[\w.%+-]+@(?:[\w-]+\.)+\w{2,}$/i;
/**
 * Takes 10 to 12 digits in groups of 3, 3 and 4 to 6, with at most one separator between groups.
 */
const PHONE = /^\+?\(?\d{3}\)?[-.\s]?\d{3}[-.\s]?\d{4,6}$/;

/** Invitations sent, by state. */
const invites = new WeakMap<object, { by: string; email?: string; phone?: string }[]>();
export const invitesOf = (state: PlatformState) => {
  let list = invites.get(state.data);
  if (!list) invites.set(state.data, (list = []));
  return list;
};

/**
 * Names repeat after five, numbered by round, and variants after three: n = 7 gives "Cyber
 * security 2", "Pro" and a price of 1999 + 700 = 2699.
 */
function courseFeature(n: number): SaleFeature {
  const names = ['Data science', 'Cloud computing', 'Cyber security', 'Product design', 'Digital marketing'];
  const variants = ['Basic', 'Pro', 'Placement'];
  const courseName = `${names[n % names.length]} ${Math.floor(n / names.length) + 1}`;
  return {
    _id: `course-bought-${String(n + 1).padStart(2, '0')}`,
    type: 'course',
    name: courseName,
    price: 1999 + n * 100,
    billingProductId: `bp-course-bought-${n + 1}`,
    featureDetails: { courseName, variantName: variants[n % variants.length], maximumSellingPrice: 4999 },
  };
}

/** The sample contributor's purchased courses: more than two pages, each with its invoice. */
export function purchasedCourses(now: number): OwnedFeature[] {
  const list: OwnedFeature[] = [];
  for (let n = 0; n < 25; n += 1) {
    const feature = courseFeature(n);
    // Purchases lie three days apart, newest first: n = 0 was bought 3 days before `now`, n = 24
    // 75 days before. With 365 days of validity, the whole list is unexpired at `now`.
    const from = now - (n + 1) * 3 * DAY;
    list.push({
      _id: `myf-course-${String(n + 1).padStart(2, '0')}`,
      userId: ASHA,
      productId: feature._id,
      orderId: `ord-course-${String(n + 1).padStart(2, '0')}`,
      createdAt: new Date(from).toISOString(),
      activationDate: new Date(from).toISOString(),
      expiryDate: new Date(from + 365 * DAY).toISOString(),
      featureId: feature,
      featureDetails: feature.featureDetails,
      type: 'course',
    });
  }
  return list;
}

/** Whether `caller` may look at the wallet (and the invoices) of `userId`. */
export const mayViewWallet = (state: PlatformState, caller: StoredUser, userId: string) =>
  caller._id === userId ||
  caller.role === 65535 ||
  state
    .permissionsFor(caller)
    .some(
      (entry) =>
        entry.resourceSlug === 'accounts_user_profile' || entry.resourceSlug === 'accounts_user_preferences',
    );

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
/**
 * A query parameter given twice arrives as an array, of which the first value counts. Anything
 * that is not text becomes '', which callers treat as missing.
 */
const first = (value: unknown) => text(Array.isArray(value) ? value[0] : value);

/**
 * The wallet's services: the accounts service's redemption, the content service's upload figures
 * and the billing service's reward-point movements. Another user's figures only for holders of the
 * view right on the account resources.
 */
export function walletServices(): {
  accounts: FastifyPluginAsync;
  content: FastifyPluginAsync;
  billing: FastifyPluginAsync;
} {
  const mayView = mayViewWallet;

  // Returns the id the caller may look at, or undefined after sending the 400 or 403 itself. The
  // handler must then stop and return `reply`, as the request is already answered.
  function subject(
    state: PlatformState,
    request: FastifyRequest,
    reply: FastifyReply,
    field = 'userId',
  ): string | undefined {
    const userId = first((request.query as Record<string, unknown>)[field]);
    if (!userId) {
      sendError(reply, 400, 'userId is required');
      return undefined;
    }
    if (!mayView(state, signedIn(request).user, userId)) {
      sendError(reply, 403, 'You are not allowed');
      return undefined;
    }
    return userId;
  }

  const accounts: FastifyPluginAsync = async (app) => {
    const state = app.platform;
    app.post('/api/v1/redemption', async (request, reply) => {
      const user = signedIn(request).user;
      const body = (request.body ?? {}) as Record<string, unknown>;
      const details = (body.redemptionDetails ?? {}) as Record<string, unknown>;
      const amount = body.deductedRewardPoints;
      // The comparisons below would convert '1500' to a number, and NaN would pass both, since a
      // comparison with it is false.
      if (typeof amount !== 'number' || !Number.isFinite(amount))
        return sendError(reply, 400, 'deductedRewardPoints must be a number');
      if (amount < MIN_REDEMPTION)
        return sendError(reply, 400, `Minimum redemption amount is ₹ ${MIN_REDEMPTION}`);
      if (amount > (user.rewardPoints ?? 0)) return sendError(reply, 400, 'Insufficient reward points');
      if (details.redeemTo !== 'upi' || !text(details.upiId))
        return sendError(reply, 400, 'UPI id is required');
      // Runs after the checks, so a refusal leaves the balance alone. Rounding to two decimals
      // removes floating-point residue: 1500.3 - 1500 would otherwise leave slightly less than
      // 0.3.
      user.rewardPoints = Math.round(((user.rewardPoints ?? 0) - amount) * 100) / 100;
      const at = new Date().toISOString();
      movementsOf(state).unshift({
        id: `rp-${Date.now()}`,
        userId: user._id,
        createdAt: at,
        updatedAt: at,
        reedeemRewardPoints: amount,
      });
      return { message: 'Redemption request received' };
    });

    app.get('/api/v1/get-all-task', async (request, reply) => {
      // This route's parameter is `userid` in lower case; with the default field name the id would
      // not be found and the answer would be 400.
      const userId = subject(state, request, reply, 'userid');
      if (!userId) return reply;
      return milestonesOf(userId, first((request.query as Record<string, unknown>).sca) === 'true');
    });

    app.get('/api/v1/getActivityDetails', async (request, reply) => {
      const userId = subject(state, request, reply);
      if (!userId) return reply;
      const query = request.query as Record<string, unknown>;
      const skip = Math.max(0, Math.floor(Number(first(query.$skip))) || 0);
      // The result lies between 1 and 100. A missing value, text or 0 falls back to 10, -5 becomes
      // 1 and 250 becomes 100. At least 1 is needed, or a client reading page by page would never
      // advance.
      const limit = Math.min(100, Math.max(1, Math.floor(Number(first(query.$limit))) || 10));
      return activitiesPage(userId, skip, limit);
    });

    app.post('/api/v1/create-referral-code', async (request, reply) => {
      const user = signedIn(request).user;
      const username = text(((request.body ?? {}) as Record<string, unknown>).username);
      if (!username) return sendError(reply, 400, 'username is required');
      if (username !== user.username) return sendError(reply, 403, 'You are not allowed');
      if (!user.referralCode) {
        const stem = user.username
          .replace(/[^a-z0-9]/gi, '')
          .slice(0, 5)
          .toUpperCase();
        // The position in the user list tells apart users with the same stem: `ravi.kumar` at
        // index 1 would get `RAVIK002R`.
        user.referralCode = `${stem}${String(state.data.users.indexOf(user) + 1).padStart(3, '0')}R`;
      }
      return { referralCode: user.referralCode };
    });

    app.post('/api/v1/invite-user', async (request, reply) => {
      const user = signedIn(request).user;
      const body = (request.body ?? {}) as Record<string, unknown>;
      const email = text(body.email);
      const phone = text(body.phone);
      if (email && !EMAIL.test(email)) return sendError(reply, 400, 'Please enter a valid e-mail address');
      if (phone && !PHONE.test(phone)) return sendError(reply, 400, 'Please enter a valid phone number');
      if (!email && !phone) return sendError(reply, 400, 'email or phone is required');
      // When both are given, both had to pass their pattern above, yet the e-mail address alone is
      // recorded.
      invitesOf(state).push({ by: user._id, ...(email ? { email } : { phone }) });
      return { message: 'Invitation sent' };
    });

    app.get('/api/v1/get-ca-details', async (request, reply) => {
      const userId = subject(state, request, reply);
      if (!userId) return reply;
      return ambassadorDetails(state, userId);
    });

    app.get('/api/v1/announcements', async (request) => {
      const query = request.query as Record<string, unknown>;
      const users = first(query.users);
      // `filter` returns a new array, so the sort leaves the shared constant in its order. Asha's
      // id gives 3 entries, no id gives the 2 with an empty `users`.
      const list = ANNOUNCEMENTS.filter(
        (entry) => entry.users.length === 0 || (users !== '' && entry.users.includes(users)),
      ).sort((a, b) => b.createdAt.localeCompare(a.createdAt));
      return paged(list, query);
    });
  };

  const content: FastifyPluginAsync = async (app) => {
    const state = app.platform;
    app.get('/api/v1/upload-data', async (request, reply) => {
      const userId = subject(state, request, reply);
      if (!userId) return reply;
      const owner = state.data.users.find((one) => one._id === userId);
      // Materials are matched by the author's username, not by id, hence the owner lookup first.
      // For an unknown id the `owner &&` test avoids reading a name off undefined and yields no
      // uploads.
      const mine = materialsOf(state).filter(
        (material) => owner && material.author?.username === owner.username,
      );
      const figures = FIGURES[userId] ?? {
        lastSevenDaysDuration: 0,
        totalDurationInMin: 0,
        sevenDaysEarning: 0,
      };
      return {
        userUploads: mine.length,
        views: mine.reduce((sum, material) => sum + (Number(material.views) || 0), 0),
        ...figures,
        lifeTimeEarning: owner?.lifeTimeEarnings ?? 0,
      };
    });
  };

  const billing: FastifyPluginAsync = async (app) => {
    const state = app.platform;
    app.get('/api/v1/reward_points', async (request, reply) => {
      const userId = subject(state, request, reply);
      if (!userId) return reply;
      // Filtering and sorting come before paging, so the total and the page borders count this
      // user's movements alone.
      const list = movementsOf(state)
        .filter((entry) => entry.userId === userId)
        .sort((a, b) => b.updatedAt.localeCompare(a.updatedAt));
      return paged(list, request.query as Record<string, unknown>);
    });
  };

  return { accounts, content, billing };
}

export const wallet = walletServices();
