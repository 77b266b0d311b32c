import type { FastifyPluginAsync } from 'fastify';

import { signedIn } from '../http/auth';
import { paged } from '../http/paging';
import type { Seed, User } from '../seed';
import type { PlatformState } from '../state';

type Query = Record<string, unknown>;

export interface StoredNotification {
  _id: string;
  user: string;
  type: 'pushNotification';
  title: string;
  isSeen: boolean;
  createdAt: string;
}

const HOUR = 60 * 60 * 1000;

/** Sample notifications of one user, newest first, dated back from `now`. */
export function sampleNotifications(user: User, now: number): StoredNotification[] {
  const samples: [string, number, boolean][] = [
    ['Your notes "Process scheduling, explained with Gantt charts" crossed 18,000 views', 2, false],
    ['New question paper added: Operating Systems, May 2023', 26, false],
    ['You earned 20 reward points for reading 5 materials this week', 74, true],
    [`Welcome to Scrivora, ${user.firstName}! Set your study preferences for better suggestions`, 200, true],
  ];
  return samples.map(([title, hoursAgo, isSeen], index) => ({
    _id: `${user._id.slice(-6)}n${index + 1}`,
    user: user._id,
    type: 'pushNotification',
    title,
    isSeen,
    createdAt: new Date(now - hoursAgo * HOUR).toISOString(),
  }));
}

// Each seed load starts with fresh samples, so a reset of the platform brings the unread ones back.
const loaded = new WeakMap<Seed, Map<string, StoredNotification[]>>();

export function notificationsOf(state: PlatformState, user: User): StoredNotification[] {
  let byUser = loaded.get(state.data);
  if (!byUser) {
    byUser = new Map();
    loaded.set(state.data, byUser);
  }
  let list = byUser.get(user._id);
  if (!list) {
    list = sampleNotifications(user, Date.now());
    byUser.set(user._id, list);
  }
  return list;
}

/** The notification service ("notification" client): the caller's own notifications only. */
const notifications: FastifyPluginAsync = async (app) => {
  const state = app.platform;

  app.get('/user-notification-details', async (request) => {
    const query = request.query as Query;
    // Whatever `user` the query names, a caller reads only their own list.
    const list = [...notificationsOf(state, signedIn(request).user)].sort((a, b) =>
      b.createdAt.localeCompare(a.createdAt),
    );
    return { ...paged(list, query), totalUnreadMsg: list.filter((item) => !item.isSeen).length };
  });

  app.post('/mark-all-as-read', async (request) => {
    const list = notificationsOf(state, signedIn(request).user);
    const unread = list.filter((item) => !item.isSeen);
    for (const item of unread) item.isSeen = true;
    return { message: 'All notifications marked as read', modified: unread.length };
  });
};

export default notifications;
