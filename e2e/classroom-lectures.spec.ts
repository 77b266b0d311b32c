/*
 * Drives live lectures and assignments of one classroom from the teacher's and the student's side.
 * Links that the page opens are caught by watchOpened, which has to be called before page.goto,
 * and are compared as a list. Failures are arranged through /__test/answer and cleared again, to
 * check that a form or page recovers without being started over. The assignment test keeps two
 * browser contexts side by side, because the work passes from teacher to student, back for the
 * marks, and the student then looks at a result.
 */
import { expect, test, type Page } from '@playwright/test';

import { receivedRequests, resetPlatform, screenshotter, shown, signedIn } from './fake';

const TEACHER = 'meera@kaveri.test';
const STUDENT = 'asha@scrivora.test';
const ROOM = '/classrooms/physics-101';
const shot = screenshotter('classroom-lectures');

test.beforeEach(async ({ request }) => {
  await resetPlatform(request);
});

/** Addresses handed to the browser: window.open is stood in, so nothing leaves the test. */
async function watchOpened(page: Page) {
  // An init script runs before the page's own scripts on each navigation, which is why it must be
  // added before goto. Each full load also starts a new empty list, so addresses gathered on an
  // earlier page are gone.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = ((url?: string | URL) => {
      // The address is stored as text because window.open also takes a URL object, and only plain
      // values compare simply once they are brought back to the test.
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
  // A function is returned rather than the list, since the list lives in the page. Every call
  // reads it afresh, which lets expect.poll repeat the call until the click has had its effect.
  return () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}

const twoDigits = (n: number) => String(n).padStart(2, '0');
/**
 * Builds the yyyy-mm-dd value that a date input takes. getMonth counts from 0, so 5 March 2025
 * gives month 2, plus 1, padded to 2025-03-05. Local parts are used because toISOString gives the
 * UTC day, which can be the day before or after.
 */
const dayInput = (date: Date) =>
  `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;

test('a teacher starts, schedules and ends live lectures; a recording opens in the browser', async ({
  page,
}) => {
  // One test walks through starting, scheduling, ending and watching, and its first wait alone may
  // take 30 seconds.
  test.setTimeout(120_000);
  await signedIn(page, TEACHER);
  const opened = await watchOpened(page);
  await page.goto(`${ROOM}/liveEvents`);
  // A locator holds no elements, only the way to find them, so this one serves the Ongoing,
  // Upcoming and Previous tabs alike.
  const cards = shown(page).byTestId('live-event-card');
  await expect(cards.filter({ hasText: 'Thermodynamics revision' })).toBeVisible({ timeout: 30_000 });
  await shot(page, 'ongoing');

  // Start one now.
  await shown(page).byTestId('create-live-events-button').click();
  await shown(page).byTestId('create-live-events-start').click();
  // Saving the empty form must bring up both messages and leave the form open for the fields that
  // follow.
  await shown(page).button('Save').click();
  await expect(shown(page).byText('Please enter topic name')).toBeVisible();
  await expect(shown(page).byText('Please add duration of the classroom')).toBeVisible();
  await page.getByPlaceholder('Enter topic name').filter({ visible: true }).fill('Wave optics');
  // A letter among the digits is dropped as it is entered: 4a5 has to end up as 45, not be refused
  // or cut off at 4.
  await page.getByPlaceholder('Eg 60').filter({ visible: true }).fill('4a5');
  await expect(page.getByPlaceholder('Eg 60').filter({ visible: true })).toHaveValue('45');
  await shot(page, 'start-form');
  await shown(page).button('Save').click();
  await expect(shown(page).byText('Meeting Started Successfully')).toBeVisible();
  await expect(cards.filter({ hasText: 'Wave optics' })).toBeVisible();

  // Schedule one for tomorrow at 10:30; a failed try keeps the form as it was.
  await page.request.post('/__test/answer', {
    data: {
      method: 'POST',
      path: '/api/_classroom/api/v1/live-lecture',
      status: 500,
      body: { message: 'Meeting service is down' },
    },
  });
  await shown(page).byTestId('create-live-events-button').click();
  await shown(page).byTestId('create-live-events-schedule').click();
  // Fields and messages are looked up inside this named dialog, so text elsewhere on the page
  // cannot satisfy the checks.
  const scheduleForm = page.getByRole('dialog', { name: 'Schedule Live Events' });
  await scheduleForm.getByPlaceholder('Enter topic name').fill('Polarisation');
  await scheduleForm.getByPlaceholder('Eg 60').fill('30');
  const tomorrow = new Date(Date.now() + 86_400_000);
  await page
    .getByLabel(/^Date,/)
    .filter({ visible: true })
    .fill(dayInput(tomorrow));
  await page
    .getByLabel(/^Time,/)
    .filter({ visible: true })
    .fill('10:30');
  await scheduleForm.getByRole('button', { name: 'Save', exact: true }).click();
  // Finding the message inside the dialog also shows that the dialog stayed open after the
  // failure.
  await expect(scheduleForm.getByText('Meeting service is down')).toBeVisible();
  await expect(page.getByPlaceholder('Enter topic name').filter({ visible: true })).toHaveValue(
    'Polarisation',
  );
  await shot(page, 'schedule-failed');
  // The arranged failure must be cleared before the second Save. Nothing is filled in again, so
  // the retry sends what the form kept.
  await page.request.delete('/__test/answer');
  await scheduleForm.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(shown(page).byText('Meeting Scheduled Successfully')).toBeVisible();
  const scheduled = (await receivedRequests(page.request)).filter(
    (r) => r.method === 'POST' && r.path === '/api/_classroom/api/v1/live-lecture',
  );
  // The last POST is taken because starting a lecture or the failed try may have gone to the same
  // path.
  const sent = scheduled.at(-1)?.body as { date?: string; channel?: number };
  expect(sent.channel).toBe(1);
  // getHours turns the sent instant back into local time, so the check holds in whatever zone the
  // test and browser share. At UTC+5:30, for example, 10:30 is sent as 05:00Z and reads as hour 10
  // again. Text sent as 10:30Z would read as 16 there.
  expect(new Date(String(sent.date)).getHours()).toBe(10);
  // The date must go out as a full UTC timestamp with milliseconds and Z, the form toISOString
  // gives. A local time without a zone could be read as another instant.
  expect(String(sent.date)).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  await page.getByRole('tab', { name: 'Upcoming', exact: true }).filter({ visible: true }).click();
  await expect(cards.filter({ hasText: 'Polarisation' })).toBeVisible();
  await shot(page, 'upcoming');

  // End the started one.
  await page.getByRole('tab', { name: 'Ongoing', exact: true }).filter({ visible: true }).click();
  // The button is sought within the lecture's own card, since the other running lecture may offer
  // the same one.
  await cards.filter({ hasText: 'Wave optics' }).getByRole('button', { name: 'End Meeting' }).click();
  await shown(page).button('Confirm').click();
  await expect(shown(page).byText('Meeting Updated Successfully')).toBeVisible();
  // Waits for the ended lecture to leave the Ongoing list before the tab changes; the same locator
  // would find its card again under Previous.
  await expect(cards.filter({ hasText: 'Wave optics' })).toHaveCount(0);

  // Its recording is not there yet; an older one opens in the browser.
  await page.getByRole('tab', { name: 'Previous', exact: true }).filter({ visible: true }).click();
  await cards.filter({ hasText: 'Wave optics' }).getByRole('button', { name: 'Watch Lecture' }).click();
  await expect(shown(page).byText(/Recording is being processed/)).toBeVisible();
  await cards.filter({ hasText: 'Heat engines' }).getByRole('button', { name: 'Watch Lecture' }).click();
  // Exactly one address is expected, so this also proves that the click on the lecture still being
  // processed opened nothing.
  await expect.poll(opened).toEqual(['https://recordings.scrivora.test/heat-engines.mp4']);
  await shot(page, 'previous');
});

test('a student joins the running meeting; a link that is not a web address is refused', async ({ page }) => {
  await signedIn(page, STUDENT);
  // Set up before goto, or the page would load with the real window.open.
  const opened = await watchOpened(page);
  await page.goto(`${ROOM}/liveEvents`);
  const card = shown(page).byTestId('live-event-card').filter({ hasText: 'Thermodynamics revision' });
  await expect(card).toBeVisible({ timeout: 30_000 });
  // Counting zero buttons means something only once the card is visible; on a page still loading
  // it would pass at once.
  await expect(card.getByRole('button', { name: 'End Meeting' })).toHaveCount(0);
  await card.getByRole('button', { name: 'Join' }).click();
  // Just the start of the meeting link is fixed, so the rest may differ between runs. The poll is
  // needed because the click returns before the link has been opened.
  await expect.poll(opened).toEqual([expect.stringMatching(/^https:\/\/meet\.scrivora\.test\/j\//)]);

  // The card is already on the page when this answer is set, yet the next Join must act on it. So
  // the test relies on Join asking for the lecture again at each click, rather than using a link
  // loaded with the list.
  await page.request.post('/__test/answer', {
    data: {
      path: '/api/_classroom/api/v1/live-lecture/lec00000001',
      body: { _id: 'lec00000001', url: 'javascript:alert(1)' },
    },
  });
  await card.getByRole('button', { name: 'Join' }).click();
  await expect(shown(page).byText('This link cannot be opened.')).toBeVisible();
  // The first meeting link is still in the list. A length of 1 means the javascript: address was
  // not passed to window.open, beyond the message being shown.
  expect(await opened()).toHaveLength(1);
});

test('a teacher posts an assignment, a student submits a file, the teacher grades it', async ({
  browser,
  page,
}) => {
  test.setTimeout(150_000);
  await signedIn(page, TEACHER);
  await page.goto(`${ROOM}/assignment`);
  await expect(shown(page).byTestId('assignment-card').first()).toBeVisible({ timeout: 30_000 });
  await shown(page).byTestId('add-assignment').click();
  // The form checks in two stages. Without a file it asks for the file, and the messages on name,
  // deadline and mark are expected once a file is chosen.
  await shown(page).button('Submit').click();
  await expect(shown(page).byText('Please upload file')).toBeVisible();

  // The wait starts before the click and is awaited after it. Awaiting it first would hang, and
  // starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await shown(page).byText('My Device').last().click();
  await (
    await chooser
  ).setFiles({ name: 'optics.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
  await shown(page).button('Submit').click();
  await expect(shown(page).byText('Please enter name')).toBeVisible();
  await expect(shown(page).byText('Please specify deadline')).toBeVisible();
  await expect(shown(page).byText('Please enter mark')).toBeVisible();
  await page.getByPlaceholder('Enter name').filter({ visible: true }).fill('Optics problems');
  // The deadline is three days ahead, 3 times 86,400,000 milliseconds, which keeps the assignment
  // open for the student's part below.
  await page
    .getByLabel(/^Date,/)
    .filter({ visible: true })
    .fill(dayInput(new Date(Date.now() + 3 * 86_400_000)));
  await page.getByPlaceholder('Eg 10').filter({ visible: true }).fill('25');
  await shot(page, 'assignment-form');
  await shown(page).button('Submit').click();
  await expect(shown(page).byText('Assignment Created Successfully')).toBeVisible();
  const created = shown(page).byTestId('assignment-card').filter({ hasText: 'Optics problems' });
  await expect(created).toBeVisible();
  const post = (await receivedRequests(page.request)).findLast(
    (r) => r.method === 'POST' && r.path === '/api/_classroom/api/v1/assignment',
  );
  // The form goes out as multipart text, so the file is recognised by the header of its part
  // instead of by a JSON field.
  expect(String(post?.body)).toMatch(/name="file"; filename="optics.pdf"/);
  // The deadline has the shape of Date's toString without the zone's name, such as Fri Mar 07 2025
  // 00:00:00 GMT+0530. The line break required straight after the offset makes a trailing zone
  // name in brackets fail.
  expect(String(post?.body)).toMatch(
    /name="submissionDeadline"\r\n\r\n\w{3} \w{3} \d\d \d{4} \d\d:\d\d:\d\d GMT[+-]\d{4}\r\n/,
  );

  // The student submits, after removing a first pick (which must not be sent).
  const student = await browser.newContext({
    ...test.info().project.use,
    baseURL: test.info().project.use.baseURL,
  });
  // A context has its own cookies and storage, so the student and the teacher stay signed in at
  // once and neither page has to be opened anew when the test switches sides.
  const studentPage = await student.newPage();
  await signedIn(studentPage, STUDENT);
  await studentPage.goto(`${ROOM}/assignment`);
  const own = shown(studentPage).byTestId('assignment-card').filter({ hasText: 'Optics problems' });
  await own.getByRole('button', { name: 'Submit' }).click();
  const first = studentPage.waitForEvent('filechooser');
  await shown(studentPage).byText('My Device').last().click();
  await (
    await first
  ).setFiles({ name: 'wrong.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF') });
  // Uploading straight after the removal must complain of a missing file. That shows the removed
  // pick is really gone from the form and not just from view.
  await shown(studentPage).button('Remove wrong.pdf').click();
  await shown(studentPage).button('Upload File').click();
  await expect(shown(studentPage).byText('Please select file')).toBeVisible();
  const second = studentPage.waitForEvent('filechooser');
  await shown(studentPage).byText('My Device').last().click();
  await (
    await second
  ).setFiles({ name: 'answers.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF') });
  await shown(studentPage).button('Upload File').click();
  await expect(shown(studentPage).byText('Assignment Submitted Successfully')).toBeVisible();
  // The card's button changes from Submit to Change Submission, so the student can still replace
  // the file.
  await expect(own.getByRole('button', { name: 'Change Submission' })).toBeVisible();
  await shot(studentPage, 'student-submitted');

  // The teacher grades it: ungraded first, then the marks given.
  await created.getByRole('button', { name: 'View Submission' }).click();
  // The assignment's id and name travel in the address, with the space in the name written as %20.
  // Any id is accepted because the service gave it when the assignment was created.
  await expect(page).toHaveURL(/\/assignment\/submission\?id=.+&name=Optics%20problems/);
  const row = shown(page).byTestId('submission-card').first();
  await expect(row.getByRole('button', { name: 'Not graded yet' })).toBeVisible({ timeout: 30_000 });
  await row.getByRole('button', { name: 'Not graded yet' }).click();
  // Saving without a mark must be refused and keep the dialog open, so that no submission is
  // graded by accident.
  await shown(page).button('Save').click();
  await expect(shown(page).byText('Please add mark')).toBeVisible();
  await page.getByPlaceholder('Eg 99').filter({ visible: true }).fill('18');
  await page.getByRole('textbox', { name: 'Remark' }).filter({ visible: true }).fill('Clear working');
  await shot(page, 'grading');
  await shown(page).button('Save').click();
  await expect(shown(page).byText('Mark Updated Successfully')).toBeVisible();
  // The button that said Not graded yet now carries the grade: the 18 just given out of the 25 set
  // when the assignment was made.
  await expect(row.getByRole('button', { name: '18 / 25' })).toBeVisible();
  await shot(page, 'graded');

  // The student's result of the closed assignment.
  await studentPage.getByRole('tab', { name: 'Previous', exact: true }).filter({ visible: true }).click();
  // This assignment comes with the reset data and is already closed, so its result, 8 out of 10,
  // has nothing to do with the grading above.
  const closed = shown(studentPage).byTestId('assignment-card').filter({ hasText: 'Kinematics worksheet' });
  await closed.getByRole('button', { name: 'Show Result' }).click();
  await expect(shown(studentPage).byText('Remark: Good work')).toBeVisible();
  await expect(studentPage.getByLabel('8 out of 10').filter({ visible: true })).toBeVisible();
  await shot(studentPage, 'result');
  // A context made by hand is closed by hand; the teacher's page comes from the fixture and is
  // closed by the runner.
  await student.close();
});

test('a refusal of the service is shown and the page stays usable', async ({ page }) => {
  await signedIn(page, STUDENT);
  // Set before goto because the page asks for the assignments while it loads.
  await page.request.post('/__test/answer', {
    data: {
      path: '/api/_classroom/api/v1/assignment',
      status: 403,
      body: { name: 'Forbidden', message: 'You are not a member of this classroom', code: 403 },
    },
  });
  await page.goto(`${ROOM}/assignment`);
  await expect(shown(page).byText('You are not a member of this classroom')).toBeVisible({ timeout: 30_000 });
  await page.request.delete('/__test/answer');
  // Only the button is pressed, with no reload, so the page itself must ask again and replace the
  // error with the list.
  await shown(page).button('Try again').click();
  await expect(shown(page).byTestId('assignment-card').first()).toBeVisible();
});
