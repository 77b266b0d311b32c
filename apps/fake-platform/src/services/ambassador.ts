/*
 * Keeps the ambassador programme's records and answers two routes: one reads a user's status, the
 * other files an application. Records start from a JSON file in the seed directory and then live
 * in memory, tied to the current `state.data`. Both routes fetch the list through `ambassadorsOf`,
 * so an accepted application shows in the next status query.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyPluginAsync } from 'fastify';

import { signedIn } from '../http/auth';
import { sendError } from '../http/errors';
import { DEFAULT_DATA_DIR } from '../seed';
import type { PlatformState } from '../state';

/** An application to the campus ambassador programme, by user name. */
export interface AmbassadorRecord {
  username: string;
  requestStatus: 'Pending' | 'Rejected' | 'Approved';
  remarks: string;
  /**
   * Read with `Date.parse`; null means no waiting time.
   */
  reapplyDate: string | null;
  /**
   * The body as it was sent; the status route leaves it out of its answer.
   */
  application?: Record<string, unknown>;
}

/**
 * Applies to the first two answers only, while the maximum holds for all three.
 */
const ANSWER_MIN = 50;
const ANSWER_MAX = 300;
/**
 * Opens other users' statuses for reading; it gives no right to apply in their name.
 */
const SUPER_ADMIN = 65535;

function seeded(): AmbassadorRecord[] {
  const list = JSON.parse(readFileSync(join(DEFAULT_DATA_DIR, 'ambassadors.json'), 'utf8')) as unknown;
  // Only the list itself is checked, so the entries in the file must already fit
  // `AmbassadorRecord`.
  if (!Array.isArray(list)) throw new Error('ambassadors.json must hold a list');
  return list as AmbassadorRecord[];
}

// One list per seed load, so a reset brings back the seeded statuses.
const records = new WeakMap<object, AmbassadorRecord[]>();
export function ambassadorsOf(state: PlatformState): AmbassadorRecord[] {
  // Loaded on first use for each `state.data` object. Callers get the stored list itself, not a
  // copy, so their `push` and `splice` are what saves a record.
  let list = records.get(state.data);
  if (!list) records.set(state.data, (list = seeded()));
  return list;
}

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
/**
 * Unlike `text`, this lets numbers through, including 0, so ids may arrive as numbers or strings.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';
/**
 * Counts code points, not UTF-16 units: an emoji such as 😀 is one character here, though its
 * `length` is 2.
 */
const characters = (value: string) => [...value].length;

/** What is wrong with an application body, or nothing. */
function applicationFault(body: Record<string, unknown>): string | undefined {
  if (!text(body.name)) return 'name is required';
  if (!text(body.phoneNumber)) return 'phoneNumber is required';
  for (const field of ['instituteId', 'specializationId', 'semester'])
    if (!present(body[field])) return `${field} is required`;
  const questions = Array.isArray(body.questions) ? (body.questions as Record<string, unknown>[]) : [];
  if (questions.length !== 3) return 'three answers are required';
  for (const [index, entry] of questions.entries()) {
    // Kept untrimmed, so blanks count towards the length; trimming serves only to detect an empty
    // answer.
    const answer = typeof entry?.answer === 'string' ? entry.answer : '';
    if (!answer.trim() || !text(entry?.question)) return 'every question needs an answer';
    if (index < 2 && characters(answer) < ANSWER_MIN) return `answer ${index + 1} is too short`;
    if (characters(answer) > ANSWER_MAX) return `answer ${index + 1} is too long`;
  }
  return undefined;
}

/** The campus ambassador programme's status and applications ("sso" client). */
const ambassador: FastifyPluginAsync = async (app) => {
  const state = app.platform;

  app.get('/api/v1/get-ca-status', async (request, reply) => {
    const caller = signedIn(request).user;
    const username = text((request.query as Record<string, unknown>).username);
    if (!username) return sendError(reply, 400, 'username is required');
    // Capitals are ignored for the caller's own name, as in the record search below.
    if (username.toLowerCase() !== caller.username.toLowerCase() && caller.role !== SUPER_ADMIN)
      return sendError(reply, 403, 'You are not allowed');
    const record = ambassadorsOf(state).find(
      (entry) => entry.username.toLowerCase() === username.toLowerCase(),
    );
    if (!record) return { requestStatus: '', remarks: '', reapplyDate: null };
    const { requestStatus, remarks, reapplyDate } = record;
    return { requestStatus, remarks, reapplyDate };
  });

  app.post('/api/v1/ambassador', async (request, reply) => {
    const caller = signedIn(request).user;
    const body = (request.body ?? {}) as Record<string, unknown>;
    // Exact match on both name and id, before the answers are looked at.
    if (text(body.username) !== caller.username || text(body.userId) !== caller._id)
      return sendError(reply, 403, 'You can apply only for yourself');
    const fault = applicationFault(body);
    if (fault) return sendError(reply, 400, fault);
    const list = ambassadorsOf(state);
    const held = list.find((entry) => entry.username === caller.username);
    if (held?.requestStatus === 'Pending' || held?.requestStatus === 'Approved')
      return sendError(reply, 400, 'You have already applied for the programme');
    // Only a rejected record gets this far. Without a date the user may apply again at once.
    if (held?.reapplyDate && Date.now() < Date.parse(held.reapplyDate))
      return sendError(reply, 400, 'You cannot apply again yet');
    const record: AmbassadorRecord = {
      username: caller.username,
      requestStatus: 'Pending',
      remarks: '',
      reapplyDate: null,
      application: body,
    };
    // The new record takes the old one's place, so a user never has two and `find` cannot return
    // the outdated rejection.
    if (held) list.splice(list.indexOf(held), 1, record);
    else list.push(record);
    return reply.code(201).send({ message: 'Application received', requestStatus: 'Pending' });
  });
};

export default ambassador;
