import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { signedIn } from '../http/auth';
import { sendError } from '../http/errors';
import { paged } from '../http/paging';
import type { StoredUser } from '../seed';
import type { PlatformState } from '../state';
import { materialsOf } from './search';

/** One reward-point movement, as the billing service lists them. */
export interface Movement {
  id: string;
  userId: string;
  createdAt: string;
  updatedAt: string;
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
  const day = (n: number) => new Date(Date.UTC(2026, 10, 28 - n, 9, 30)).toISOString();
  for (let n = 0; n < 13; n += 1) {
    const at = day(n);
    const base = { id: `rp-${String(n + 1).padStart(3, '0')}`, userId: ASHA, createdAt: at, updatedAt: at };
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

const movements = new WeakMap<object, Movement[]>();
const movementsOf = (state: PlatformState) => {
  let list = movements.get(state.data);
  if (!list) movements.set(state.data, (list = sampleMovements()));
  return list;
};

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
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
  const mayView = (state: PlatformState, caller: StoredUser, userId: string) =>
    caller._id === userId ||
    caller.role === 65535 ||
    state
      .permissionsFor(caller)
      .some(
        (entry) =>
          entry.resourceSlug === 'accounts_user_profile' ||
          entry.resourceSlug === 'accounts_user_preferences',
      );

  function subject(state: PlatformState, request: FastifyRequest, reply: FastifyReply): string | undefined {
    const userId = first((request.query as Record<string, unknown>).userId);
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
      if (typeof amount !== 'number' || !Number.isFinite(amount))
        return sendError(reply, 400, 'deductedRewardPoints must be a number');
      if (amount < MIN_REDEMPTION)
        return sendError(reply, 400, `Minimum redemption amount is ₹ ${MIN_REDEMPTION}`);
      if (amount > (user.rewardPoints ?? 0)) return sendError(reply, 400, 'Insufficient reward points');
      if (details.redeemTo !== 'upi' || !text(details.upiId))
        return sendError(reply, 400, 'UPI id is required');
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
  };

  const content: FastifyPluginAsync = async (app) => {
    const state = app.platform;
    app.get('/api/v1/upload-data', async (request, reply) => {
      const userId = subject(state, request, reply);
      if (!userId) return reply;
      const owner = state.data.users.find((one) => one._id === userId);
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
      const list = movementsOf(state)
        .filter((entry) => entry.userId === userId)
        .sort((a, b) => b.updatedAt.localeCompare(a.updatedAt));
      return paged(list, request.query as Record<string, unknown>);
    });
  };

  return { accounts, content, billing };
}

export const wallet = walletServices();
