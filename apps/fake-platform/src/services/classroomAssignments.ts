/*
 * Keeps a classroom's assignments and the submissions to them in memory, and serves the routes
 * that list, create, edit, delete, submit and grade. The routes reach one store per platform data
 * object through storeOf, and a classroom gets its sample assignments when its list is first asked
 * for. Helpers such as classroomOf and taughtAssignment check the caller and send the refusal
 * themselves, returning null so that the route stops. Assignments and submissions are changed in
 * place, so a later request sees the result at once.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { signedIn } from '../http/auth';
import { sendError } from '../http/errors';
import { paged } from '../http/paging';
import type { StoredUser } from '../seed';
import type { PlatformState } from '../state';
import { fileAddress, partFile, partsOf, partText, roleIn, text, type Part } from './classroomShared';

type Query = Record<string, unknown>;

export interface StoredAssignment {
  _id: string;
  classroomId: string;
  name: string;
  description: string;
  mark: number | string;
  submissionDeadline: string;
  fileLink: string;
}

export interface StoredSubmission {
  _id: string;
  assignmentId: string;
  userId: string;
  fileLink: string;
  submissionTime: string;
  mark?: number | string;
  remark?: string;
}

interface Store {
  assignments: Map<string, StoredAssignment[]>;
  submissions: StoredSubmission[];
  next: number;
}
/**
 * Keyed by the platform's data object, so a state with a new data object starts with an empty
 * store, and an old store can be collected together with its data.
 */
const stores = new WeakMap<object, Store>();
const DAY = 24 * 60 * 60 * 1000;

function storeOf(state: PlatformState): Store {
  let store = stores.get(state.data);
  if (!store) {
    store = { assignments: new Map(), submissions: [], next: 1 };
    stores.set(state.data, store);
  }
  return store;
}

/**
 * Assignments and submissions draw from one counter, so a number is not reused across prefixes. If
 * listing is the first call, the samples get asg00000001 and asg00000002, and the sample
 * submission gets sub00000003.
 */
const nextId = (store: Store, prefix: string) => `${prefix}${String(store.next++).padStart(8, '0')}`;

/** The assignments of a classroom, sample ones made at the first look. */
export function assignmentsOf(state: PlatformState, classroomId: string): StoredAssignment[] {
  // The array returned is the stored one, not a copy: the routes add to it and remove from it
  // directly.
  const store = storeOf(state);
  let list = store.assignments.get(classroomId);
  if (!list) {
    const now = Date.now();
    const make = (name: string, deadline: number, mark: number): StoredAssignment => ({
      _id: nextId(store, 'asg'),
      classroomId,
      name,
      description: `${name}: answer every question.`,
      mark,
      submissionDeadline: new Date(deadline).toString(),
      fileLink: fileAddress('assignments', `${name.toLowerCase().replace(/\W+/g, '-')}.pdf`),
    });
    // The order matters: the submission below is tied to list[1], which must be the worksheet that
    // closed four days ago. Its submission time, five days ago, then falls one day before that
    // deadline.
    list = [
      make('Carnot cycle problems', now + 5 * DAY, 20),
      make('Kinematics worksheet', now - 4 * DAY, 10),
    ];
    store.assignments.set(classroomId, list);
    // A graded submission of the sample student for the closed assignment.
    store.submissions.push({
      _id: nextId(store, 'sub'),
      assignmentId: list[1]._id,
      userId: '65a1f0c2d3e4b5a6c7d80001',
      fileLink: fileAddress('submissions', 'asha-kinematics.pdf'),
      submissionTime: new Date(now - 5 * DAY).toISOString(),
      mark: 8,
      remark: 'Good work',
    });
  }
  return list;
}

function findAssignment(state: PlatformState, id: string): StoredAssignment | undefined {
  // Searches only the lists made so far, so a classroom's samples can be found by id once its list
  // has been asked for.
  for (const list of storeOf(state).assignments.values()) {
    const found = list.find((one) => one._id === id);
    if (found) return found;
  }
  return undefined;
}

const userRef = (state: PlatformState, userId: string) => {
  const user = state.data.users.find((one) => one._id === userId);
  return {
    _id: userId,
    firstName: user?.firstName ?? '',
    lastName: user?.lastName ?? '',
    avatar: user?.avatar,
  };
};

const classroomAssignments: FastifyPluginAsync = async (app) => {
  const state = app.platform;
  const db = () => storeOf(state);

  // Returns null so that a helper can refuse and report failure in one statement. The route then
  // returns reply, which tells Fastify that the response has already been sent.
  function refuse(reply: FastifyReply, code: number, message: string): null {
    sendError(reply, code, message);
    return null;
  }

  const teaches = (request: FastifyRequest, classroomId: string) =>
    roleIn(state, signedIn(request).user, classroomId) === 'teacher';

  /** The classroom of the query when the caller belongs to it, or a refusal already sent. */
  function classroomOf(request: FastifyRequest, reply: FastifyReply): string | null {
    const classroomId = text((request.query as Query).classroomId);
    if (!classroomId) return refuse(reply, 400, 'classroomId is required');
    const role = roleIn(state, signedIn(request).user, classroomId);
    if (role === 'unknown') return refuse(reply, 404, 'Classroom not found');
    if (role === 'none') return refuse(reply, 403, 'You are not a member of this classroom');
    return classroomId;
  }

  // Finds an assignment by id and lets only a teacher of its own classroom have it. The role is
  // checked against the stored classroom, not the one in the query; a classroomId that is given
  // must match, and a mismatch is answered like a missing assignment.
  function taughtAssignment(request: FastifyRequest, reply: FastifyReply, id: string, classroomId?: string) {
    const assignment = findAssignment(state, id);
    if (!assignment || (classroomId && assignment.classroomId !== classroomId))
      return refuse(reply, 404, 'Assignment not found');
    if (!teaches(request, assignment.classroomId))
      return refuse(reply, 403, 'Only the teachers of this classroom can do that');
    return assignment;
  }

  /** The fields of an assignment form; a message when one is missing. */
  function formOf(parts: Part[], previous?: StoredAssignment): Partial<StoredAssignment> | string {
    // On an edit, a field that is absent falls back to the previous value. A blank name is not
    // absent: it trims to empty text and is refused below.
    const name = partText(parts, 'name')?.trim() ?? previous?.name ?? '';
    const mark = partText(parts, 'mark') ?? previous?.mark;
    const deadline = partText(parts, 'submissionDeadline') ?? previous?.submissionDeadline ?? '';
    const picked = partFile(parts, 'file');
    // An uploaded file wins and gets a new address. Otherwise a text part is taken as the link to
    // keep, and the previous link is the last resort.
    const fileLink = picked
      ? fileAddress('assignments', picked)
      : (partText(parts, 'file') ?? previous?.fileLink);
    if (!name) return 'Please enter name';
    // Digits only and not zero: '25' passes, while '0', '2.5' and an empty mark are refused. The
    // mark is returned as text, so a sample's 20 becomes '20' after its first edit.
    if (!/^\d+$/.test(String(mark ?? '')) || Number(mark) === 0) return 'Please enter mark';
    if (!deadline || Number.isNaN(Date.parse(deadline))) return 'Please specify deadline';
    if (!fileLink) return 'Please upload file';
    const description = partText(parts, 'description') ?? (previous ? previous.description : '');
    return { name, mark: String(mark), submissionDeadline: deadline, fileLink, description };
  }

  const ownSubmission = (assignmentId: string, user: StoredUser) =>
    db().submissions.find((one) => one.assignmentId === assignmentId && one.userId === user._id);

  app.get('/api/v1/assignment', async (request, reply) => {
    const query = request.query as Query;
    const classroomId = classroomOf(request, reply);
    if (!classroomId) return reply;
    const { user } = signedIn(request);
    // 3: the deadline lies ahead; 1: it has passed.
    const ongoing = text(query.type) !== '1';
    const now = Date.now();
    // The comparison with now is made first and its result is then matched with ongoing, so one
    // filter serves both lists. A deadline equal to now counts as passed.
    const rows = assignmentsOf(state, classroomId)
      .filter((one) => Date.parse(one.submissionDeadline) > now === ongoing)
      .map((one) => {
        const { classroomId: _classroom, ...fields } = one;
        // The caller's own submission goes out with each row, or an empty object when there is
        // none, while totalSubmissions counts those of all users.
        const own = ownSubmission(one._id, user);
        return {
          ...fields,
          totalSubmissions: db().submissions.filter((sub) => sub.assignmentId === one._id).length,
          submission: own ? { ...own, submittedByUser: userRef(state, own.userId) } : {},
        };
      });
    return paged(rows, query);
  });

  app.post('/api/v1/assignment', async (request, reply) => {
    const classroomId = classroomOf(request, reply);
    if (!classroomId) return reply;
    if (!teaches(request, classroomId))
      return sendError(reply, 403, 'Only the teachers of this classroom can do that');
    const form = formOf(partsOf(request.body));
    if (typeof form === 'string') return sendError(reply, 400, form);
    // The cast holds because formOf, once it has not returned a message, has filled in every
    // remaining field. The id is drawn before the list is looked up, so a creation that is the
    // first call takes number 1 and the samples follow.
    const assignment = { _id: nextId(db(), 'asg'), classroomId, ...form } as StoredAssignment;
    // New assignments go to the front, ahead of the samples.
    assignmentsOf(state, classroomId).unshift(assignment);
    return assignment;
  });

  app.patch('/api/v1/assignment/:id', async (request, reply) => {
    const id = text((request.params as Query).id);
    const classroomId = text((request.query as Query).classroomId) || undefined;
    const assignment = taughtAssignment(request, reply, id, classroomId);
    if (!assignment) return reply;
    const parts = partsOf(request.body);
    // Deletion is tested before the form is read, because a body with only this flag would
    // otherwise pass as an edit that keeps all previous values.
    if (partText(parts, 'deleted') === 'true') {
      const list = assignmentsOf(state, assignment.classroomId);
      // indexOf compares by identity, which works because taughtAssignment hands out the stored
      // object itself. Submissions to the assignment stay in the store.
      list.splice(list.indexOf(assignment), 1);
      return { ...assignment, deleted: true };
    }
    const form = formOf(parts, assignment);
    if (typeof form === 'string') return sendError(reply, 400, form);
    // The whole form has been checked by now, so a refused edit leaves the assignment untouched.
    Object.assign(assignment, form);
    return assignment;
  });

  app.get('/api/v1/submission', async (request, reply) => {
    const query = request.query as Query;
    const assignment = taughtAssignment(request, reply, text(query.assignmentId));
    if (!assignment) return reply;
    const populate = text(query.$populate) === 'assignmentId';
    // userId is replaced by a small user object, and assignmentId becomes an object with the
    // maximum mark and name when it is populated.
    const rows = db()
      .submissions.filter((one) => one.assignmentId === assignment._id)
      .map(({ userId, assignmentId, ...fields }) => ({
        ...fields,
        submittedByUser: userRef(state, userId),
        assignmentId: populate
          ? { _id: assignmentId, mark: assignment.mark, name: assignment.name }
          : assignmentId,
      }));
    return paged(rows, query, 20);
  });

  app.post('/api/v1/submission', async (request, reply) => {
    const assignment = findAssignment(state, text((request.query as Query).assignmentId));
    if (!assignment) return sendError(reply, 404, 'Assignment not found');
    const { user } = signedIn(request);
    // Only the role 'member' may submit, so a teacher of the classroom is refused as well.
    if (roleIn(state, user, assignment.classroomId) !== 'member')
      return sendError(reply, 403, 'Only the students of this classroom can submit');
    if (Date.parse(assignment.submissionDeadline) <= Date.now())
      return sendError(reply, 403, 'The deadline of this assignment has passed');
    // Keeps one submission per student and assignment, which ownSubmission relies on when it takes
    // the first match. Nothing is awaited between this check and the push, so two requests cannot
    // both get past it.
    if (ownSubmission(assignment._id, user)) return sendError(reply, 400, 'You have already submitted');
    const picked = partFile(partsOf(request.body), 'file');
    if (!picked) return sendError(reply, 400, 'Please select file');
    const submission: StoredSubmission = {
      _id: nextId(db(), 'sub'),
      assignmentId: assignment._id,
      userId: user._id,
      fileLink: fileAddress('submissions', picked),
      submissionTime: new Date().toISOString(),
    };
    db().submissions.push(submission);
    return submission;
  });

  app.patch('/api/v1/submission/:id', async (request, reply) => {
    const submission = db().submissions.find((one) => one._id === text((request.params as Query).id));
    if (!submission) return sendError(reply, 404, 'Submission not found');
    const assignment = findAssignment(state, submission.assignmentId);
    if (!assignment) return sendError(reply, 404, 'Assignment not found');
    const { user } = signedIn(request);
    const parts = partsOf(request.body);
    const picked = partFile(parts, 'file');
    // The presence of a file decides what this request is. With one, it replaces the answer, which
    // only its owner may do, and any mark sent along is ignored; without one, it is a grading.
    if (picked) {
      if (submission.userId !== user._id) return sendError(reply, 403, 'This is not your submission');
      submission.fileLink = fileAddress('submissions', picked);
      submission.submissionTime = new Date().toISOString();
      return submission;
    }
    if (!teaches(request, assignment.classroomId))
      return sendError(reply, 403, 'Only the teachers of this classroom can grade');
    const mark = partText(parts, 'mark') ?? '';
    // Unlike an assignment's maximum, a grade may be '0'; an absent mark has become empty text and
    // is refused.
    if (!/^\d+$/.test(mark)) return sendError(reply, 400, 'Please add mark');
    submission.mark = mark;
    // A remark left out is stored as empty text, so grading again without one clears the earlier
    // remark.
    submission.remark = partText(parts, 'remark') ?? '';
    return submission;
  });
};

export default classroomAssignments;
