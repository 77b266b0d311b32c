/*
 * Checks the quiz rules behind the lists, cards, form and results without rendering anything. The
 * clock is passed in: cases hand over `NOW`, or its milliseconds, and place deadlines around it,
 * so the outcome does not depend on when the tests run. Form cases start from one valid form and
 * change a few fields, which ties each expected error to that change.
 */
import {
  appearAnswer,
  emptyQuizForm,
  quizCardView,
  quizFormBody,
  quizFormErrors,
  quizFormOf,
  quizFormTitle,
  quizListOf,
  quizListQuery,
  resultTimeText,
  reviewAddress,
  viewResultsPath,
  withSavedQuiz,
} from './quizRules';
import type { ExamForClassroom, QuizFormContent } from './types';

/**
 * Built from local-time parts, month index 2 being March, so the card texts below can expect 03:07
 * PM without naming a time zone.
 */
const NOW = new Date(2030, 2, 5, 15, 7);
/**
 * ISO text that many minutes from `NOW`, negative for the past: `at(-1)` is a deadline missed by
 * one minute.
 */
const at = (minutes: number) => new Date(NOW.getTime() + minutes * 60_000).toISOString();
/**
 * A form without errors: number fields are text, as when typed, and the deadline is 3,600,000 ms,
 * one hour, after `NOW`.
 */
const form = (fields: Partial<QuizFormContent> = {}): QuizFormContent => ({
  ...emptyQuizForm(),
  name: 'Optics',
  numberOfQuestions: '10',
  duration: '30',
  submissionDeadline: new Date(NOW.getTime() + 3_600_000),
  ...fields,
});

describe('quiz list queries', () => {
  // The skips follow the page sizes: the first page asks for 8, the next starts at 8 and asks for
  // 6, and the one after starts at 8 + 6 = 14.
  it.each([
    ['ongoing', 0, '', true, { $limit: 8, $skip: 0, deleted: false }],
    ['ongoing', 8, 'opt', false, { $limit: 6, $skip: 8, name: 'opt', active: true, deleted: false }],
    ['upcoming', 0, 'other', false, { $limit: 8, $skip: 0, active: true }],
    ['previous', 14, '', true, { $limit: 6, $skip: 14 }],
  ])('%s from %i searching "%s" (manager %s)', (key, skip, searchTerm, manager, expected) => {
    expect(quizListQuery(quizListOf(key), { skip, searchTerm, manager })).toEqual(expected);
  });
});

describe('quiz card', () => {
  // Open from an hour before `NOW` to an hour after, and published; the cases below each spoil one
  // of these conditions.
  const quiz: ExamForClassroom = { _id: 'q1', active: true, startTime: at(-60), endTime: at(60) };
  it.each([
    ['an open quiz', quiz, true, false],
    ['an upcoming one, whatever its deadline', { ...quiz, type: 'upcoming' as const }, false, true],
    ['a quiz past its deadline', { ...quiz, endTime: at(-1) }, false, true],
  ])('%s', (_, item, badge, disabled) => {
    const view = quizCardView(item, 'Quiz', NOW.getTime());
    expect(view.ongoingBadge).toBe(badge);
    expect(view.appearDisabled).toBe(disabled);
  });

  it('shows the schedule date when given, and 0 for missing counts', () => {
    const rows = quizCardView({ ...quiz, scheduledDate: at(0) }, 'Test', NOW.getTime()).rows;
    expect(rows).toEqual([
      { label: 'Schedule date', value: '05 March 03:07 PM' },
      { label: 'Test Deadline', value: '05 March 04:07 PM' },
      { label: 'Number of students appeared', value: '0' },
      { label: 'Average score', value: '0' },
    ]);
    // Without a `scheduledDate` the first row falls back to the start time, labelled with the word
    // passed in.
    expect(quizCardView(quiz, 'Quiz', NOW.getTime()).rows[0].label).toBe('Quiz Created');
  });

  it('"Appear Now" needs a published quiz before its deadline', () => {
    const now = NOW.getTime();
    expect(appearAnswer({ ...quiz, active: false }, 'https://app.test', now)).toEqual({
      message: 'Wait for your teacher to publish this quiz',
    });
    // A deadline equal to `now` already counts as passed, since the comparison is strict.
    expect(appearAnswer({ ...quiz, endTime: at(0) }, 'https://app.test', now)).toEqual({
      message: 'Quiz deadline is exceeded',
    });
    // The whole target address is encoded as one value, so its own ":" and "/" cannot be read as
    // part of the outer path.
    expect(appearAnswer(quiz, 'https://app.test', now)).toEqual({
      path: '/exam?redirectUrl=https%3A%2F%2Fapp.test%2Fexams%2Fappear%2Fq1',
    });
  });

  it('carries a name with "&" and "#" whole to the results', () => {
    // Unencoded, "&" would start a new parameter and "#" would cut off the query, losing the end
    // of the name.
    expect(viewResultsPath('physics', { _id: 'q1', name: 'A & B #2' })).toBe(
      '/classrooms/physics/quiz/view-results?examId=q1&quizName=A%20%26%20B%20%232',
    );
  });
});

describe('quiz form', () => {
  // The third column is the complete error object, so {} means the form is accepted. Typed "0"
  // passes while the number 0 does not: the latter is what `quizFormOf` yields for a quiz without
  // sections.
  it.each([
    ['a 40-character name', { name: 'x'.repeat(40) }, {}],
    ['a 41-character name', { name: 'x'.repeat(41) }, { name: 'Only 40 characters allowed' }],
    ['an empty name', { name: '' }, { name: 'Please enter your quiz name' }],
    ['typed zeros', { numberOfQuestions: '0', duration: '0' }, {}],
    [
      'a count of 0 taken over from a quiz',
      { numberOfQuestions: 0 },
      { numberOfQuestions: 'Please enter number of question' },
    ],
    [
      'no deadline',
      { submissionDeadline: undefined },
      { submissionDeadline: 'Please enter quiz deadline date' },
    ],
    ['a schedule without a date', { isScheduleQuiz: true }, { scheduledDate: 'Please enter schedule date' }],
    [
      'a deadline before now for an unscheduled quiz',
      { submissionDeadline: new Date(NOW.getTime() - 1) },
      { submissionDeadline: 'The deadline must be after the start time' },
    ],
    [
      'a deadline at the scheduled start',
      { isScheduleQuiz: true, scheduledDate: new Date(NOW.getTime() + 3_600_000) },
      { submissionDeadline: 'The deadline must be after the start time' },
    ],
  ])('%s', (_, fields, expected) => {
    expect(quizFormErrors(form(fields), NOW)).toEqual(expected);
  });

  it('an unscheduled quiz starts at the time of saving, even after a date was picked', () => {
    // Ten minutes after `NOW`, to be told apart from the time of saving. The first body must
    // ignore it because the schedule switch is off; the second, with the switch on, must send it.
    const picked = new Date(NOW.getTime() + 600_000);
    const body = quizFormBody(form({ scheduledDate: picked, isScheduleQuiz: false }), 'room1', NOW);
    expect(body).toEqual({
      classroomId: 'room1',
      name: 'Optics',
      duration: 30,
      numberOfQuestions: 10,
      startTime: NOW.toISOString(),
      endTime: new Date(NOW.getTime() + 3_600_000).toISOString(),
      isScheduleQuiz: false,
    });
    expect(quizFormBody(form({ scheduledDate: picked, isScheduleQuiz: true }), 'room1', NOW).startTime).toBe(
      picked.toISOString(),
    );
  });

  it('an edit starts from the quiz and sends its dates back as they came', () => {
    // "S" and "E" are no dates on purpose: they come through unchanged only if the body passes
    // text on without parsing and rewriting it.
    const quiz = { _id: 'q1', name: 'Optics', duration: 30, startTime: 'S', endTime: 'E' };
    const edited = quizFormOf(quiz, NOW);
    expect(edited).toMatchObject({
      _id: 'q1',
      numberOfQuestions: 0,
      scheduledDate: 'S',
      isScheduleQuiz: false,
    });
    expect(quizFormTitle(edited, 'quiz')).toBe('Edit quiz');
    expect(quizFormTitle({ ...emptyQuizForm(), isScheduleQuiz: true }, 'quiz')).toBe('Schedule quiz');
    // The edit began with a count of 0, as the quiz has no section; the typed "4" replaces it and
    // is sent as a number.
    const body = quizFormBody({ ...edited, numberOfQuestions: '4' }, 'room1', NOW);
    expect(body).toMatchObject({ startTime: 'S', endTime: 'E', numberOfQuestions: 4 });
  });

  it('a saved quiz takes its place in the ongoing list, or goes first', () => {
    const list = [{ _id: 'a' }, { _id: 'b', name: 'old' }];
    // A known id keeps its position, here second, while an unknown one goes to the front.
    expect(withSavedQuiz(list, { _id: 'b', name: 'new' })).toEqual([{ _id: 'a' }, { _id: 'b', name: 'new' }]);
    expect(withSavedQuiz(list, { _id: 'c' }).map((quiz) => quiz._id)).toEqual(['c', 'a', 'b']);
  });
});

describe('quiz results', () => {
  it('writes the finishing time and the review address', () => {
    // The two times cover an afternoon hour, 15 to 3 pm, and the hour after midnight, 0 to 12 am.
    expect(resultTimeText(new Date(2024, 2, 5, 15, 7))).toBe('05 Mar 2024, 3:07 pm');
    expect(resultTimeText(new Date(2024, 11, 25, 0, 30))).toBe('25 Dec 2024, 12:30 am');
    // The order of the ids in the path matters: exam, then result, then user.
    expect(
      reviewAddress('https://app.test', { _id: 'r1', examId: { _id: 'e1' }, userId: { _id: 'u1' } }),
    ).toBe('https://app.test/exams/review-performance/e1/r1/u1');
  });
});
