/*
 * Lists the open join requests of one classroom for its admins. A GET first makes sure the
 * classroom store holds the sample requests, then finds the room, checks the caller's standing in
 * it, and filters, reshapes and pages what is stored. The requests live in the shared classroom
 * store, so one marked deleted there is missing from the next listing.
 */
import type { FastifyPluginAsync } from 'fastify';

import { signedIn } from '../http/auth';
import { sendError } from '../http/errors';
import { paged } from '../http/paging';
import type { PlatformState } from '../state';
import { classroomsOf, standingIn, type ClassroomStore } from './classroom';
import { text } from './classroomShared';

type Query = Record<string, unknown>;

/** The closed classroom whose teacher finds requests waiting. */
export const REQUESTS_SLUG = 'chemistry-lab';

const SAMPLE_NAMES = [
  ['Neha', 'Joshi'],
  ['Arjun', 'Rao'],
  ['Divya', 'Nair'],
  ['Farhan', 'Ali'],
  ['Ishita', 'Bose'],
  ['Manoj', 'Pillai'],
  ['Priya', 'Sen'],
  ['Rohit', 'Gupta'],
];
const SEEDED_USERS = ['65a1f0c2d3e4b5a6c7d80001', '65a1f0c2d3e4b5a6c7d80002', '65a1f0c2d3e4b5a6c7d80005'];
/**
 * Padding to two digits keeps the id at 24 characters like the seeded ones: n = 3 ends in f003.
 * The seeding and the name lookup both compute ids here, so they must keep using the same
 * function.
 */
const sampleId = (n: number) => `65a1f0c2d3e4b5a6c7d8f0${String(n).padStart(2, '0')}`;

/**
 * Marks the stores that already have their samples, without keeping a store alive. Without the
 * mark, each GET would push the same eleven requests again.
 */
const seeded = new WeakSet<ClassroomStore>();

/** Eleven open requests to the closed classroom: one more than its first page. */
function withSamples(store: ClassroomStore): ClassroomStore {
  if (seeded.has(store)) return store;
  seeded.add(store);
  const room = store.classrooms.find((one) => one.slug === REQUESTS_SLUG);
  if (!room) return store;
  const userIds = [...SEEDED_USERS, ...SAMPLE_NAMES.map((_name, n) => sampleId(n))];
  userIds.forEach((userId, n) =>
    store.requests.push({
      _id: `req-sample-${n + 1}`,
      classroomId: room._id,
      userId,
      requestMessage: 'i want to join',
      deleted: false,
    }),
  );
  return store;
}

function requester(state: PlatformState, userId: string) {
  const user = state.data.users.find((one) => one._id === userId);
  if (user)
    return { _id: user._id, firstName: user.firstName, lastName: user.lastName, avatar: user.avatar ?? '' };
  // An id with no user record is matched against the computed sample ids; one found in neither
  // place is returned alone, without names.
  const at = SAMPLE_NAMES.findIndex((_name, n) => sampleId(n) === userId);
  return at < 0
    ? { _id: userId }
    : { _id: userId, firstName: SAMPLE_NAMES[at][0], lastName: SAMPLE_NAMES[at][1], avatar: '' };
}

/** The classroom service's join-request list, for a classroom's admins. */
const classroomAbout: FastifyPluginAsync = async (app) => {
  const state = app.platform;

  app.get('/api/v1/class-request', async (request, reply) => {
    const { user } = signedIn(request);
    const store = withSamples(classroomsOf(state));
    const query = request.query as Query;
    const room = store.classrooms.find((one) => one._id === text(query.classroomId) && !one.deleted);
    if (!room) return sendError(reply, 404, 'Classroom not found');
    if (!standingIn(store, room, user).admin)
      return sendError(reply, 403, 'Only the classroom admins can see its requests');
    // Rejected requests stay in the store with their deleted flag, so they are filtered out here,
    // before paging, and the total counts open ones only.
    const open = store.requests.filter((one) => one.classroomId === room._id && !one.deleted);
    const populate = text(query.$populate).includes('requesterId');
    return paged(
      open.map(({ userId, ...fields }) => ({
        ...fields,
        accepted: false,
        requesterId: populate ? requester(state, userId) : userId,
      })),
      query,
      10,
    );
  });
};

export default classroomAbout;
