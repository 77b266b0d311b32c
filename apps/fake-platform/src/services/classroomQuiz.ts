/*
 * Serves the quizzes, questions, results and editor uploads of the fake classroom as four Fastify
 * plugins over one in-memory store. The store hangs on the platform's data object, so what one
 * plugin writes the others read. Sample quizzes come into being when a classroom is first listed
 * or first gets a new quiz; until then the lookups by id find none of them. Handlers find the
 * record, check the caller's role in its classroom, validate the body and then change the stored
 * object in place. Answers are copies with the internal fields taken out.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { signedIn } from '../http/auth';
import { sendError } from '../http/errors';
import { paged } from '../http/paging';
import type { StoredUser } from '../seed';
import type { PlatformState } from '../state';
import { parseMultipart } from './accountSettings';
import { roleIn, text } from './classroomShared';

type Query = Record<string, unknown>;

/**
 * Start, end and scheduled date are ISO strings, while updatedAt is in milliseconds and sets the
 * list order. Deleted quizzes stay in the store with the flag set, so lookups have to test it.
 */
export interface StoredQuiz {
  _id: string;
  classroomId: string;
  name: string;
  /**
   * True once published. Students get no unpublished quiz in their list.
   */
  active: boolean;
  startTime: string;
  endTime: string;
  scheduledDate?: string;
  isScheduleQuiz: boolean;
  duration: number;
  section: { _id: string; numberOfQuestions: number }[];
  deleted: boolean;
  updatedAt: number;
}

/**
 * One person's finished attempt. The examId holds the quiz's _id, and userId embeds a small copy
 * of the user rather than a bare id.
 */
export interface StoredAppearance {
  _id: string;
  examId: string;
  userId: { _id: string; firstName: string; avatar: string };
  result: number;
  totalMarks: number;
  endTime: string;
  createdAt: number;
}

/**
 * Tied to its quiz twice, by examId and by examSectionId; creation checks that both point to the
 * same quiz.
 */
export interface StoredQuestion {
  _id: string;
  examId: string;
  examSectionId: string;
  title: string;
  type: 'mcq';
  /**
   * The ids run from 1 in list order and are given again on each edit, so they are positions, not
   * lasting identities.
   */
  option: { id: number; value: string; correctAns: boolean }[];
  selectQuestionsByManual: boolean;
  deleted: boolean;
  createdAt: number;
}

interface StoredFile {
  type: string;
  bytes: Buffer;
}

interface Store {
  quizzes: StoredQuiz[];
  appearances: StoredAppearance[];
  questions: StoredQuestion[];
  files: Map<string, StoredFile>;
  /**
   * Classrooms that already have their samples. It outlives the quizzes, so deleting the samples
   * does not bring them back.
   */
  seeded: Set<string>;
  /**
   * One counter for quizzes, questions, attempts and files together. A number is never handed out
   * twice, though a quiz and its section share theirs.
   */
  next: number;
}
/**
 * Keyed by the data object itself: a state given a new data object starts with an empty store, and
 * the old store can be collected along with its key.
 */
const stores = new WeakMap<object, Store>();

function storeOf(state: PlatformState): Store {
  let store = stores.get(state.data);
  if (!store) {
    store = { quizzes: [], appearances: [], questions: [], files: new Map(), seeded: new Set(), next: 1 };
    stores.set(state.data, store);
  }
  return store;
}

const MINUTE = 60 * 1000;
const DAY = 24 * 60 * MINUTE;
const iso = (at: number) => new Date(at).toISOString();
/**
 * Pads to eight digits: idOf('quiz', 3) gives quiz00000003.
 */
const idOf = (prefix: string, n: number) => `${prefix}${String(n).padStart(8, '0')}`;

/** The students of the sample results: the classroom's own, then made-up ones. */
const SAMPLE_TAKERS = 25;

/**
 * Fills a classroom with quizzes in each status, two questions and the sample attempts. The
 * classroom is marked first, and a second call returns at once. Times are relative to the moment
 * of seeding, so the statuses shift as real time passes.
 */
function seed(state: PlatformState, store: Store, classroomId: string) {
  if (store.seeded.has(classroomId)) return;
  store.seeded.add(classroomId);
  const now = Date.now();
  const make = (name: string, fields: Partial<StoredQuiz>): StoredQuiz => {
    // The number also sets the age: quiz 1 was updated one minute ago, quiz 2 two minutes ago.
    // Sorting newest first therefore shows the samples in the order they are made. Values in
    // fields come last and override the defaults.
    const n = store.next++;
    const quiz: StoredQuiz = {
      _id: idOf('quiz', n),
      classroomId,
      name,
      active: true,
      startTime: iso(now - DAY),
      endTime: iso(now + 2 * DAY),
      isScheduleQuiz: false,
      duration: 30,
      section: [{ _id: idOf('sec', n), numberOfQuestions: 10 }],
      deleted: false,
      updatedAt: now - n * MINUTE,
      ...fields,
    };
    store.quizzes.push(quiz);
    return quiz;
  };
  make('Kinematics warm-up', {});
  const vectors = make('Vectors & #scalars', {});
  const work = make('Work and energy', { active: false });
  // The argument correct counts from 0 while option ids count from 1: with Distance, Time and 1,
  // Time is the right answer and has id 2. Adding the current number of questions to createdAt
  // keeps the questions in the order asked, one millisecond apart.
  const ask = (title: string, options: string[], correct: number) =>
    store.questions.push({
      _id: idOf('qst', store.next++),
      examId: work._id,
      examSectionId: work.section[0]._id,
      title,
      type: 'mcq',
      option: options.map((value, at) => ({
        id: at + 1,
        value: `<p>${value}</p>`,
        correctAns: at === correct,
      })),
      selectQuestionsByManual: false,
      deleted: false,
      createdAt: now - DAY + store.questions.length,
    });
  ask('<p>What is the <strong>SI unit</strong> of work?</p>', ['Joule', 'Watt', 'Newton'], 0);
  ask('<p>Power is work done per unit of …</p>', ['Distance', 'Time'], 1);
  // Starts a day from now, which makes it upcoming.
  make('Optics', {
    startTime: iso(now + DAY),
    scheduledDate: iso(now + DAY),
    isScheduleQuiz: true,
    endTime: iso(now + 2 * DAY),
  });
  // Both times lie in the past, which makes it a previous quiz.
  const newton = make("Newton's laws", { startTime: iso(now - 5 * DAY), endTime: iso(now - DAY) });

  const users = state.data.users;
  // Looked up by address and allowed to be missing; without that account the vectors quiz simply
  // has no attempt.
  const asha = users.find((user) => user.email === 'asha@scrivora.test');
  const appear = (examId: string, user: { _id: string; firstName: string }, result: number, at: number) =>
    store.appearances.push({
      _id: idOf('res', store.next++),
      examId,
      userId: { ...user, avatar: '' },
      result,
      totalMarks: 10,
      endTime: iso(at),
      createdAt: at,
    });
  if (asha)
    appear(vectors._id, { _id: asha._id, firstName: asha.firstName ?? 'Asha' }, 8, now - 2 * 60 * MINUTE);
  // Results cycle from 0 to 10: student 10 has 10, student 11 has 0, student 25 has 3. Creation
  // times climb by a minute, so oldest first is also numeric order.
  for (let i = 1; i <= SAMPLE_TAKERS; i += 1)
    appear(
      newton._id,
      { _id: idOf('stud', i), firstName: `Student ${String(i).padStart(2, '0')}` },
      i % 11,
      now - 4 * DAY + i * MINUTE,
    );
}

/** The quizzes of a classroom, sample ones made at the first look. */
export function quizzesOf(state: PlatformState, classroomId: string): StoredQuiz[] {
  const store = storeOf(state);
  // Has to run before the filter, or the first look at a classroom would come back without its
  // samples.
  seed(state, store, classroomId);
  // The array is new, so callers may sort it freely, but its quizzes are the stored objects
  // themselves.
  return store.quizzes.filter((quiz) => quiz.classroomId === classroomId && !quiz.deleted);
}

/** 1 upcoming, 2 ongoing, 3 previous, by the quiz's start and deadline. */
function statusOf(quiz: StoredQuiz, now: number): number {
  // A quiz starting exactly now is already ongoing, and one whose deadline is exactly now is
  // previous.
  if (Date.parse(quiz.startTime) > now) return 1;
  return Date.parse(quiz.endTime) > now ? 2 : 3;
}

/**
 * Shapes a quiz for one caller: internal fields go, attempt figures come in, and appearDetails is
 * there just when this user has an attempt. The average is rounded to one decimal and is 0 without
 * attempts, which avoids dividing by zero. The 25 sample results add up to 116, so 4.64 becomes
 * 4.6.
 */
function answerOf(store: Store, quiz: StoredQuiz, user: StoredUser) {
  const { classroomId: _classroomId, deleted: _deleted, updatedAt: _updatedAt, ...fields } = quiz;
  const taken = store.appearances.filter((one) => one.examId === quiz._id);
  const mine = taken.find((one) => one.userId._id === user._id);
  return {
    ...fields,
    totalAppeared: taken.length,
    averageScore: taken.length
      ? Math.round((taken.reduce((sum, one) => sum + one.result, 0) / taken.length) * 10) / 10
      : 0,
    ...(mine ? { appearDetails: { completed: true, result: mine.result, totalMarks: mine.totalMarks } } : {}),
  };
}

/**
 * Zero passes as well; numeric strings, NaN and Infinity do not.
 */
const positiveNumber = (value: unknown) => typeof value === 'number' && Number.isFinite(value) && value >= 0;

/** The checked fields of a quiz body, or the refusal's text. */
function quizFields(body: Record<string, unknown>): Partial<StoredQuiz> | string {
  // Trimmed before measuring, so a name of blanks counts as empty and outer spaces do not use up
  // the 40 characters.
  const name = text(body.name).trim();
  if (!name || name.length > 40) return 'A name of at most 40 characters is required';
  if (!positiveNumber(body.duration) || !positiveNumber(body.numberOfQuestions))
    return 'Duration and number of questions must be numbers';
  const start = Date.parse(text(body.startTime));
  const end = Date.parse(text(body.endTime));
  if (Number.isNaN(start) || Number.isNaN(end)) return 'Start and deadline must be dates';
  if (end <= start) return 'The deadline must be after the start';
  // Just a real true counts as scheduled. Otherwise scheduledDate is returned as an explicit
  // undefined, so that assigning the result over a stored quiz also clears an earlier date. The
  // number of questions is checked above but not returned, because it lives in the section and
  // callers write it there.
  const scheduled = body.isScheduleQuiz === true;
  return {
    name,
    duration: body.duration as number,
    startTime: iso(start),
    endTime: iso(end),
    isScheduleQuiz: scheduled,
    scheduledDate: scheduled ? iso(start) : undefined,
  };
}

export const classroomQuiz: FastifyPluginAsync = async (app) => {
  const state = app.platform;

  /** The classroom when the caller belongs to it, or a refusal already sent. */
  function memberOf(request: FastifyRequest, reply: FastifyReply, classroomId: string, teacher = false) {
    // Gives true or false. After false an error has already been sent, so the caller must return
    // reply without answering again.
    if (!classroomId) {
      sendError(reply, 400, 'classroomId is required');
      return false;
    }
    // An unknown classroom is told apart from a foreign one, 404 against 403, before the teacher
    // role is looked at.
    const role = roleIn(state, signedIn(request).user, classroomId);
    if (role === 'unknown') sendError(reply, 404, 'Classroom not found');
    else if (role === 'none') sendError(reply, 403, 'You are not a member of this classroom');
    else if (teacher && role !== 'teacher')
      sendError(reply, 403, 'Only the teachers of this classroom can do that');
    else return true;
    return false;
  }

  app.get('/exam-for-classroom', async (request, reply) => {
    const query = request.query as Query;
    const classroomId = text(query.groups);
    if (!memberOf(request, reply, classroomId)) return reply;
    const user = signedIn(request).user;
    const teacher = roleIn(state, user, classroomId) === 'teacher';
    // A missing, unreadable or zero status falls back to 2, the ongoing quizzes. Other numbers
    // outside 1 to 3 match nothing.
    const status = Number(text(query.status)) || 2;
    const name = text(query.name).toLowerCase();
    // Read once, so that the whole list is judged against the same instant.
    const now = Date.now();
    // Teachers see drafts too unless they ask for active=true; for students the parameter changes
    // nothing. Sorting comes before answerOf because that step drops updatedAt.
    const rows = quizzesOf(state, classroomId)
      // Students only ever see published quizzes.
      .filter((quiz) => (teacher && text(query.active) !== 'true') || quiz.active)
      .filter((quiz) => statusOf(quiz, now) === status)
      .filter((quiz) => !name || quiz.name.toLowerCase().includes(name))
      .sort((a, b) => b.updatedAt - a.updatedAt)
      .map((quiz) => answerOf(storeOf(state), quiz, user));
    return paged(rows, query);
  });

  // For teachers only. The classroom is known only through the quiz, so the 404 has to come before
  // the role check.
  app.get('/exam-for-classroom/:id', async (request, reply) => {
    const store = storeOf(state);
    const quiz = store.quizzes.find((one) => one._id === text((request.params as Query).id) && !one.deleted);
    if (!quiz) return sendError(reply, 404, 'Quiz not found');
    if (!memberOf(request, reply, quiz.classroomId, true)) return reply;
    return answerOf(store, quiz, signedIn(request).user);
  });

  /** The quiz of a section, when the caller teaches its classroom; or a refusal already sent. */
  function teachersQuiz(request: FastifyRequest, reply: FastifyReply, sectionId: string) {
    // Starts from the section id and works back to its quiz, so the role is checked in the
    // classroom that really owns the section, not in one the request claims.
    const quiz = storeOf(state).quizzes.find(
      (one) => !one.deleted && one.section.some((section) => section._id === sectionId),
    );
    if (!quiz) {
      sendError(reply, 404, 'Quiz section not found');
      return undefined;
    }
    return memberOf(request, reply, quiz.classroomId, true) ? quiz : undefined;
  }

  app.post('/create-section-question', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const quiz = teachersQuiz(request, reply, text(body.examSectionId));
    if (!quiz) return reply;
    // Keeps a question's two references in agreement; without it, examId could name a different
    // quiz from the section's.
    if (text(body.examId) !== quiz._id) return sendError(reply, 400, 'The section belongs to another quiz');
    const fields = questionFields(body);
    // The checkers return a string for a refusal and an object for accepted fields, so this test
    // must come before the fields are used.
    if (typeof fields === 'string') return sendError(reply, 400, fields);
    const store = storeOf(state);
    const question: StoredQuestion = {
      _id: idOf('qst', store.next++),
      examId: quiz._id,
      examSectionId: text(body.examSectionId),
      selectQuestionsByManual: false,
      deleted: false,
      createdAt: Date.now(),
      ...fields,
    };
    store.questions.push(question);
    return questionAnswer(question);
  });

  app.patch('/create-section-question/:id', async (request, reply) => {
    const store = storeOf(state);
    const question = store.questions.find(
      (one) => one._id === text((request.params as Query).id) && !one.deleted,
    );
    if (!question) return sendError(reply, 404, 'Question not found');
    // Uses the section stored with the question. A section id in the body is ignored, and an edit
    // cannot move a question elsewhere.
    if (!teachersQuiz(request, reply, question.examSectionId)) return reply;
    const body = (request.body ?? {}) as Record<string, unknown>;
    // Handled before validation, so deleted alone is enough of a body. The flag is added back to
    // the answer because questionAnswer strips it.
    if (body.deleted === true) {
      question.deleted = true;
      return { ...questionAnswer(question), deleted: true };
    }
    const fields = questionFields(body);
    if (typeof fields === 'string') return sendError(reply, 400, fields);
    // Replaces title and options as a whole; a body with just one of them has already been
    // refused.
    Object.assign(question, fields);
    return questionAnswer(question);
  });

  app.post('/exam-for-classroom', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const classroomId = text(body.classroomId);
    if (!memberOf(request, reply, classroomId, true)) return reply;
    const fields = quizFields(body);
    if (typeof fields === 'string') return sendError(reply, 400, fields);
    const store = storeOf(state);
    // Called for its side effect, with the result unused: the samples are made first, so their
    // numbers precede the new quiz's.
    quizzesOf(state, classroomId);
    const n = store.next++;
    // New quizzes start unpublished and have exactly one section, which takes the same number as
    // the quiz.
    const quiz: StoredQuiz = {
      _id: idOf('quiz', n),
      classroomId,
      active: false,
      section: [{ _id: idOf('sec', n), numberOfQuestions: body.numberOfQuestions as number }],
      deleted: false,
      updatedAt: Date.now(),
      ...(fields as Omit<StoredQuiz, '_id' | 'classroomId' | 'active' | 'section' | 'deleted' | 'updatedAt'>),
    };
    store.quizzes.push(quiz);
    return answerOf(store, quiz, signedIn(request).user);
  });

  // One route for three kinds of change, tried in this order: deleting, publishing or
  // unpublishing, and a full edit.
  app.patch('/exam-for-classroom/:id', async (request, reply) => {
    const store = storeOf(state);
    const quiz = store.quizzes.find((one) => one._id === text((request.params as Query).id) && !one.deleted);
    if (!quiz) return sendError(reply, 404, 'Quiz not found');
    if (!memberOf(request, reply, quiz.classroomId, true)) return reply;
    const body = (request.body ?? {}) as Record<string, unknown>;
    // The classroom may be left out. If given, the query wins over the body, and it must be the
    // quiz's own.
    const asked = text((request.query as Query).classroomId) || text(body.classroomId);
    if (asked && asked !== quiz.classroomId)
      return sendError(reply, 400, 'The quiz belongs to another classroom');
    // Sets the flag and leaves the quiz's questions and attempts where they are.
    if (body.deleted === true) {
      quiz.deleted = true;
      quiz.updatedAt = Date.now();
      return { ...answerOf(store, quiz, signedIn(request).user), deleted: true };
    }
    // Publishing is recognised by the absence of other keys. A body with active and a name goes to
    // the full edit instead, where active is ignored and the published state stays as it was.
    if (
      typeof body.active === 'boolean' &&
      Object.keys(body).every((key) => key === 'active' || key === 'classroomId')
    ) {
      quiz.active = body.active;
    } else {
      // Validation finishes before anything is assigned, so a refused edit leaves the stored quiz
      // untouched.
      const fields = quizFields(body);
      if (typeof fields === 'string') return sendError(reply, 400, fields);
      Object.assign(quiz, fields);
      if (quiz.section[0]) quiz.section[0].numberOfQuestions = body.numberOfQuestions as number;
    }
    // Moves the quiz to the top of the list, after publishing as well as after an edit.
    quiz.updatedAt = Date.now();
    return answerOf(store, quiz, signedIn(request).user);
  });
};

/**
 * Leaves correctAns in the options, so the result is meant for teachers; the routes that use it
 * check that role first.
 */
function questionAnswer(question: StoredQuestion) {
  const { deleted: _deleted, createdAt: _createdAt, ...fields } = question;
  return fields;
}

/** The checked fields of a question body, or the refusal's text. */
function questionFields(
  body: Record<string, unknown>,
): Pick<StoredQuestion, 'title' | 'type' | 'option'> | string {
  // The second test catches a paragraph holding nothing but a line break, which is not an empty
  // string yet has no text.
  const title = text(body.title).trim();
  if (!title || title === '<p><br></p>') return 'Please enter a question';
  if (!Array.isArray(body.option)) return 'Options must be a list';
  // Ids sent by the client are dropped in favour of the position, and a null entry becomes an
  // empty option that is not correct. The flag must be a real true; the string "true" does not
  // count.
  const option = body.option.map((one: unknown, at) => {
    const fields = (one ?? {}) as Record<string, unknown>;
    return { id: at + 1, value: text(fields.value), correctAns: fields.correctAns === true };
  });
  // One correct option is the minimum, more are allowed, and an empty list fails here.
  if (!option.some((one) => one.correctAns)) return 'Please enter correct answer';
  return { title, type: 'mcq', option };
}

/** The test service's results of a quiz, for the teachers of its classroom. */
export const quizResults: FastifyPluginAsync = async (app) => {
  const state = app.platform;
  app.get('/api/v1/questions-of-exam-sections', async (request, reply) => {
    const store = storeOf(state);
    const query = request.query as Query;
    const sectionId = text(query.examSectionId);
    if (!sectionId) return sendError(reply, 400, 'examSectionId is required');
    const quiz = store.quizzes.find((one) => one.section.some((section) => section._id === sectionId));
    if (!quiz) return sendError(reply, 404, 'Quiz section not found');
    // The questions carry their answers: only the quiz's teachers see them.
    if (roleIn(state, signedIn(request).user, quiz.classroomId) !== 'teacher')
      return sendError(reply, 403, 'Only the teachers of this classroom can see its questions');
    // The filter yields a new array, so sorting leaves the store's own order alone.
    const rows = store.questions
      .filter((one) => one.examSectionId === sectionId && !one.deleted)
      .sort((a, b) => a.createdAt - b.createdAt)
      .map(questionAnswer);
    return paged(rows, query);
  });

  app.get('/api/v1/appeared-user-list/:examId', async (request, reply) => {
    const store = storeOf(state);
    const examId = text((request.params as Query).examId);
    const quiz = store.quizzes.find((one) => one._id === examId);
    if (!quiz) return sendError(reply, 404, 'Quiz not found');
    if (roleIn(state, signedIn(request).user, quiz.classroomId) !== 'teacher')
      return sendError(reply, 403, 'Only the teachers of this classroom can see its results');
    // Sorted while createdAt is still there, then stripped of it. The plain examId is turned into
    // an object with an _id, the shape this answer uses for the quiz.
    const rows = store.appearances
      .filter((one) => one.examId === examId)
      .sort((a, b) => a.createdAt - b.createdAt)
      .map(({ createdAt: _createdAt, ...fields }) => ({ ...fields, examId: { _id: examId } }));
    return paged(rows, request.query as Query);
  });
};

/**
 * The keys of types are the accepted content types and the values the endings of stored names.
 * Limits are in bytes, 5,242,880 for a picture, and what completes the refusal's sentence.
 */
const EDITOR_MEDIA: Record<'image' | 'video', { types: Map<string, string>; limit: number; what: string }> = {
  image: {
    types: new Map([
      ['image/png', 'png'],
      ['image/jpeg', 'jpg'],
      ['image/gif', 'gif'],
      ['image/webp', 'webp'],
    ]),
    limit: 5 * 1024 * 1024,
    what: 'a PNG, JPEG, GIF or WebP picture of at most 5 MB',
  },
  video: {
    types: new Map([
      ['video/mp4', 'mp4'],
      ['video/webm', 'webm'],
    ]),
    limit: 25 * 1024 * 1024,
    what: 'an MP4 or WebM video of at most 25 MB',
  },
};

/** Keeps the multipart part "files" of an editor upload; its name, or a refusal already sent. */
function keepUpload(
  state: PlatformState,
  request: FastifyRequest,
  reply: FastifyReply,
  kind: 'image' | 'video',
) {
  const media = EDITOR_MEDIA[kind];
  const contentType = text(request.headers['content-type']);
  // The body has to arrive as raw bytes for the multipart parser; anything already parsed into
  // another form is answered with 415.
  if (!contentType.startsWith('multipart/form-data') || !Buffer.isBuffer(request.body)) {
    sendError(reply, 415, 'Send the file as multipart/form-data');
    return undefined;
  }
  // The first files is the parser's collection of file parts, the second the name of the part
  // wanted.
  const file = parseMultipart(request.body, contentType).files.files;
  const ending = file ? media.types.get(file.type) : undefined;
  // A missing part, a type outside the table, an empty file and one over the limit share the same
  // answer. A file of exactly the limit is kept.
  if (!file || !ending || file.bytes.length === 0 || file.bytes.length > media.limit) {
    sendError(reply, 400, `Please upload ${media.what}`);
    return undefined;
  }
  const store = storeOf(state);
  // Named by the counter, not by the client, so two uploads called a.png do not overwrite each
  // other. The original name is just passed back. The prefix matters later, when the video route
  // tells videos from pictures.
  const name = `${kind}-${store.next++}.${ending}`;
  store.files.set(name, { type: file.type, bytes: file.bytes });
  return { name, original: file.name, size: file.bytes.length };
}

/**
 * Builds addresses from the host the client itself used, so the links it gets back lead to the
 * same server.
 */
const originOf = (request: FastifyRequest) => `${request.protocol}://${request.headers.host ?? 'localhost'}`;

function sendKept(state: PlatformState, request: FastifyRequest, reply: FastifyReply) {
  const file = storeOf(state).files.get(text((request.params as Query).name));
  if (!file) return sendError(reply, 404, 'No such file');
  return reply.type(file.type).send(file.bytes);
}

/** The editor's picture uploads (academic service). */
export const editorPictures: FastifyPluginAsync = async (app) => {
  const state = app.platform;
  // The extra 64 KiB leaves room for boundaries and part headers. Without it Fastify would refuse
  // a picture of exactly 5 MB before keepUpload could measure it.
  app.post(
    '/api/v1/upload-image',
    { bodyLimit: EDITOR_MEDIA.image.limit + 64 * 1024 },
    async (request, reply) => {
      const kept = keepUpload(state, request, reply, 'image');
      if (!kept) return reply;
      // Spells out the full path of the route below, prefix included, so it has to change together
      // with the place where the plugin is mounted.
      const path = `${originOf(request)}/api/_academics/api/v1/editor-files/${kept.name}`;
      return { files: [{ path, name: kept.original, size: kept.size }] };
    },
  );
  app.get('/api/v1/editor-files/:name', { config: { public: true } }, async (request, reply) =>
    sendKept(state, request, reply),
  );
};

/** The editor's video uploads (content service): the upload, then its stream record. */
export const editorVideos: FastifyPluginAsync = async (app) => {
  const state = app.platform;
  app.post('/api/video', { bodyLimit: EDITOR_MEDIA.video.limit + 64 * 1024 }, async (request, reply) => {
    const kept = keepUpload(state, request, reply, 'video');
    if (!kept) return reply;
    return [{ streamId: `stream-${kept.name}` }];
  });
  app.get('/api/video/:streamId', async (request, reply) => {
    // Undoes the prefix added on upload: stream-video-7.mp4 becomes video-7.mp4, the key in the
    // store.
    const name = text((request.params as Query).streamId).replace(/^stream-/, '');
    const file = storeOf(state).files.get(name);
    // Pictures and videos share one map, so the name is tested too: stream-image-5.png gets 404
    // even when that picture exists.
    if (!file || !name.startsWith('video-')) return sendError(reply, 404, 'No such video');
    const preview = `${originOf(request)}/api/_content/api/video-files/${name}`;
    return { result: { preview, size: file.bytes.length } };
  });
  app.get('/api/video-files/:name', { config: { public: true } }, async (request, reply) =>
    sendKept(state, request, reply),
  );
};
