import type { ClassEvents } from '../../../domain/classroom';
import { lectureTimeText } from '../dates/dateFormat';
import type { LiveLecture, LiveListKey } from './types';

export const FALLBACK_FAILURE = 'Something went wrong!!';
export const NO_RECORDING_YET = 'Recording is being processed, it can take upto few hours to be available';
export const LIVE_PAGE = 10;

export interface LiveListSpec {
  key: LiveListKey;
  label: string;
  /** The list request's `type`: 1 ongoing, 3 upcoming, 2 previous. */
  type: number;
  flag?: 'ongoingRefetch' | 'upcomingRefetch';
}

export const LIVE_LISTS: readonly LiveListSpec[] = [
  { key: 'ongoing', label: 'Ongoing', type: 1, flag: 'ongoingRefetch' },
  { key: 'upcoming', label: 'Upcoming', type: 3, flag: 'upcomingRefetch' },
  { key: 'previous', label: 'Previous', type: 2 },
];

/** The list of a tab key; the ongoing list for any other key. */
export const liveListOf = (key: string): LiveListSpec =>
  LIVE_LISTS.find((one) => one.key === key) ?? LIVE_LISTS[0];

/** The query of one page of a live lecture list. */
export const liveListQuery = (spec: LiveListSpec, classroomId: string | undefined, skip: number) => ({
  classroomId,
  $limit: LIVE_PAGE,
  $skip: skip,
  type: spec.type,
  $populate: 'classroomId',
});

/** The `_id` of a lecture's classroom, populated or not. */
export function lectureClassroomId(lecture: LiveLecture): string | undefined {
  const room = lecture.classroomId;
  return typeof room === 'string' ? room : room?._id;
}

/** What the card says after "Starts at : " or "Started at : ". */
export function lectureStartText(type: LiveListKey, lecture: LiveLecture): string {
  if (type === 'upcoming') return lecture.scheduledDate ?? '';
  return lectureTimeText(lecture.startDate) ?? lecture.scheduledDate ?? '';
}

/** The address to open from the lecture answer: the recording first, then the meeting. */
export const lectureAddress = (answer: LiveLecture | null | undefined): string | undefined =>
  answer?.recordingUrl || answer?.url || undefined;

const countOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

/** A copy of the classroom's event counters with one moved by `step`, never below 0. */
export function movedCounter(
  events: ClassEvents | undefined,
  name: keyof ClassEvents,
  step: 1 | -1,
): ClassEvents {
  return { ...events, [name]: Math.max(0, countOf(events?.[name]) + step) };
}

/** The display word of the live events tab, from a tab configuration. */
export function liveEventWord(tabs: Record<string, unknown> | null | undefined): string | undefined {
  const entry = tabs?.LiveEvent as { displayName?: unknown } | undefined;
  return typeof entry?.displayName === 'string' && entry.displayName ? entry.displayName : undefined;
}

// ---- the start and schedule forms

export interface LiveLectureForm {
  topic: string;
  duration: string;
  description: string;
  record: boolean;
  channel: 1;
  /** Schedule and edit forms: a picked date-time, or the stored text of an edit. */
  date?: Date | string;
}

export type LiveFormErrors = Partial<Record<'topic' | 'duration' | 'date', string>>;

export const LIVE_FORM_MESSAGES = {
  topic: 'Please enter topic name',
  duration: 'Please add duration of the classroom',
  date: 'Please add schedule date',
} as const;

/** The form's starting record: empty for a new lecture, the lecture's own values for an edit. */
export function liveFormStart(scheduled: boolean, lecture?: LiveLecture): LiveLectureForm {
  if (lecture)
    return {
      topic: lecture.topic ?? '',
      duration: lecture.duration === undefined || lecture.duration === null ? '' : String(lecture.duration),
      description: lecture.description ?? '',
      record: lecture.record !== false,
      channel: 1,
      date: lecture.date ?? '',
    };
  return scheduled
    ? { topic: '', duration: '', description: '', record: true, channel: 1, date: '' }
    : { topic: '', duration: '', description: '', record: true, channel: 1 };
}

/** Digits only, as the duration and marks fields keep them while typing. */
export const digitsOnly = (typed: string) => typed.replace(/\D/g, '');

const blank = (value: unknown) => value === undefined || value === null || String(value).trim() === '';

/** Every field's message in one pass; empty when the form may be sent. */
export function liveFormErrors(form: LiveLectureForm, scheduled: boolean): LiveFormErrors {
  const errors: LiveFormErrors = {};
  if (blank(form.topic)) errors.topic = LIVE_FORM_MESSAGES.topic;
  if (blank(form.duration)) errors.duration = LIVE_FORM_MESSAGES.duration;
  if (scheduled && (form.date instanceof Date ? Number.isNaN(form.date.getTime()) : blank(form.date)))
    errors.date = LIVE_FORM_MESSAGES.date;
  return errors;
}

/** The JSON body: the whole record, a picked date as its ISO text, a stored one as it came. */
export function liveFormBody(form: LiveLectureForm): Record<string, unknown> {
  const { date, ...rest } = form;
  if (date === undefined) return { ...rest };
  return { ...rest, date: date instanceof Date ? date.toISOString() : date };
}
