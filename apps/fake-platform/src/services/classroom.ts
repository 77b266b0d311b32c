/*
 * Fakes a classroom service in memory, with rooms, join requests and posts in one store that is
 * built on first use and shared by the routes. A typical request resolves the signed-in user, then
 * the room, then the user's standing in it, and that standing decides who may read, post or change
 * things. Rooms and posts hold sets of user ids, so converters turn them into counts and flags for
 * the viewer before they are sent. Deleting only marks a record, and the lookups by id pass over
 * marked ones.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { signedIn } from '../http/auth';
import { sendError } from '../http/errors';
import { paged } from '../http/paging';
import type { StoredUser } from '../seed';
import type { PlatformState } from '../state';
import { multipartNames } from './publishing';

type Query = Record<string, unknown>;
type Body = Record<string, unknown>;

/**
 * These ids have to match users in the seed; otherwise userRef finds no one and answers without
 * names.
 */
export const TEACHER_ID = '65a1f0c2d3e4b5a6c7d80004';
const STUDENT_ID = '65a1f0c2d3e4b5a6c7d80001';
const SECOND_STUDENT_ID = '65a1f0c2d3e4b5a6c7d80002';
/** How many posts the feed of the bench's classroom holds. */
export const BENCH_POSTS = 300;

export interface FakeClassroom {
  _id: string;
  slug: string;
  name: string;
  avatar: string;
  type: 'open_classroom' | 'closed_classroom';
  instituteName: string;
  moderatorId: string;
  description: string;
  approved: boolean;
  active: boolean;
  verified: boolean;
  deleted: boolean;
  lastUpdatedAt: string;
  totalNumberOfMaterials: number;
  classEvents: Record<string, number>;
  /**
   * User ids, the moderator's included, so the member count covers the moderator too. Being a set,
   * it is unchanged by adding the same user twice.
   */
  members: Set<string>;
  /** The record is answered without the viewer's standing flags (an older record of the service). */
  noStanding?: boolean;
  /**
   * Lets a room carry extra fields such as section, which toRecord passes on to the client.
   */
  [field: string]: unknown;
}

export interface FakeRequest {
  _id: string;
  classroomId: string;
  userId: string;
  requestMessage: string;
  deleted: boolean;
}

export interface FakePost {
  _id: string;
  objectId: string;
  objectType: 'classroom';
  text: string;
  html: string;
  createdById: string;
  likes: Set<string>;
  postObjectDetails?: Record<string, unknown>;
  deleted: boolean;
  activationTime: string;
}

export interface ClassroomStore {
  classrooms: FakeClassroom[];
  requests: FakeRequest[];
  posts: FakePost[];
  /**
   * One counter numbers new rooms, requests, posts, likes and avatar addresses. It starts at 100,
   * above the seeded rooms 1 to 9 and posts 1 to 14, and below the big feed's posts, which take
   * 1000 to 1299.
   */
  next: number;
}

/**
 * Pads to four hex digits: 1 gives 0001 and 1299 gives 0513. With the 20-character prefixes used
 * for rooms and posts an id has 24 characters, as long as n stays at or below 65,535.
 */
const hex = (n: number) => n.toString(16).padStart(4, '0');
const classroomId = (n: number) => `6c1a55e0a1b2c3d4e5f6${hex(n)}`;

/**
 * Fills in a complete room, and the spread at the end lets the given fields override any default.
 * The day is 30 − n, so room 1 gets the 29th and room 9 the 21st, and seeded rooms sorted newest
 * first appear in number order.
 */
function classroom(n: number, fields: Partial<FakeClassroom>): FakeClassroom {
  return {
    _id: classroomId(n),
    slug: `classroom-${n}`,
    name: `Classroom ${n}`,
    avatar: '',
    type: 'open_classroom',
    instituteName: 'Kaveri Institute of Technology',
    moderatorId: TEACHER_ID,
    description: 'A classroom of the sample data.',
    approved: true,
    active: true,
    verified: true,
    deleted: false,
    lastUpdatedAt: new Date(Date.UTC(2026, 10, 30 - n)).toISOString(),
    totalNumberOfMaterials: 2,
    classEvents: { ongoingLecture: 1, upcomingLecture: 2, ongoingAssignment: 1, previousAssignment: 3 },
    members: new Set([TEACHER_ID]),
    ...fields,
  };
}

/**
 * Positions matter: the seeded posts go to the rooms at index 0 and 4 and the seeded request to
 * index 6, so a new room belongs at the end.
 */
function seedClassrooms(): FakeClassroom[] {
  return [
    classroom(1, {
      slug: 'physics-101',
      name: 'Physics 101',
      members: new Set([TEACHER_ID, STUDENT_ID, SECOND_STUDENT_ID]),
    }),
    classroom(2, { slug: 'chemistry-lab', name: 'Chemistry Lab', type: 'closed_classroom' }),
    classroom(3, { slug: 'maths-open-hour', name: 'Maths Open Hour' }),
    classroom(4, { slug: 'history-archive', name: 'History Archive', noStanding: true }),
    classroom(5, {
      slug: 'big-feed',
      name: 'Big Feed',
      members: new Set([TEACHER_ID, STUDENT_ID]),
    }),
    classroom(6, { slug: 'biology-basics', name: 'Biology Basics' }),
    classroom(7, { slug: 'economics-circle', name: 'Economics Circle', type: 'closed_classroom' }),
    classroom(8, { slug: 'english-writing', name: 'English Writing' }),
    classroom(9, { slug: 'computer-networks', name: 'Computer Networks', type: 'closed_classroom' }),
  ];
}

/**
 * The text is settled first so that html can mirror it, though an html in fields still wins
 * because the spread comes last. Each step of n makes a post 60,000 ms older, so lower numbers
 * come first in a feed.
 */
function post(n: number, objectId: string, fields: Partial<FakePost> = {}): FakePost {
  const text = fields.text ?? `Notice ${n}: bring your notebooks on Monday.`;
  return {
    _id: `6d2b66f0a1b2c3d4e5f7${hex(n)}`,
    objectId,
    objectType: 'classroom',
    text,
    html: text,
    createdById: TEACHER_ID,
    likes: new Set(),
    deleted: false,
    activationTime: new Date(Date.UTC(2026, 11, 1, 10, 0) - n * 60_000).toISOString(),
    ...fields,
  };
}

/**
 * The first five posts carry details of lectures, a quiz, an assignment and a material, and the
 * others are plain text. Physics gets 14 posts in all, so a page of ten leaves four for the next.
 */
function seedPosts(classrooms: FakeClassroom[]): FakePost[] {
  const physics = classrooms[0]._id;
  const slug = classrooms[0].slug;
  // Far enough ahead that the quiz and the assignment stay open whenever the fake runs.
  const later = '2099-01-10T10:00:00.000Z';
  const posts: FakePost[] = [
    post(1, physics, {
      text: 'Live lecture: Optics',
      postObjectDetails: {
        type: 'live_lecture',
        name: 'Optics',
        slug,
        startedAt: '01 Dec 2026 10:00 AM',
        liveLecture: { status: 1 },
      },
    }),
    post(2, physics, {
      text: 'Scheduled lecture: Waves',
      postObjectDetails: {
        type: 'live_lecture',
        name: 'Waves',
        slug,
        liveLecture: { status: 3, scheduledDate: '2099-03-05T15:30:00.000Z' },
      },
    }),
    post(3, physics, {
      text: 'Quiz: Kinematics',
      postObjectDetails: {
        type: 'quiz',
        name: 'Kinematics',
        slug,
        submissionDeadline: later,
        quiz: { questionSetId: { _id: 'quiz-kinematics', active: true } },
      },
    }),
    post(4, physics, {
      text: 'Assignment: Newton laws',
      postObjectDetails: {
        type: 'assignment',
        name: 'Newton laws',
        slug,
        submissionDeadline: later,
        mark: 20,
      },
    }),
    post(5, physics, {
      text: 'New content',
      postObjectDetails: { contentType: 'material', name: 'Optics notes', slug },
    }),
    post(6, physics, {
      text: 'Welcome to Physics 101! Introduce yourselves below.',
      likes: new Set([STUDENT_ID]),
    }),
    post(7, physics, { text: 'The lab opens at 9 on Tuesday.', createdById: STUDENT_ID }),
  ];
  for (let n = 8; n <= 14; n++) posts.push(post(n, physics));
  const big = classrooms[4]._id;
  // Starting at 1000 keeps these ids apart from the physics posts. The week runs from 1 to 12 and
  // starts over: n = 11 gives week 12 and n = 12 gives week 1.
  for (let n = 0; n < BENCH_POSTS; n++)
    posts.push(post(1000 + n, big, { text: `Feed post ${n + 1}: revision notes for week ${(n % 12) + 1}.` }));
  return posts;
}

/**
 * A store belongs to one data object, so routes fetch it through classroomsOf on each request; a
 * reference kept across a reset would point at the old records.
 */
const stores = new WeakMap<object, ClassroomStore>();

/** The classroom records of the current seed; a reset of the fake starts them afresh. */
export function classroomsOf(state: PlatformState): ClassroomStore {
  let store = stores.get(state.data);
  if (!store) {
    // The rooms come first because the seeded request and the posts take their ids from them. That
    // request is for a closed room, so the student starts with one request already waiting.
    const classrooms = seedClassrooms();
    store = {
      classrooms,
      requests: [
        {
          _id: 'req-seeded-1',
          classroomId: classrooms[6]._id,
          userId: STUDENT_ID,
          requestMessage: 'i want to join',
          deleted: false,
        },
      ],
      posts: seedPosts(classrooms),
      next: 100,
    };
    stores.set(state.data, store);
  }
  return store;
}

export interface Standing {
  member: boolean;
  moderator: boolean;
  admin: boolean;
  request?: FakeRequest;
}

/**
 * Worked out from the store on each call, so a join or a withdrawal shows at once. A moderator is
 * not reported as a member although their id is in the set; code that lets people in must
 * therefore test admin or moderator as well. A user with role 65535 is admin in every room, even
 * without belonging to it.
 */
export function standingIn(store: ClassroomStore, room: FakeClassroom, user: StoredUser): Standing {
  const moderator = room.moderatorId === user._id;
  return {
    member: room.members.has(user._id) && !moderator,
    moderator,
    admin: moderator || user.role === 65535,
    request: store.requests.find((r) => !r.deleted && r.classroomId === room._id && r.userId === user._id),
  };
}

/**
 * An id without a matching user still gives an object, but with nothing except _id in it.
 */
function userRef(state: PlatformState, id: string) {
  const user = state.data.users.find((one) => one._id === id);
  return user
    ? { _id: user._id, firstName: user.firstName, lastName: user.lastName, avatar: user.avatar ?? '' }
    : { _id: id };
}

/**
 * The set of members is held back because JSON would turn it into an empty object, and only its
 * size is sent. The counts are taken afresh and skip deleted records: physics-101 starts with 3
 * members and 14 posts. The user matters only for the standing flags.
 */
function toRecord(state: PlatformState, store: ClassroomStore, room: FakeClassroom, user: StoredUser) {
  const { members, moderatorId, noStanding, ...fields } = room;
  const record: Record<string, unknown> = {
    ...fields,
    moderator: userRef(state, moderatorId),
    totalNumberOfMembers: members.size,
    totalRequests: store.requests.filter((r) => !r.deleted && r.classroomId === room._id).length,
    totalNumberOfPosts: store.posts.filter((p) => !p.deleted && p.objectId === room._id).length,
  };
  // Leaving here omits the flags altogether, so a client sees missing keys and not false.
  if (noStanding) return record;
  const standing = standingIn(store, room, user);
  return {
    ...record,
    iAmAMemberOfClassroom: standing.member,
    iAmAModeratorOfClassroom: standing.moderator,
    iAmAnAdminOfClassroom: standing.admin,
    isAdmin: standing.admin,
    iRequestedToJoinClassroom: Boolean(standing.request),
    requestedId: standing.request?._id ?? '',
  };
}

/**
 * Sends the number of likes and whether this user is among them, so the ids of the others stay
 * inside. createdById is a user object or a bare id depending on populate, and clients have to
 * expect both.
 */
function toPost(state: PlatformState, item: FakePost, user: StoredUser, populate: boolean) {
  const { likes, ...fields } = item;
  return {
    ...fields,
    createdById: populate ? userRef(state, item.createdById) : item.createdById,
    like: likes.size,
    likedByUser: likes.has(user._id),
  };
}

/**
 * Anything that is not a string, including the array of a repeated parameter, becomes empty text,
 * which callers treat as not given.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const listed = (room: FakeClassroom) => room.approved && room.active && room.verified && !room.deleted;

/**
 * Turns each run of other characters into one hyphen and trims the ends, so "Optics Lab!" becomes
 * optics-lab. A name without a to z or digits falls back to classroom. If the slug is taken, the
 * loop tries optics-lab-2, then optics-lab-3, until one is free.
 */
function slugOf(name: string, taken: (slug: string) => boolean): string {
  const base =
    name
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-|-$/g, '') || 'classroom';
  let slug = base;
  for (let n = 2; taken(slug); n++) slug = `${base}-${n}`;
  return slug;
}

/** The classroom service ("classroom" client): classrooms, join requests and posts. */
const classroomService: FastifyPluginAsync = async (app) => {
  const state = app.platform;
  // Passes over deleted rooms only; one that is unapproved or inactive is still found by its id.
  const roomById = (id: unknown) =>
    classroomsOf(state).classrooms.find((r) => r._id === text(id) && !r.deleted);
  const refuse = (reply: FastifyReply, status: number, message: string) => sendError(reply, status, message);

  app.get('/api/v1/class-room', async (request) => {
    const { user } = signedIn(request);
    const store = classroomsOf(state);
    const query = request.query as Query;
    const slug = text(query.slug);
    const name = text(query.name).trim().toLowerCase();
    // A slug finds any room that is not deleted, while the general list also demands approved,
    // active and verified. The times are ISO strings of one format, so comparing them as text
    // orders them by time, here newest first.
    const found = store.classrooms
      .filter((room) => (slug ? room.slug === slug && !room.deleted : listed(room)))
      .filter((room) => !name || room.name.toLowerCase().includes(name))
      .sort((a, b) => b.lastUpdatedAt.localeCompare(a.lastUpdatedAt));
    return paged(
      found.map((room) => toRecord(state, store, room, user)),
      query,
      10,
    );
  });

  app.get('/api/v1/classroom/joined', async (request) => {
    const { user } = signedIn(request);
    const store = classroomsOf(state);
    const query = request.query as Query;
    const wanted = text(query.userName) || user.username;
    // An unknown or missing userName falls back to the viewer. The owner decides which rooms are
    // listed, but the flags in each record still describe the viewer.
    const owner = state.data.users.find((one) => one.username === wanted) ?? user;
    const found = store.classrooms.filter((room) => listed(room) && room.members.has(owner._id));
    return paged(
      found.map((room) => toRecord(state, store, room, user)),
      query,
      10,
    );
  });

  app.post('/api/v1/class-room', async (request, reply) => {
    const { user } = signedIn(request);
    // The role is checked before the name, so a student sending a blank name gets 403 and not 400.
    if (Number(user.role) < 7) return refuse(reply, 403, 'You are not allowed to create a classroom');
    const body = (request.body ?? {}) as Body;
    const name = text(body.name).trim();
    if (!name) return refuse(reply, 400, 'Classroom name is required');
    const store = classroomsOf(state);
    // The creator replaces the default teacher as moderator and is the first member. The slug is
    // compared with all rooms, deleted ones included, so an old address does not lead to a new
    // room. Any type other than closed_classroom makes an open room.
    const room = classroom(store.next++, {
      slug: slugOf(name, (slug) => store.classrooms.some((r) => r.slug === slug)),
      name,
      type: body.type === 'closed_classroom' ? 'closed_classroom' : 'open_classroom',
      instituteName: text(body.instituteName) || 'Kaveri Institute of Technology',
      section: text(body.section),
      moderatorId: user._id,
      members: new Set([user._id]),
      lastUpdatedAt: new Date().toISOString(),
      totalNumberOfMaterials: 0,
      classEvents: {},
    });
    // The joined list keeps the store's order, so adding at the front shows the new room first
    // there.
    store.classrooms.unshift(room);
    return toRecord(state, store, room, user);
  });

  app.patch('/api/v1/class-room/:classroomId', async (request, reply) => {
    const { user } = signedIn(request);
    const store = classroomsOf(state);
    const room = roomById((request.params as { classroomId: string }).classroomId);
    if (!room) return refuse(reply, 404, 'Classroom not found');
    if (!standingIn(store, room, user).admin) return refuse(reply, 403, 'Only the moderator can change this');
    // A body with parts is an avatar change and needs one named file; without parts the body is
    // taken as fields to set on the room.
    const parts = multipartNames(request.body);
    if (parts.length) {
      if (!parts.includes('file')) return refuse(reply, 400, 'A file is required');
      // Only an address is stored, not the uploaded picture. The counter makes it differ for each
      // upload, so a browser does not show a cached one; the avatar route answers any file name
      // with the same drawing.
      room.avatar = `${app.publicOrigin}/api/_classroom/classroom-avatars/${room._id}-${store.next++}.svg`;
    } else Object.assign(room, request.body as Body);
    return toRecord(state, store, room, user);
  });

  app.get('/classroom-avatars/:file', { config: { public: true } }, async (_request, reply) =>
    reply
      .type('image/svg+xml')
      .send(
        '<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80"><rect width="80" height="80" fill="#00A79D"/><circle cx="40" cy="40" r="22" fill="#fff"/></svg>',
      ),
  );

  app.post('/api/v1/class-request', async (request, reply) => {
    const { user } = signedIn(request);
    const store = classroomsOf(state);
    const room = roomById((request.query as Query).classroomId);
    if (!room) return refuse(reply, 404, 'Classroom not found');
    const standing = standingIn(store, room, user);
    // Tests member and moderator but not admin, so a user who is admin by role alone can still ask
    // to join.
    if (standing.member || standing.moderator) return refuse(reply, 400, 'You are already a member');
    if (standing.request) return refuse(reply, 400, 'You have already requested to join');
    const record: FakeRequest = {
      _id: `req-${store.next++}`,
      classroomId: room._id,
      userId: user._id,
      requestMessage: text((request.body as Body | undefined)?.requestMessage),
      deleted: false,
    };
    // An open room takes the user in at once, and the record is returned without being stored.
    // Only a closed room keeps it, where it then counts in totalRequests until it is answered or
    // withdrawn.
    if (room.type === 'open_classroom') room.members.add(user._id);
    else store.requests.push(record);
    return record;
  });

  app.patch('/api/v1/class-request/:requestedId', async (request, reply) => {
    const { user } = signedIn(request);
    const store = classroomsOf(state);
    const id = (request.params as { requestedId: string }).requestedId;
    // The room id in the query must match as well, so a valid request id sent with another room's
    // id gives 404.
    const found = store.requests.find(
      (r) => r._id === id && !r.deleted && r.classroomId === text((request.query as Query).classroomId),
    );
    if (!found) return refuse(reply, 404, 'Request not found');
    const body = (request.body ?? {}) as Body;
    if (found.userId !== user._id) {
      // The classroom's admins answer the requests of others: accept or reject.
      const room = roomById(found.classroomId);
      if (!room || !standingIn(store, room, user).admin)
        return refuse(reply, 403, 'This request is not yours');
      // The one added is the user who asked, not the admin who answers.
      if (body.accepted === true) room.members.add(found.userId);
      // An answered request is no longer open, whichever way it went.
      if (body.accepted === true || body.deleted === true) found.deleted = true;
      // accepted goes into the answer only; the stored request just becomes deleted, so it does
      // not tell an acceptance from a rejection.
      return { ...found, accepted: body.accepted === true };
    }
    // The requester can only withdraw: accepted in the body has no effect here, so nobody lets
    // themselves in.
    if (body.deleted === true) found.deleted = true;
    return found;
  });

  // Gate for the post routes. It returns the user, store, room and standing, or sends the 404 or
  // 403 itself and returns undefined, after which the caller must stop. A moderator has member
  // false and gets through as admin.
  const memberRoom = (request: FastifyRequest, reply: FastifyReply, id: unknown) => {
    const { user } = signedIn(request);
    const store = classroomsOf(state);
    const room = roomById(id);
    if (!room) return void refuse(reply, 404, 'Classroom not found');
    const standing = standingIn(store, room, user);
    if (!standing.member && !standing.admin)
      return void refuse(reply, 403, 'You are not a member of this classroom');
    return { user, store, room, standing };
  };

  app.get('/api/v1/post', async (request, reply) => {
    const query = request.query as Query;
    const found = memberRoom(request, reply, query.objectId);
    // The refusal has already been sent; returning reply tells Fastify not to expect another
    // answer.
    if (!found) return reply;
    // String joins an array with commas, so this works for one $populate as well as for several.
    const populate = String(query.$populate ?? '').includes('createdById');
    const posts = found.store.posts
      .filter((p) => !p.deleted && p.objectId === found.room._id)
      .sort((a, b) => b.activationTime.localeCompare(a.activationTime));
    return paged(
      posts.map((p) => toPost(state, p, found.user, populate)),
      query,
      10,
    );
  });

  app.post('/api/v1/post', async (request, reply) => {
    const body = (request.body ?? {}) as Body;
    const found = memberRoom(request, reply, body.objectId);
    if (!found) return reply;
    const html = text(body.html);
    if (!html.trim()) return refuse(reply, 400, 'A post needs some text');
    const created = post(found.store.next++, found.room._id, {
      text: html,
      html,
      createdById: found.user._id,
      activationTime: new Date().toISOString(),
    });
    found.store.posts.push(created);
    return toPost(state, created, found.user, true);
  });

  // Finds the post first and then passes its room through memberRoom, so an unknown post gives 404
  // and a post in a room the user is not in gives 403. As there, undefined means the refusal has
  // been sent.
  const postOf = (request: FastifyRequest, reply: FastifyReply, id: unknown) => {
    const store = classroomsOf(state);
    const item = store.posts.find((p) => p._id === text(id) && !p.deleted);
    if (!item) return void refuse(reply, 404, 'Post not found');
    const found = memberRoom(request, reply, item.objectId);
    return found ? { ...found, item } : undefined;
  };

  app.post('/api/v1/post-like', async (request, reply) => {
    const found = postOf(request, reply, (request.query as Query).postId);
    if (!found) return reply;
    const { item, user } = found;
    // A second call by the same user takes the like back, so the count goes from 0 to 1 and back
    // to 0.
    if (item.likes.has(user._id)) item.likes.delete(user._id);
    else item.likes.add(user._id);
    return { _id: `like-${found.store.next++}`, postId: toPost(state, item, user, false) };
  });

  app.patch('/api/v1/post/:postId', async (request, reply) => {
    const found = postOf(request, reply, (request.params as { postId: string }).postId);
    if (!found) return reply;
    if (!found.standing.admin) return refuse(reply, 403, 'Only the classroom admins can change posts');
    const body = (request.body ?? {}) as Body;
    // Deleting wins over editing, so html sent along with it is ignored. Without deleted set to
    // true the body must bring text, and html and text are then replaced together to stay equal.
    if (body.deleted === true) found.item.deleted = true;
    else {
      const html = text(body.html);
      if (!html.trim()) return refuse(reply, 400, 'A post needs some text');
      found.item.html = html;
      found.item.text = html;
    }
    return toPost(state, found.item, found.user, false);
  });
};

export default classroomService;
