/*
 * Serves a classroom's member list, the moderator flip and the bulk changes, and in a second
 * plugin the directory of users. Requests about members pass roomOf, which finds the classroom,
 * checks the role and sends any refusal itself. membershipsOf then gives the stored array, built
 * at the first look from the room's member set; after that, additions and removals write both the
 * array and the set to keep them in step. Names and pictures are not stored with a membership but
 * looked up by userId in directoryOf, which joins the platform's users and the generated people.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { signedIn } from '../http/auth';
import { sendError } from '../http/errors';
import { paged } from '../http/paging';
import type { StoredUser } from '../seed';
import type { PlatformState } from '../state';
import { classroomsOf, type FakeClassroom } from './classroom';
import { roleIn, text } from './classroomShared';

type Query = Record<string, unknown>;
type Body = Record<string, unknown>;

/** People of the directory who never sign in here: they fill the member and user lists. */
interface Person {
  _id: string;
  username: string;
  email: string;
  firstName: string;
  lastName: string;
  avatar: string;
  clientId: string;
}

/**
 * Paired with LAST by position, so both lists need the same length: a first name without a partner
 * would throw while PEOPLE is built.
 */
const FIRST = [
  'Anil',
  'Bina',
  'Chetan',
  'Divya',
  'Eshan',
  'Farah',
  'Gopal',
  'Hema',
  'Irfan',
  'Jaya',
  'Kunal',
  'Lata',
];
const LAST = [
  'Rao',
  'Nair',
  'Shah',
  'Menon',
  'Gupta',
  'Pillai',
  'Joshi',
  'Bose',
  'Khan',
  'Sethi',
  'Das',
  'Reddy',
];

export const PEOPLE: readonly Person[] = FIRST.map((firstName, n) => ({
  _id: `65b2a0c2d3e4b5a6c7d9${String(n + 1).padStart(4, '0')}`,
  username: `${firstName.toLowerCase()}_${LAST[n].toLowerCase()}`,
  email: `${firstName.toLowerCase()}@kaveri.test`,
  firstName,
  lastName: LAST[n],
  // One picture address is broken on purpose: the app shows its default picture.
  avatar: n === 0 ? 'not a picture address' : '',
  clientId: '2',
}));

/** Of the people above, these are members of Physics 101 from the start. */
const PHYSICS_PEOPLE = 9;

/**
 * Ownership is not kept here: answerOf derives it from the room's moderatorId.
 */
interface Membership {
  _id: string;
  classroomId: string;
  userId: string;
  moderator: boolean;
}

interface Store {
  byClassroom: Map<string, Membership[]>;
  /** Names invited by e-mail, by classroom. */
  invited: Map<string, Set<string>>;
  next: number;
}
/**
 * Tied to the data object, so new data starts without memberships or invitations.
 */
const stores = new WeakMap<object, Store>();

function storeOf(state: PlatformState): Store {
  let store = stores.get(state.data);
  if (!store) {
    store = { byClassroom: new Map(), invited: new Map(), next: 1 };
    stores.set(state.data, store);
  }
  return store;
}

type Directory = (Person | StoredUser) & { clientId?: unknown };

/**
 * Gives a new array on each call, so a caller may sort it. Platform users come first and win a
 * find when an id or name occurs twice.
 */
const directoryOf = (state: PlatformState): Directory[] => [...state.data.users, ...PEOPLE];

/** The memberships of a classroom; at the first look they follow its member set. */
function membershipsOf(state: PlatformState, room: FakeClassroom): Membership[] {
  const store = storeOf(state);
  let held = store.byClassroom.get(room._id);
  if (!held) {
    // Must run before the set is copied below, so that the first nine people, Anil to Irfan,
    // become memberships too.
    if (room.slug === 'physics-101') {
      for (const person of PEOPLE.slice(0, PHYSICS_PEOPLE)) room.members.add(person._id);
      store.invited.set(room._id, new Set(['invited_friend']));
    }
    // A copy from this moment on: whoever changes the members later has to write both this array
    // and room.members.
    held = [...room.members].map((userId) => ({
      _id: `cm${String(store.next++).padStart(8, '0')}`,
      classroomId: room._id,
      userId,
      moderator: false,
    }));
    store.byClassroom.set(room._id, held);
  }
  return held;
}

/**
 * An id without a user yields the bare id, so readers must test for username before using it.
 */
const userRefOf = (state: PlatformState, id: string) => {
  const user = directoryOf(state).find((one) => one._id === id);
  return user
    ? {
        _id: user._id,
        firstName: user.firstName,
        lastName: user.lastName,
        username: user.username,
        avatar: user.avatar ?? '',
      }
    : { _id: id };
};

function answerOf(state: PlatformState, room: FakeClassroom, one: Membership, populate: boolean) {
  const user = userRefOf(state, one.userId);
  // The owner is answered as a moderator even though the stored flag starts as false.
  const owner = room.moderatorId === one.userId;
  return {
    _id: one._id,
    classroomId: populate ? { _id: room._id, slug: room.slug, name: room.name } : room._id,
    userId: populate ? user : one.userId,
    userName: 'username' in user ? user.username : '',
    owner,
    moderator: owner || one.moderator,
    active: true,
  };
}

/**
 * A query may repeat $populate; flat brings a single value and a list of values into the same
 * shape.
 */
const populates = (query: Query, field: string) =>
  [query.$populate].flat().some((value) => text(value) === field);

const contains = (field: unknown, wanted: string) =>
  typeof field === 'string' && field.toLowerCase().includes(wanted.toLowerCase());

/** The classroom service's members, and the accounts service's user directory. */
const classroomMembers: FastifyPluginAsync = async (app) => {
  const state = app.platform;

  /** The classroom of the query when the caller may see (or, as a teacher, run) its members. */
  function roomOf(request: FastifyRequest, reply: FastifyReply, teacherOnly: boolean) {
    const classroomId = text((request.query as Query).classroomId);
    if (!classroomId) {
      sendError(reply, 400, 'classroomId is required');
      return null;
    }
    const room = classroomsOf(state).classrooms.find((one) => one._id === classroomId && !one.deleted);
    const role = room ? roleIn(state, signedIn(request).user, classroomId) : 'unknown';
    if (!room || role === 'unknown') {
      sendError(reply, 404, 'Classroom not found');
      return null;
    }
    if (role === 'none' || (teacherOnly && role !== 'teacher')) {
      sendError(
        reply,
        403,
        teacherOnly
          ? 'Only the classroom admins can manage its members'
          : 'Only the members of this classroom can see its members',
      );
      return null;
    }
    return room;
  }

  app.get('/api/v1/class-member', async (request, reply) => {
    const room = roomOf(request, reply, false);
    if (!room) return reply;
    const query = request.query as Query;
    const wanted = text(query.userFirstName).trim();
    // The search runs on the looked-up user; someone missing from the directory has no first name
    // and drops out of it.
    const rows = membershipsOf(state, room)
      .filter((one) => !wanted || contains(userRefOf(state, one.userId).firstName, wanted))
      .map((one) => answerOf(state, room, one, populates(query, 'userId')));
    return paged(rows, query);
  });

  app.patch('/api/v1/class-member/:memberId', async (request, reply) => {
    const room = roomOf(request, reply, true);
    if (!room) return reply;
    const { memberId } = request.params as { memberId: string };
    const one = membershipsOf(state, room).find((entry) => entry._id === memberId);
    if (!one) return sendError(reply, 404, 'Member not found');
    const body = (request.body ?? {}) as Body;
    // Only real booleans count: the string 'true' is refused.
    if (typeof body.moderator !== 'boolean') return sendError(reply, 400, 'moderator must be true or false');
    if (room.moderatorId === one.userId) return sendError(reply, 400, 'The owner stays a moderator');
    one.moderator = body.moderator;
    return answerOf(state, room, one, true);
  });

  app.post('/api/v1/bulk-remove-member', async (request, reply) => {
    const room = roomOf(request, reply, true);
    if (!room) return reply;
    const names = text(((request.body ?? {}) as Body).userinfo)
      .split(',')
      .map((name) => name.trim().toLowerCase())
      .filter(Boolean);
    if (names.length === 0) return sendError(reply, 400, 'userinfo is required');
    const held = membershipsOf(state, room);
    // Collects first and changes later, so a refusal leaves everybody in place. Names that match
    // no member are ignored, and only user names count here, not e-mail addresses.
    const gone = held.filter((one) => {
      const user = userRefOf(state, one.userId);
      return 'username' in user && names.includes(String(user.username).toLowerCase());
    });
    if (gone.some((one) => one.userId === room.moderatorId))
      return sendError(reply, 400, 'The owner of a classroom cannot be removed');
    // Loops over gone, not held, because splicing the array being walked would skip entries.
    for (const one of gone) {
      held.splice(held.indexOf(one), 1);
      room.members.delete(one.userId);
    }
    return { removed: gone.length };
  });

  app.post('/api/v1/bulk-add-member', async (request, reply) => {
    const room = roomOf(request, reply, true);
    if (!room) return reply;
    const caller = signedIn(request).user;
    const body = (request.body ?? {}) as Body;
    // Case is kept here, as the refused names go back the way they were typed.
    const names = text(body.userinfo)
      .split(',')
      .map((name) => name.trim())
      .filter(Boolean);
    if (names.length === 0) return sendError(reply, 400, 'userinfo is required');
    const result = {
      invalidMember: [] as string[],
      otherClientMember: [] as string[],
      alreadyInvited: [] as string[],
      alreadyRequested: [] as string[],
      alreadyClassMember: [] as string[],
    };
    // Has to come before the invitations are read: the first look at Physics 101 is what fills
    // them in.
    const held = membershipsOf(state, room);
    const invited = storeOf(state).invited.get(room._id) ?? new Set<string>();
    const requests = classroomsOf(state).requests;
    for (const name of names) {
      const lower = name.toLowerCase();
      const user = directoryOf(state).find(
        (one) => one.username.toLowerCase() === lower || one.email.toLowerCase() === lower,
      );
      // The first match decides. Invitations are tested before the directory, since an invited
      // name may have no user and would otherwise count as invalid.
      if (invited.has(lower)) result.alreadyInvited.push(name);
      else if (!user) result.invalidMember.push(name);
      else if (held.some((one) => one.userId === user._id)) result.alreadyClassMember.push(name);
      else if (requests.some((r) => !r.deleted && r.classroomId === room._id && r.userId === user._id))
        result.alreadyRequested.push(name);
      else if (String(user.clientId) !== String(caller.clientId)) result.otherClientMember.push(name);
      else {
        // Added at once, so a name given twice, as in jaya_sethi,jaya_sethi, joins the first time
        // and lands in alreadyClassMember the second.
        held.push({
          _id: `cm${String(storeOf(state).next++).padStart(8, '0')}`,
          classroomId: room._id,
          userId: user._id,
          moderator: false,
        });
        room.members.add(user._id);
      }
    }
    return result;
  });
};

/** The accounts directory, newest first, searched by e-mail or user name; no private fields. */
export const usersDirectory: FastifyPluginAsync = async (app) => {
  const state = app.platform;
  app.get('/api/v1/users', async (request) => {
    signedIn(request);
    const query = request.query as Query;
    const wanted = text(query.$search).trim();
    // Anything but username searches the e-mail addresses.
    const by = text(query.$search_by) === 'username' ? 'username' : 'email';
    // The brackets are part of the key itself, as the query is read here without nested objects.
    // Only an explicit 1 turns the order round.
    const newestFirst = text(query['$sort[_id]']) !== '1';
    // The search has to come before the mapping, which drops the e-mail it may need.
    const rows = directoryOf(state)
      .filter((user) => !wanted || contains(user[by], wanted))
      .sort((a, b) => (newestFirst ? b._id.localeCompare(a._id) : a._id.localeCompare(b._id)))
      .map((user) => ({
        _id: user._id,
        username: user.username,
        firstName: user.firstName,
        lastName: user.lastName,
        avatar: user.avatar ?? '',
      }));
    return paged(rows, query);
  });
};

export default classroomMembers;
