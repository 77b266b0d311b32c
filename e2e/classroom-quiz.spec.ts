/*
 * Drives the quiz tab of one classroom in a browser, as a teacher who schedules quizzes and reads
 * results and as a student who takes one. A test signs in, opens the tab and works on the cards
 * shown there, then compares the screen with the requests the fake platform has recorded, which is
 * how payloads, reloads and paging are checked. The platform is reset before a test starts, and
 * the exact request lists expected further down rely on that. Screenshots and accessibility scans
 * follow a wait for the state they capture, so moving them changes what they see.
 */
import { expect, test, type Page } from '@playwright/test';

import { receivedRequests, resetPlatform, screenshotter, shown, signedIn, tokenFor } from './fake';
import { expectNoSeriousFindings } from './scan';

const TEACHER = 'meera@kaveri.test';
const STUDENT = 'asha@scrivora.test';
const ROOM = '/classrooms/physics-101';
const LIST = '/api/_classroom/exam-for-classroom';
const shot = screenshotter('classroom-quiz');

test.beforeEach(async ({ request }) => {
  await resetPlatform(request);
});

const twoDigits = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local date parts, with the month raised by one because getMonth counts from zero: 5
 * March 2025 gives 2025-03-05. toISOString would give the UTC day instead, which can be a day off
 * near midnight.
 */
const dayInput = (date: Date) =>
  `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
const DAY = 86_400_000;

/**
 * Fills the date and time of one pair of fields: in the schedule form 0 is the start and 1 the
 * deadline. The index is applied after the visibility filter, so hidden copies of the fields do
 * not shift it. The date argument supplies just the day; the clock time comes from the string.
 */
async function pickAt(page: Page, index: number, date: Date, time: string) {
  await page
    .getByLabel(/^Date,/)
    .filter({ visible: true })
    .nth(index)
    .fill(dayInput(date));
  await page
    .getByLabel(/^Time,/)
    .filter({ visible: true })
    .nth(index)
    .fill(time);
}

test('a teacher creates and schedules a quiz; it is published and waits among the upcoming', async ({
  page,
}) => {
  // The first card alone may take 30 seconds to appear, which is Playwright's whole default
  // allowance for a test.
  test.setTimeout(120_000);
  await signedIn(page, TEACHER);
  await page.goto(`${ROOM}/quiz`);
  // A locator is resolved again at each use, so this one describes whichever list is on screen,
  // also after the save and after the change of tab.
  const cards = shown(page).byTestId('quiz-card');
  await expect(cards.filter({ hasText: 'Kinematics warm-up' })).toBeVisible({ timeout: 30_000 });
  await expect(cards.filter({ hasText: 'Work and energy' })).toContainText(
    'Incomplete! Add questions and Publish it.',
  );
  await shot(page, 'ongoing');
  await expectNoSeriousFindings(page, 'quiz tab');

  await shown(page).byTestId('create-quiz').click();
  const form = page.getByRole('dialog', { name: 'Create Tests' });
  // Saving the empty form first brings up its messages; the values are then typed into the same
  // dialog, which must have stayed open.
  await form.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(form.getByText('Please enter your quiz name')).toBeVisible();
  await expect(form.getByText('Please enter quiz deadline date')).toBeVisible();
  await form.getByPlaceholder('Enter name').fill('Fluids');
  await form.getByPlaceholder('E.g 10').fill('5');
  await form.getByPlaceholder('E.g 60').fill('20');
  // The switch leads to a dialog under another title. The name, question count and duration typed
  // before must carry over, as the request body shows further down.
  await form.getByRole('switch', { name: 'Schedule this Tests' }).click();
  const scheduled = page.getByRole('dialog', { name: 'Schedule Tests' });
  await expect(scheduled).toBeVisible();
  // A deadline before the scheduled start is refused.
  const tomorrow = new Date(Date.now() + DAY);
  await pickAt(page, 0, tomorrow, '10:00');
  await pickAt(page, 1, tomorrow, '09:00');
  await scheduled.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(scheduled.getByText('The deadline must be after the start time')).toBeVisible();
  await shot(page, 'form');
  // Moving the deadline's day is enough: from tomorrow 10:00 to the day after at 09:00 is normally
  // 23 hours, although the clock time is still the earlier one.
  await pickAt(page, 1, new Date(Date.now() + 2 * DAY), '09:00');
  await scheduled.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(shown(page).byText('Quiz created successfully')).toBeVisible();
  await expect(scheduled).toBeHidden();
  const sent = (await receivedRequests(page.request)).filter((r) => r.method === 'POST' && r.path === LIST);
  const body = sent.at(-1)?.body as Record<string, unknown>;
  // The two numbers were typed as text and must arrive as numbers, since 20 and '20' do not match
  // here.
  expect(body).toMatchObject({ name: 'Fluids', duration: 20, numberOfQuestions: 5, isScheduleQuiz: true });
  // getHours reads the instant in the zone of the test process, so the 10:00 picked in the page
  // comes back as 10 while browser and process share a zone. The deadline is checked by form
  // alone: a UTC instant with milliseconds.
  expect(new Date(String(body.startTime)).getHours()).toBe(10);
  expect(String(body.endTime)).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  // It is put first in the list on screen.
  await expect(cards.first()).toContainText('Fluids');

  // Publishing is the question manager's; here the service is told directly.
  const token = await tokenFor(page.request, TEACHER);
  // The patch needs the quiz's _id, so the service is asked for it by name; data[0] takes the
  // first match.
  const created = await page.request.get(`${LIST}?status=1&groups=6c1a55e0a1b2c3d4e5f60001&name=Fluids`, {
    headers: { authorization: `Bearer ${token}` },
  });
  const fluid = (await created.json()).data[0] as { _id: string };
  await page.request.patch(`${LIST}/${fluid._id}`, {
    headers: { authorization: `Bearer ${token}` },
    data: { active: true },
  });

  await page.getByRole('tab', { name: 'Upcoming', exact: true }).filter({ visible: true }).click();
  const upcoming = cards.filter({ hasText: 'Fluids' });
  await expect(upcoming).toBeVisible();
  await expect(upcoming).toContainText('Schedule date');
  // The start lies a day ahead, so even an active quiz cannot be entered yet.
  await expect(upcoming.getByRole('button', { name: 'Appear Now' })).toBeDisabled();
  await expect(upcoming.getByText('Ongoing', { exact: true })).toHaveCount(0);
  await shot(page, 'upcoming');
});

test('a student appears in a quiz in the web app, comes back on its finish and reads a mark', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await signedIn(page, STUDENT);
  await page.goto(`${ROOM}/quiz`);
  const cards = shown(page).byTestId('quiz-card');
  const card = cards.filter({ hasText: 'Kinematics warm-up' });
  await expect(card).toBeVisible({ timeout: 30_000 });
  // Unpublished quizzes never reach a student.
  await expect(cards.filter({ hasText: 'Work and energy' })).toHaveCount(0);
  await shot(page, 'student');
  const asked = async () =>
    (await receivedRequests(page.request)).filter((r) => r.method === 'GET' && r.path === LIST).length;
  // Taken after the first card has shown, so the first load is already counted and a higher number
  // later must come from the return.
  const before = await asked();

  await card.getByRole('button', { name: 'Appear Now' }).click();
  await expect(page).toHaveURL(/\/exam\?redirectUrl=.*exams%2Fappear%2Fquiz/);
  // The exam page sits in a frame, and locators made from page do not reach inside it.
  const inside = page.frameLocator('[data-testid="web-page"]');
  await expect(inside.getByText(/answer the questions, then finish the exam/)).toBeVisible();
  await inside.getByRole('button', { name: 'Finish' }).click();
  // The closing $ makes the address end at the tab, so a leftover query would fail.
  await expect(page).toHaveURL(new RegExp(`${ROOM}/quiz$`));
  await expect(card).toBeVisible();
  // Coming back starts the ongoing list again.
  await expect.poll(asked).toBeGreaterThan(before);

  const done = cards.filter({ hasText: 'Vectors & #scalars' });
  await done.getByRole('button', { name: 'Result', exact: true }).click();
  const dialog = page.getByRole('dialog', { name: 'Result' });
  await expect(dialog.getByLabel('8 out of 10')).toBeVisible();
  await expect(dialog.getByText('Marks obtained')).toBeVisible();
  await shot(page, 'result');
});

test('a teacher reads the results 20 a page and opens a student’s review', async ({ page }) => {
  test.setTimeout(90_000);
  await signedIn(page, TEACHER);
  await page.goto(`${ROOM}/quiz`);
  await page.getByRole('tab', { name: 'Previous', exact: true }).filter({ visible: true }).click();
  const card = shown(page).byTestId('quiz-card').filter({ hasText: "Newton's laws" });
  await expect(card).toBeVisible({ timeout: 30_000 });
  await expect(card).toContainText('25');
  await card.getByTestId('quiz-options-button').click();
  await shown(page).byTestId('quiz-options-results').click();
  await expect(page).toHaveURL(/\/quiz\/view-results\?examId=quiz\d+&quizName=Newton/);
  const results = shown(page).byTestId('result-card');
  await expect(results.first()).toContainText('Student 01', { timeout: 30_000 });
  await expect(shown(page).button("Newton's laws")).toBeVisible();
  const resultPages = async () =>
    (await receivedRequests(page.request))
      .filter((r) => r.path.startsWith('/api/_testplatform/api/v1/appeared-user-list/'))
      .map((r) => new URL(r.url, 'http://x').searchParams);
  // Comparing the whole list also proves that opening the page asked once, not twice.
  await expect.poll(async () => (await resultPages()).map((q) => q.get('$limit'))).toEqual(['20']);
  await shot(page, 'results');
  await expectNoSeriousFindings(page, 'quiz results');
  await shown(page).button('View more').click();
  // The second request starts after the 20 rows already asked for, and the missing button then
  // says that no third page is offered.
  await expect.poll(async () => (await resultPages()).map((q) => q.get('$skip'))).toEqual(['0', '20']);
  await expect(shown(page).button('View more')).toHaveCount(0);

  await results.first().click();
  await expect(page).toHaveURL(/\/exam\?redirectUrl=.*review-performance/);
  const inside = page.frameLocator('[data-testid="web-page"]');
  // Finishing a review leads back to the results, whereas a finished attempt leads to the quiz
  // tab.
  await inside.getByRole('button', { name: 'Finish' }).click();
  await expect(page).toHaveURL(/\/quiz\/view-results/);
});
