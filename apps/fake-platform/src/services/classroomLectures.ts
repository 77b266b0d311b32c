/*
 * Serves a classroom's live lectures from memory: listing by kind, starting or scheduling,
 * joining, editing, ending and deleting. Each route first passes classroomOf, which checks the
 * caller's role; the changing ones go on to teacherOf, and the ones with an id to lectureOf. These
 * helpers send their own refusal, so the route must then return at once. The lectures hang on the
 * platform's data object through a WeakMap, and lecturesOf hands out the stored array itself, so a
 * change to it stays for later requests.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { signedIn } from '../http/auth';
import { sendError } from '../http/errors';
import { paged } from '../http/paging';
import type { PlatformState } from '../state';
import { flag, roleIn, text } from './classroomShared';

type Query = Record<string, unknown>;
type Kind = 'ongoing' | 'upcoming' | 'previous';

/**
 * An upcoming lecture carries date and scheduledDate with the same value, a started one startDate.
 * The duration is a number in the samples and a string of digits once a request has set it.
 */
export interface StoredLecture {
  _id: string;
  classroomId: string;
  kind: Kind;
  topic: string;
  description: string;
  duration: string | number;
  record: boolean;
  channel: number;
  date?: string;
  scheduledDate?: string;
  startDate?: string;
  totalAttendanceCount: number;
  present: boolean;
  recordingUrl?: string;
  liveSessionId: string;
}

/** The list `type` of each kind: 1 ongoing, 3 upcoming, 2 previous. */
const KIND_OF_TYPE: Record<string, Kind> = { '1': 'ongoing', '3': 'upcoming', '2': 'previous' };

/**
 * The session id is appended directly, so the closing slash must stay.
 */
export const MEETING_HOST = 'https://meet.scrivora.test/j/';
export const RECORDING_HOST = 'https://recordings.scrivora.test/';

/**
 * One counter numbers the lectures of all classrooms, so ids do not repeat within a store.
 */
interface Store {
  byClassroom: Map<string, StoredLecture[]>;
  next: number;
}
/**
 * Keyed by the data object: a platform with new data starts with an empty store, and the old store
 * can be collected along with its data.
 */
const stores = new WeakMap<object, Store>();

function storeOf(state: PlatformState): Store {
  let store = stores.get(state.data);
  if (!store) {
    store = { byClassroom: new Map(), next: 1 };
    stores.set(state.data, store);
  }
  return store;
}

const DAY = 24 * 60 * 60 * 1000;

function samples(store: Store, classroomId: string): StoredLecture[] {
  const now = Date.now();
  const make = (kind: Kind, topic: string, fields: Partial<StoredLecture> = {}): StoredLecture => {
    // One number gives both ids: 1 becomes lec00000001 and session 8800000001.
    const n = store.next++;
    return {
      _id: `lec${String(n).padStart(8, '0')}`,
      classroomId,
      kind,
      topic,
      description: `${topic}: notes and questions.`,
      duration: 60,
      record: true,
      channel: 1,
      totalAttendanceCount: 0,
      present: false,
      liveSessionId: `8800${String(n).padStart(6, '0')}`,
      ...fields,
    };
  };
  return [
    make('ongoing', 'Thermodynamics revision', {
      startDate: new Date(now - 20 * 60 * 1000).toISOString(),
      totalAttendanceCount: 12,
    }),
    make('upcoming', 'Entropy and the second law', {
      date: new Date(now + 2 * DAY).toISOString(),
      scheduledDate: new Date(now + 2 * DAY).toISOString(),
    }),
    make('previous', 'Heat engines', {
      startDate: new Date(now - 3 * DAY).toISOString(),
      totalAttendanceCount: 25,
      present: true,
      recordingUrl: `${RECORDING_HOST}heat-engines.mp4`,
    }),
    make('previous', 'Laws of motion', {
      startDate: new Date(now - 7 * DAY).toISOString(),
      totalAttendanceCount: 18,
    }),
  ];
}

/** The lectures of a classroom, sample ones made at the first look. */
export function lecturesOf(state: PlatformState, classroomId: string): StoredLecture[] {
  const store = storeOf(state);
  let lectures = store.byClassroom.get(classroomId);
  if (!lectures) {
    lectures = samples(store, classroomId);
    store.byClassroom.set(classroomId, lectures);
  }
  return lectures;
}

function answerOf(lecture: StoredLecture, populate: boolean) {
  // The kind stays inside the service. The rest is a shallow copy, so callers may add or delete
  // fields without touching the stored lecture.
  const { kind: _kind, classroomId, ...fields } = lecture;
  return { ...fields, classroomId: populate ? { _id: classroomId } : classroomId };
}

const classroomLectures: FastifyPluginAsync = async (app) => {
  const state = app.platform;

  /** The classroom of the query when the caller belongs to it, or a refusal already sent. */
  function classroomOf(request: FastifyRequest, reply: FastifyReply): string | null {
    const classroomId = text((request.query as Query).classroomId);
    if (!classroomId) {
      sendError(reply, 400, 'classroomId is required');
      return null;
    }
    // Null tells the route that the reply has gone out; a second answer must not follow.
    const role = roleIn(state, signedIn(request).user, classroomId);
    if (role === 'unknown') sendError(reply, 404, 'Classroom not found');
    else if (role === 'none') sendError(reply, 403, 'You are not a member of this classroom');
    else return classroomId;
    return null;
  }

  function teacherOf(request: FastifyRequest, reply: FastifyReply, classroomId: string): boolean {
    if (roleIn(state, signedIn(request).user, classroomId) === 'teacher') return true;
    sendError(reply, 403, 'Only the teachers of this classroom can do that');
    return false;
  }

  function lectureOf(request: FastifyRequest, reply: FastifyReply, classroomId: string) {
    const id = text((request.params as Query).id);
    // Searches this classroom alone, so the id of a lecture held elsewhere gives 404.
    const lecture = lecturesOf(state, classroomId).find((one) => one._id === id);
    if (!lecture) sendError(reply, 404, 'Live lecture not found');
    return lecture ?? null;
  }

  app.get('/api/v1/live-lecture', async (request, reply) => {
    const query = request.query as Query;
    const classroomId = classroomOf(request, reply);
    if (!classroomId) return reply;
    // A missing or unknown type falls back to the ongoing lectures.
    const kind = KIND_OF_TYPE[text(query.type)] ?? 'ongoing';
    const populate = text(query.$populate) === 'classroomId';
    const rows = lecturesOf(state, classroomId)
      .filter((lecture) => lecture.kind === kind)
      .map((lecture) => answerOf(lecture, populate));
    return paged(rows, query);
  });

  app.post('/api/v1/live-lecture', async (request, reply) => {
    const classroomId = classroomOf(request, reply);
    // The test stops at the first refusal, so teacherOf cannot send a second one.
    if (!classroomId || !teacherOf(request, reply, classroomId)) return reply;
    const body = (request.body ?? {}) as Record<string, unknown>;
    const topic = text(body.topic).trim();
    const duration = text(body.duration).trim();
    // Whole digits only: 45 passes, while 4.5, -5 and an empty duration are refused.
    if (!topic || !/^\d+$/.test(duration)) return sendError(reply, 400, 'Topic and duration are required');
    const date = text(body.date);
    if (date && Number.isNaN(Date.parse(date))) return sendError(reply, 400, 'The date is not valid');
    const store = storeOf(state);
    const n = store.next++;
    // A date decides the kind: with one the lecture is upcoming, without one it starts now.
    // Recording is on unless the body says false, and a channel that is missing, zero or not a
    // number becomes 1.
    const lecture: StoredLecture = {
      _id: `lec${String(n).padStart(8, '0')}`,
      classroomId,
      kind: date ? 'upcoming' : 'ongoing',
      topic,
      description: text(body.description),
      duration,
      record: body.record !== false,
      channel: Number(body.channel) || 1,
      ...(date ? { date, scheduledDate: date } : { startDate: new Date().toISOString() }),
      totalAttendanceCount: 0,
      present: false,
      liveSessionId: `8800${String(n).padStart(6, '0')}`,
    };
    // New lectures go to the front of the list. Should this be the classroom's first look, the
    // samples are made here, after the new lecture took its number: in a fresh store it gets 1 and
    // they get 2 to 5.
    lecturesOf(state, classroomId).unshift(lecture);
    return answerOf(lecture, false);
  });

  app.get('/api/v1/live-lecture/:id', async (request, reply) => {
    const query = request.query as Query;
    const classroomId = classroomOf(request, reply);
    if (!classroomId) return reply;
    const lecture = lectureOf(request, reply, classroomId);
    if (!lecture) return reply;
    const answer: Record<string, unknown> = answerOf(lecture, false);
    // Only a running lecture has a meeting to join; for the other kinds geturl is ignored and no
    // refusal is sent.
    if (flag(query, 'geturl') && lecture.kind === 'ongoing') {
      answer.url = `${MEETING_HOST}${lecture.liveSessionId}`;
      // Joining counts the caller as present.
      lecture.present = true;
    }
    if (!flag(query, 'req')) delete answer.recordingUrl;
    return answer;
  });

  app.patch('/api/v1/live-lecture/:id', async (request, reply) => {
    const query = request.query as Query;
    const classroomId = classroomOf(request, reply);
    if (!classroomId || !teacherOf(request, reply, classroomId)) return reply;
    const lecture = lectureOf(request, reply, classroomId);
    if (!lecture) return reply;
    const lectures = lecturesOf(state, classroomId);
    // The query picks the action: deleted wins over endMeeting, and with neither the request is an
    // edit.
    if (flag(query, 'deleted')) {
      // The lecture came from this same array, so indexOf cannot give -1, which would make splice
      // drop the last entry.
      lectures.splice(lectures.indexOf(lecture), 1);
      return { ...answerOf(lecture, false), deleted: true };
    }
    if (text(query.q) === 'endMeeting') {
      if (lecture.kind !== 'ongoing') return sendError(reply, 400, 'This meeting is not running');
      if (text(query.meetingId) !== lecture.liveSessionId) return sendError(reply, 400, 'Unknown meeting');
      lecture.kind = 'previous';
      return answerOf(lecture, false);
    }
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (lecture.kind !== 'upcoming') return sendError(reply, 400, 'Only scheduled lectures can be edited');
    const topic = text(body.topic).trim();
    const duration = text(body.duration).trim();
    const date = text(body.date);
    if (!topic || !/^\d+$/.test(duration) || !date || Number.isNaN(Date.parse(date)))
      return sendError(reply, 400, 'Topic, duration and date are required');
    // Reached only after all checks, so a refused edit changes nothing. The channel is not among
    // the fields taken over.
    Object.assign(lecture, {
      topic,
      duration,
      description: text(body.description),
      record: body.record !== false,
      date,
      scheduledDate: date,
    });
    return answerOf(lecture, false);
  });
};

export default classroomLectures;
