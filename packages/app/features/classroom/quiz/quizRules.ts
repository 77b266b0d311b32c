/*
 * Holds the decisions of the quiz screens as plain functions: which page of a list to ask for,
 * what a card shows, where a button leads, and how a form is filled, checked and sent. A form goes
 * from `emptyQuizForm` or `quizFormOf` through `quizFormErrors` to `quizFormBody`, and the saved
 * quiz then enters the list by `withSavedQuiz`. The check and the body both take the start from
 * `quizStart`, so they agree when given the same `now`. Nothing here reads the clock or keeps
 * state; callers pass the time in.
 */
import { paths } from '../../../domain/paths';
import { cleanObject } from '../../../utils/query';
import { DateFormatter, toDate, type DateInput } from '../dates/dateFormat';
import type {
  AppearedUser,
  ExamForClassroom,
  QuizFormContent,
  QuizFormErrors,
  QuizList,
  QuizListKey,
} from './types';

export const FALLBACK_SAVE_FAILURE = 'Something went wrong while fetching.';
export const FALLBACK_DELETE_FAILURE = 'Something Went Wrong!!';
export const NOT_PUBLISHED = 'Wait for your teacher to publish this quiz';
export const DEADLINE_PASSED = 'Quiz deadline is exceeded';

/**
 * The first page is larger than the following ones, so offsets run 0, 8, 14, 20; `quizListQuery`
 * tells the first page by a skip of 0.
 */
export const FIRST_PAGE = 8;
export const NEXT_PAGE = 6;
export const RESULTS_PAGE = 20;

export interface QuizListSpec {
  key: QuizListKey;
  label: string;
  field: 'quiz' | 'upComingQuiz' | 'previousQuiz';
  status: 1 | 2 | 3;
  /**
   * Whether the query carries `deleted: false`; when this is off the key is left undefined, which
   * is not the same as sending false.
   */
  sendsDeleted: boolean;
}

export const QUIZ_LISTS: readonly QuizListSpec[] = [
  { key: 'ongoing', label: 'Ongoing', field: 'quiz', status: 2, sendsDeleted: true },
  { key: 'upcoming', label: 'Upcoming', field: 'upComingQuiz', status: 1, sendsDeleted: false },
  { key: 'previous', label: 'Previous', field: 'previousQuiz', status: 3, sendsDeleted: false },
];

/**
 * An unknown key, such as one from a mistyped address, gives the ongoing list, so the entry at
 * index 0 doubles as the default.
 */
export const quizListOf = (key: string): QuizListSpec =>
  QUIZ_LISTS.find((spec) => spec.key === key) ?? QUIZ_LISTS[0];

/**
 * `hasMore` starts true because no page has been read yet. Each call makes a new object, so lists
 * do not share their `data` array.
 */
export const emptyQuizList = (): QuizList => ({ data: [], hasMore: true });

/** The query of one page of a list: students see published quizzes only. */
export function quizListQuery(
  spec: QuizListSpec,
  { skip, searchTerm, manager }: { skip: number; searchTerm: string; manager: boolean },
) {
  // `undefined` marks a filter that does not apply: a manager gets no `active` filter and so sees
  // unpublished quizzes too, while a student's query asks for `active: true`.
  return cleanObject({
    $limit: skip === 0 ? FIRST_PAGE : NEXT_PAGE,
    $skip: skip,
    name: searchTerm,
    active: manager ? undefined : true,
    deleted: spec.sendsDeleted ? false : undefined,
  });
}

type Tabs = Record<string, unknown> | undefined;

/** The tenant's display name of the quiz tab, if it gives one. */
export function quizWord(tabs: Tabs): string | undefined {
  const entry = tabs?.Quiz as { displayName?: unknown } | undefined;
  // An empty or non-text name counts as none, leaving the caller to choose its own word.
  return typeof entry?.displayName === 'string' && entry.displayName ? entry.displayName : undefined;
}

/**
 * Strictly later than `now`, so a deadline falling on this very millisecond has passed. A missing
 * or unreadable date counts as passed too, which disables appearing instead of opening a quiz with
 * no known end.
 */
const deadlineAhead = (endTime: DateInput, now: number) => {
  const end = toDate(endTime);
  return end !== null && end.getTime() > now;
};

/**
 * Checks that the value reads as a date before formatting, so a card shows an empty text for one
 * that does not.
 */
export const cardDate = (value: DateInput) => (toDate(value) ? DateFormatter(value, true, 'DD F') : '');

/** What a card shows, worked out when it is drawn. */
export function quizCardView(quiz: ExamForClassroom, word: string, now: number) {
  // An upcoming quiz can have its deadline ahead and still not be open, so the type overrides the
  // deadline in both the badge and the disabled state.
  const upcoming = quiz.type === 'upcoming';
  const ahead = deadlineAhead(quiz.endTime, now);
  return {
    rows: [
      quiz.scheduledDate
        ? { label: 'Schedule date', value: cardDate(quiz.scheduledDate) }
        : { label: `${word} Created`, value: cardDate(quiz.startTime) },
      { label: `${word} Deadline`, value: cardDate(quiz.endTime) },
      { label: 'Number of students appeared', value: String(quiz.totalAppeared ?? 0) },
      { label: 'Average score', value: String(quiz.averageScore ?? 0) },
    ],
    ongoingBadge: ahead && !upcoming,
    completed: Boolean(quiz.appearDetails?.completed),
    appearDisabled: !ahead || upcoming,
  };
}

export type AppearAnswer = { path: string } | { message: string };

/** "Appear Now": published and before its deadline opens the quiz in the web app. */
export function appearAnswer(quiz: ExamForClassroom, coreClientUi: string, now: number): AppearAnswer {
  // Publication is checked first: an unpublished quiz whose deadline has also passed gives the
  // "wait" message.
  if (!quiz.active) return { message: NOT_PUBLISHED };
  if (!deadlineAhead(quiz.endTime, now)) return { message: DEADLINE_PASSED };
  return { path: paths.exam(`${coreClientUi}/exams/appear/${encodeURIComponent(quiz._id)}`) };
}

/**
 * Only values are encoded; names go in as they are, so they must be plain words without "&", "="
 * or "#".
 */
const query = (pairs: Record<string, string>) =>
  Object.entries(pairs)
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');

export const manageQuestionPath = (quiz: ExamForClassroom) =>
  `${paths.classroom(quiz.classroomSlug ?? '', 'quiz', 'manage-question')}?${query({
    examId: quiz._id,
    sectionId: quiz.section?.[0]?._id ?? '',
  })}`;

export const viewResultsPath = (slug: string, quiz: ExamForClassroom) =>
  `${paths.classroom(slug, 'quiz', 'view-results')}?${query({ examId: quiz._id, quizName: quiz.name ?? '' })}`;

export const emptyQuizForm = (): QuizFormContent => ({
  name: '',
  numberOfQuestions: '',
  duration: '',
  scheduledDate: undefined,
  submissionDeadline: undefined,
  isScheduleQuiz: false,
});

/** The form's content for changing a quiz. */
export function quizFormOf(quiz: ExamForClassroom, now: Date): QuizFormContent {
  // `scheduledDate` is filled from the start time even for an unscheduled quiz, so the date is
  // there if the switch is turned on. `startTime` is kept separately, so `quizStart` can return it
  // when the picked date does not apply.
  return {
    _id: quiz._id,
    name: quiz.name ?? '',
    duration: Number(quiz.duration ?? 0),
    numberOfQuestions: Number(quiz.section?.[0]?.numberOfQuestions ?? 0),
    scheduledDate: quiz.startTime ?? now,
    submissionDeadline: quiz.endTime,
    isScheduleQuiz: Boolean(quiz.isScheduleQuiz),
    startTime: quiz.startTime,
  };
}

export const quizFormTitle = (form: QuizFormContent, word: string) =>
  form.isScheduleQuiz
    ? `${form._id ? 'Edit Schedule ' : 'Schedule '}${word}`
    : `${form._id ? 'Edit ' : 'Create '}${word}`;

/**
 * The number 0 is not blank, as its text is "0"; `missing` adds that case for the number fields.
 */
const blank = (value: unknown) => value === undefined || value === null || String(value).trim() === '';

// A typed "0" is present; the number 0 taken over from a quiz without sections is not.
const missing = (value: unknown) => blank(value) || value === 0;

/** The start a save sends: the schedule date, the edited quiz's own start, or the time of saving. */
export function quizStart(form: QuizFormContent, now: Date): DateInput {
  // The order matters: a picked date counts only while the schedule switch is on. With it off, an
  // edited quiz keeps its own start and a new one starts at `now`, whatever `scheduledDate` still
  // holds.
  if (form.isScheduleQuiz && !blank(form.scheduledDate)) return form.scheduledDate;
  if (form._id && form.startTime) return form.startTime;
  return now;
}

/**
 * Only failing fields get a key, so an empty object means the form may be sent.
 */
export function quizFormErrors(form: QuizFormContent, now: Date): QuizFormErrors {
  const errors: QuizFormErrors = {};
  if (blank(form.name)) errors.name = 'Please enter your quiz name';
  else if (form.name.length > 40) errors.name = 'Only 40 characters allowed';
  if (missing(form.numberOfQuestions)) errors.numberOfQuestions = 'Please enter number of question';
  if (missing(form.duration)) errors.duration = 'Please enter duration';
  if (form.isScheduleQuiz && blank(form.scheduledDate)) errors.scheduledDate = 'Please enter schedule date';
  if (blank(form.submissionDeadline)) errors.submissionDeadline = 'Please enter quiz deadline date';
  else if (!errors.scheduledDate) {
    // Compared only when a deadline is given and no schedule date is missing, so one omission does
    // not raise two errors. A new unscheduled quiz is measured against `now`: a deadline equal to
    // it is refused, one a millisecond later is accepted.
    const start = toDate(quizStart(form, now));
    const end = toDate(form.submissionDeadline);
    if (start && end && end.getTime() <= start.getTime())
      errors.submissionDeadline = 'The deadline must be after the start time';
  }
  return errors;
}

/** A picked date goes as ISO text in UTC; a text taken over from the quiz goes back as it came. */
const sent = (value: DateInput) => (value instanceof Date ? value.toISOString() : value);

/**
 * Run `quizFormErrors` first, with the same `now`: `Number('')` is 0, so a blank count would be
 * sent as 0, and a different `now` would send a start other than the one checked.
 */
export function quizFormBody(form: QuizFormContent, classroomId: string | undefined, now: Date) {
  return {
    classroomId,
    name: form.name,
    duration: Number(form.duration),
    numberOfQuestions: Number(form.numberOfQuestions),
    startTime: sent(quizStart(form, now)),
    endTime: sent(form.submissionDeadline),
    isScheduleQuiz: form.isScheduleQuiz,
  };
}

/** The ongoing list after a save: the saved quiz in its place, or first when the list lacks it. */
export function withSavedQuiz(list: ExamForClassroom[], saved: ExamForClassroom): ExamForClassroom[] {
  // Matching is by `_id`. Both branches return a new array and leave the given one untouched, so
  // React sees the change.
  const at = list.findIndex((quiz) => quiz._id === saved._id);
  if (at < 0) return [saved, ...list];
  return list.map((quiz, index) => (index === at ? saved : quiz));
}

const SHORT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "05 Mar 2024, 3:07 pm". */
export function resultTimeText(value: DateInput): string {
  const date = toDate(value);
  if (!date) return '';
  const hours = date.getHours();
  // Hours 0 and 12 both leave remainder 0 and are written as 12, told apart by am and pm; 15 gives
  // 3 pm.
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return `${String(date.getDate()).padStart(2, '0')} ${SHORT_MONTHS[date.getMonth()]} ${date.getFullYear()}, ${hour12}:${String(date.getMinutes()).padStart(2, '0')} ${hours < 12 ? 'am' : 'pm'}`;
}

export function reviewAddress(coreClientUi: string, item: AppearedUser): string {
  // The exam comes either as a bare id or as an object holding it; both end as the same path
  // segment.
  const examId = typeof item.examId === 'string' ? item.examId : (item.examId?._id ?? '');
  // A missing id becomes an empty segment; without the fallback the word "undefined" would stand
  // in the address.
  const part = (value: string | undefined) => encodeURIComponent(value ?? '');
  return `${coreClientUi}/exams/review-performance/${part(examId)}/${part(item._id)}/${part(item.userId?._id)}`;
}
