/*
 * Drives the quiz tab, the card menu and the results screen through the rendered page, against a
 * test server whose answers are set per method and path. A test first sets the answers, then shows
 * the tab inside its provider, presses and types, and finally checks the texts, the toasts and the
 * requests that were sent. Answers may be replaced halfway through a test, as when a failed save
 * is followed by a good one. Assertions wait with `until` where a request has to come back first.
 */
import {
  answers,
  mockRouteParams,
  mockRouter,
  page,
  sent,
  server,
  showTab,
  toasts,
} from '../../../testing/classroomTabsHarness';
import { pickNext } from '../../../testing/dateTimeControlStandIn';
import type { Received } from '../../../testing/httpServer';
import { isDisabled, pressAndSettle, screen, typeInto, ui, valueOf } from '../../../testing/ui';
import { until } from '../../../testing/wait';
import { ClassroomQuizProvider } from './ClassroomQuizContext';
import { Quiz } from './Quiz';

const LIST = '/exam-for-classroom';
const HOUR = 3_600_000;
/**
 * A quiz that started an hour ago and ends in 24 hours, measured when the function is called.
 * `fields` comes last, so it can override any of the defaults; the section's 5 questions are what
 * the edit form later shows.
 */
const quiz = (n: number, fields: object = {}) => ({
  _id: `q${n}`,
  name: `Quiz ${n}`,
  active: true,
  startTime: new Date(Date.now() - HOUR).toISOString(),
  endTime: new Date(Date.now() + 24 * HOUR).toISOString(),
  section: [{ _id: `s${n}`, numberOfQuestions: 5 }],
  ...fields,
});
/**
 * range(1, 3) gives q1, q2 and q3.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => quiz(from + i));
/**
 * The URL constructor needs a base for a relative address; the base does not affect the result.
 * Values are strings, hence the comparisons with '1' and '3'.
 */
const queryOf = (request: { url: string }) =>
  Object.fromEntries(new URL(request.url, 'http://x').searchParams);
/**
 * The provider is required: without it the lists and the form would have no state to change.
 */
const showQuiz = (admin = false) =>
  showTab(
    <ClassroomQuizProvider>
      <Quiz />
    </ClassroomQuizProvider>,
    { admin },
  );

describe('quiz tab', () => {
  it('a student sees published quizzes only, takes one and reads a mark', async () => {
    // One path serves all the lists, so the handler tells them apart by query: status '1' is the
    // upcoming list, and $skip '3' is the second page of the ongoing one.
    answers[`GET ${LIST}`] = (request) => {
      const query = queryOf(request);
      if (query.status === '1') return page([quiz(20, { name: 'Later one' })]);
      return query.$skip === '3'
        ? page([quiz(4, { appearDetails: { completed: true, totalMarks: 10 } })], 4, 6, 3)
        : page(range(1, 3), 4, 3);
    };
    showQuiz();
    await until(() => ui.text('Quiz 1'));
    // The whole query is compared, so an extra or missing parameter fails here. A student's
    // request carries active 'true', which keeps unpublished quizzes out.
    expect(sent('GET', LIST)[0].query).toEqual({
      status: '2',
      '$sort[updatedAt]': '-1',
      groups: 'room1',
      $populate: 'section',
      $limit: '8',
      $skip: '0',
      active: 'true',
      deleted: 'false',
    });
    await pressAndSettle(ui.role('button', 'View more'));
    await until(() => ui.text('Quiz 4'));
    // The skip equals the 3 rows already held, not the first page's limit of 8.
    expect(sent('GET', LIST)[1].query).toMatchObject({
      $limit: '6',
      $skip: '3',
      active: 'true',
      deleted: 'false',
    });

    // Completed: the result entry instead of "Appear Now", with 0 for a missing mark.
    expect(screen.getAllByRole('button', { name: 'Appear Now' })).toHaveLength(3);
    // The fourth quiz is marked completed and has totalMarks 10 but no result, so the dialog reads
    // 0 out of 10.
    await pressAndSettle(ui.role('button', 'Result'));
    screen.getByLabelText('0 out of 10');
    ui.text('Marks obtained');

    // The first button belongs to q1, whose id ends the encoded address.
    await pressAndSettle(screen.getAllByRole('button', { name: 'Appear Now' })[0]);
    expect(mockRouter.push).toHaveBeenCalledWith(
      expect.stringMatching(/^\/exam\?redirectUrl=.*%2Fexams%2Fappear%2Fq1$/),
    );

    await pressAndSettle(ui.role('tab', 'Upcoming'));
    await until(() => ui.text('Later one'));
    // A quiz that has not begun is listed, but it cannot be taken yet.
    expect(isDisabled(ui.role('button', 'Appear Now'))).toBe(true);
    expect(sent('GET', LIST).at(-1)?.query).not.toHaveProperty('deleted');
  });

  it('a manager creates a quiz: checks first, keeps the form on a failure, then puts it first', async () => {
    answers[`GET ${LIST}`] = page([quiz(1, { active: false })]);
    answers[`POST ${LIST}`] = { status: 500, body: { message: 'Quiz service is down' } };
    showQuiz(true);
    await until(() => ui.text('Quiz 1'));
    // Managers also see unpublished quizzes, so the filter on `active` has to be absent from their
    // request.
    expect(sent('GET', LIST)[0].query).not.toHaveProperty('active');
    ui.text('Incomplete! Add questions and Publish it.');

    await pressAndSettle(ui.role('button', 'Create quiz'));
    // Saving the untouched form must show the messages and send nothing.
    await pressAndSettle(ui.role('button', 'Save'));
    ui.text('Please enter your quiz name');
    ui.text('Please enter quiz deadline date');
    expect(sent('POST', LIST)).toHaveLength(0);

    typeInto('Enter name', 'Optics');
    typeInto('E.g 10', '12');
    // A duration of 0 passes the checks and reaches the body as the number 0.
    typeInto('E.g 60', '0');
    // A deadline before the time of saving is refused.
    pickNext('date', new Date(2000, 0, 1));
    // Scheduling is off, so the deadline picker is the one rendered and the first date control
    // belongs to it.
    await pressAndSettle(screen.getAllByTestId('date-control')[0]);
    await pressAndSettle(ui.role('button', 'Save'));
    ui.text('The deadline must be after the start time');
    expect(sent('POST', LIST)).toHaveLength(0);

    pickNext('date', new Date(2040, 0, 15));
    await pressAndSettle(screen.getAllByTestId('date-control')[0]);
    await pressAndSettle(ui.role('button', 'Save'));
    await until(() => expect(toasts()).toContain('error: Quiz service is down'));
    // The name is still in the field after the failure, so the second Save needs no retyping.
    expect(valueOf('Enter name')).toBe('Optics');

    // The answer lays the sent body over quiz 7, so it has an id and carries the name "Optics".
    answers[`POST ${LIST}`] = (request: Received) => ({ body: { ...quiz(7), ...(request.body as object) } });
    const before = Date.now();
    await pressAndSettle(ui.role('button', 'Save'));
    await until(() => expect(toasts()).toContain('success: Quiz created successfully'));
    // Index 1, because the refused attempt was the first POST.
    const body = sent('POST', LIST)[1].body as Record<string, unknown>;
    expect(body).toMatchObject({
      classroomId: 'room1',
      name: 'Optics',
      numberOfQuestions: 12,
      duration: 0,
      isScheduleQuiz: false,
    });
    // An unscheduled quiz starts at the time of saving; one second of tolerance is allowed.
    expect(Date.parse(String(body.startTime))).toBeGreaterThanOrEqual(before - 1000);
    // Closed and emptied (the web keeps a closed dialog's fields in the page, hidden).
    await until(() =>
      expect(screen.queryByPlaceholderText('Enter name') ? valueOf('Enter name') : '').toBe(''),
    );
    // The GET answer still holds Quiz 1 alone, so "Optics" can come only from the answer to the
    // save.
    ui.text('Optics');
    ui.text('Quiz 1');
  });
});

describe('quiz menu', () => {
  it('edits a quiz in place, deletes after a confirmation, and offers results only once taken', async () => {
    answers[`GET ${LIST}`] = page([quiz(1, { duration: 45, totalAppeared: 0 })]);
    // Editing and deleting use the same PATCH path. The handler refuses the body that has
    // `deleted` set and echoes the other one.
    answers['PATCH /exam-for-classroom/q1'] = (request: Received) =>
      (request.body as { deleted?: boolean }).deleted
        ? { status: 403, body: { message: 'Only the teachers of this classroom can do that' } }
        : { body: { ...quiz(1), ...(request.body as object) } };
    showQuiz(true);
    await until(() => ui.text('Quiz 1'));
    await pressAndSettle(ui.testId('quiz-options-button'));
    // With totalAppeared 0 the menu leaves out the results entry.
    expect(screen.queryByTestId('quiz-options-results')).toBeNull();
    await pressAndSettle(ui.testId('quiz-options-edit'));
    expect(valueOf('Enter name')).toBe('Quiz 1');
    // The number comes from the quiz's section, since the quiz itself has no such field.
    expect(valueOf('E.g 10')).toBe('5');
    typeInto('Enter name', 'Quiz one');
    await pressAndSettle(ui.role('button', 'Save'));
    await until(() => expect(toasts()).toContain('success: Quiz updated successfully'));
    expect(sent('PATCH', '/exam-for-classroom/q1')[0].body).toMatchObject({
      classroomId: 'room1',
      name: 'Quiz one',
      duration: 45,
      numberOfQuestions: 5,
    });
    await until(() => ui.text('Quiz one'));

    await pressAndSettle(ui.testId('quiz-options-button'));
    await pressAndSettle(ui.testId('quiz-options-delete'));
    await pressAndSettle(ui.role('button', 'Confirm'));
    await until(() => expect(toasts()).toContain('error: Only the teachers of this classroom can do that'));
    // The edit was the first PATCH and the deletion is the second.
    const removal = sent('PATCH', '/exam-for-classroom/q1')[1];
    expect(removal.query).toEqual({ classroomId: 'room1' });
    // Deleting sets a flag on the quiz; no DELETE request is expected.
    expect(removal.body).toEqual({ deleted: true });
  });
});

describe('quiz results', () => {
  const result = (n: number, fields: object = {}) => ({
    _id: `r${n}`,
    totalMarks: 10,
    result: n,
    endTime: new Date(2024, 2, 5, 15, 7).toISOString(),
    userId: { _id: `u${n}`, firstName: `Student ${n}` },
    examId: { _id: 'e1' },
    ...fields,
  });

  it('pages 20 at a time, oldest first, and opens a review', async () => {
    const asked: Record<string, string>[] = [];
    // Returning undefined leaves requests to other paths unanswered by this handler.
    server.reply((request) => {
      if (!request.url.startsWith('/api/_testplatform/api/v1/appeared-user-list/e1')) return undefined;
      const query = queryOf(request);
      asked.push(query);
      // There are 21 results in all: 20 on the first page and one on the second.
      if (query.$skip === '20') return page([result(21, { result: undefined })], 21, 20, 20);
      return page(
        Array.from({ length: 20 }, (_, i) => result(i + 1, i === 0 ? { result: undefined } : {})),
        21,
        20,
        0,
      );
    });
    // These route parameters make the tab component show the results screen instead of the lists.
    mockRouteParams.current = { subPageType: 'view-results', examId: 'e1' };
    showQuiz(true);
    await until(() => ui.text('Student 2'));
    // No quizName is in the route, so the back button falls back to "Quiz".
    ui.role('button', 'Quiz');
    expect(asked[0]).toMatchObject({ '$sort[createdAt]': '1', examId: 'e1', $skip: '0', $limit: '20' });
    await pressAndSettle(ui.role('button', 'View more'));
    // The button disappears once all 21 results are held.
    await until(() => expect(ui.queryText('View more')).toBeNull());
    expect(asked[1]).toMatchObject({ $skip: '20', $limit: '20' });
    ui.text('0 / 10');

    await pressAndSettle(screen.getAllByTestId('result-card')[0]);
    // The encoded address ends with the exam, the result and the student, here e1, r1 and u1.
    expect(mockRouter.push).toHaveBeenLastCalledWith(
      expect.stringMatching(/^\/exam\?redirectUrl=.*%2Fexams%2Freview-performance%2Fe1%2Fr1%2Fu1$/),
    );
  });
});
