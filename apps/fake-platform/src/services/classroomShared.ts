/*
 * Answers three questions that classroom routes have in common: what role a caller holds in a
 * room, what a loosely typed query value says, and which parts a request body carries. partsOf
 * turns a multipart or a JSON body into one list of parts, and partText and partFile then pick
 * from that list by name, so a route need not know which kind of body came in.
 */
import type { StoredUser } from '../seed';
import type { PlatformState } from '../state';
import { classroomsOf, standingIn } from './classroom';

type Query = Record<string, unknown>;

export type ClassroomRole = 'teacher' | 'member' | 'none' | 'unknown';

/** The caller's place in a classroom: teachers (admins, moderators) run its lectures and assignments. */
export function roleIn(state: PlatformState, user: StoredUser, classroomId: string): ClassroomRole {
  const store = classroomsOf(state);
  // An id without a room gives 'unknown', which keeps a missing classroom apart from 'none', a
  // room the caller does not belong to.
  const room = store.classrooms.find((one) => one._id === classroomId);
  if (!room) return 'unknown';
  const standing = standingIn(store, room, user);
  // Tested before membership, so an admin who is also a member counts as a teacher.
  if (standing.admin) return 'teacher';
  return standing.member ? 'member' : 'none';
}

/**
 * A repeated query parameter arrives as an array, of which the first value counts; an empty array,
 * null and undefined all end as the empty string.
 */
export const text = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : Array.isArray(value)
      ? text(value[0])
      : value == null
        ? ''
        : String(value);

export const flag = (query: Query, name: string) => ['1', 'true'].includes(text(query[name]));

export interface Part {
  name: string;
  filename?: string;
  value: string;
}

/** The parts of a multipart body the fake keeps raw; a JSON body gives its fields as text parts. */
export function partsOf(body: unknown): Part[] {
  // A Buffer is an object too, so it has to be ruled out here, or its bytes would be listed as
  // fields. Values that are not strings become JSON text: a field of [1,2] gives the value
  // "[1,2]".
  if (body && typeof body === 'object' && !Buffer.isBuffer(body))
    return Object.entries(body as Record<string, unknown>).map(([name, value]) => ({
      name,
      value: typeof value === 'string' ? value : JSON.stringify(value),
    }));
  const raw = Buffer.isBuffer(body) ? body.toString('utf8') : typeof body === 'string' ? body : '';
  const parts: Part[] = [];
  // Group 1 is the field name, group 2 the file name, which stays undefined for a plain field. The
  // match runs through any further header lines up to the blank line, so lastIndex is where the
  // value starts. The g flag makes each exec go on from there.
  const header =
    /Content-Disposition: form-data; name="([^"]+)"(?:; filename="([^"]*)")?[^\r\n]*\r?\n(?:[^\r\n]+\r?\n)*\r?\n/gi;
  for (let match = header.exec(raw); match; match = header.exec(raw)) {
    const start = header.lastIndex;
    // The value ends before the line break that precedes the next boundary; with no boundary left
    // it runs to the end of the text.
    const end = raw.indexOf('\r\n--', start);
    parts.push({ name: match[1], filename: match[2], value: raw.slice(start, end < 0 ? undefined : end) });
  }
  return parts;
}

export const partText = (parts: Part[], name: string): string | undefined =>
  parts.find((part) => part.name === name && part.filename === undefined)?.value;

/**
 * An empty file name, as a form sends for a file input left blank, also gives undefined.
 */
export const partFile = (parts: Part[], name: string): string | undefined =>
  parts.find((part) => part.name === name && part.filename !== undefined)?.filename || undefined;

/** Where the fake says an uploaded file lies. */
export const fileAddress = (folder: string, filename: string) =>
  `https://files.scrivora.test/${folder}/${encodeURIComponent(filename)}`;
