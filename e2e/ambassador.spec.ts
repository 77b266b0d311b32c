/*
 * Walks the ambassador page through the states an application can be in, each reached by signing
 * in as a different seeded user or by telling the fake platform what to answer. Before each test
 * the platform is reset and given three testimonials. The tests then compare what the card shows
 * with the requests the platform logged, so both the screen and the sent data are covered. The
 * last test reads the document head while the page is shown, after leaving it and after coming
 * back.
 */
import { expect, test, type Page } from '@playwright/test';

import { pick, receivedRequests, resetPlatform, shown, signedIn } from './fake';
import { expectNoSeriousFindings, shot as snap } from './scan';

/** The campus ambassador page: the application by status, and the page's head tags. */

const STATUS = '/api/_accounts/api/v1/get-ca-status';
const APPLY = '/api/_accounts/api/v1/ambassador';
const TESTIMONIALS = '/api/_academics/api/v1/testimonial';

test.describe.configure({ timeout: 90_000 });

test.beforeEach(async ({ request }) => {
  await resetPlatform(request);
  // Fixes the answer for the testimonials path, so the tests can count exactly three of them. The
  // comments hold HTML, as the page has to cope with markup there.
  await request.post('/__test/answer', {
    data: {
      path: TESTIMONIALS,
      body: {
        data: [1, 2, 3].map((n) => ({
          _id: `t${n}`,
          comment: `<p>Being an ambassador taught me to <b>lead</b>. Story ${n}.</p>`,
          username: `Ambassador ${n}`,
          jobtitle: 'Campus Ambassador',
          imgPath: '',
        })),
        total: 3,
        limit: 10,
        skip: 0,
      },
    },
  });
});

/**
 * A function and not a constant, because test.info() throws when it is called outside a running
 * test.
 */
const project = () => test.info().project.name;
const shot = (page: Page, name: string) => snap(page, `ambassador-${name}`, project(), { fullPage: false });
const card = (page: Page) => shown(page).byTestId('sca-card');

test('apply: the prefilled form, the answers checked at 50 and 300 characters, then pending', async ({
  page,
}) => {
  await signedIn(page);
  await page.goto('/ca');
  const name = card(page).getByPlaceholder('Name.');
  await expect(name).toHaveValue('Asha Verma');
  await expect(name).not.toBeEditable();
  // The text box and its button share one accessible name, so the role tells them apart: the box
  // shows the saved university and the button is locked.
  await expect(card(page).getByRole('textbox', { name: 'Search institute' })).toHaveValue(
    'Savitribai Phule Pune University',
  );
  await expect(card(page).getByRole('button', { name: 'Search institute' })).toBeDisabled();
  await shot(page, 'form');
  await expectNoSeriousFindings(page, 'the application form');
  await expect(shown(page).byText('Perks in store for you!')).toBeVisible();
  await expect(shown(page).byTestId('sca-testimonial')).toHaveCount(3);

  await shown(page).byTestId('sca-apply').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('You are almost there')).toBeVisible();
  const answers = dialog.getByPlaceholder('Answer');
  // The three lengths sit on the edges: 49 is one too short, 50 is just enough and 301 is one too
  // long. That is why each message is expected exactly once.
  await answers.nth(0).fill('a'.repeat(49));
  await answers.nth(1).fill('b'.repeat(50));
  await answers.nth(2).fill('c'.repeat(301));
  const submit = dialog.getByRole('button', { name: 'Submit', exact: true });
  await submit.click();
  await expect(dialog.getByText('Too short! (must be 50 or more chars)')).toHaveCount(1);
  await expect(dialog.getByText('Too long! (should not be more than 300 chars)')).toHaveCount(1);
  await shot(page, 'answers-refused');
  await expectNoSeriousFindings(page, 'the questions dialog');
  // The messages are already on screen, so the form has dealt with the click; no application may
  // have been sent.
  expect((await receivedRequests(page.request)).filter((r) => r.path === APPLY)).toHaveLength(0);

  // The second answer keeps its 50 characters. A single letter is enough for the third, so the
  // lower limit does not hold for that question.
  await answers.nth(0).fill('a'.repeat(50));
  await answers.nth(2).fill('c');
  await submit.click();
  await expect(card(page).getByText('Submitted', { exact: true })).toBeVisible();
  await expect(card(page).getByText('Your application is in process.')).toBeVisible();
  await expect(page.getByText('updated successfully')).toBeVisible();
  // Read only after the card says "Submitted", so the request is already in the log.
  const [sent] = (await receivedRequests(page.request)).filter((r) => r.path === APPLY);
  // Extra fields are allowed in the body and in each question, but the list must hold exactly
  // three questions in this order.
  expect(sent.body).toMatchObject({
    username: 'asha_verma',
    instituteId: '1201',
    specializationId: '412',
    courseName: expect.any(String),
    questions: [{ answer: 'a'.repeat(50) }, { answer: 'b'.repeat(50) }, { answer: 'c' }],
  });
  await shot(page, 'submitted');
});

test('pending: the submitted panel', async ({ page }) => {
  await signedIn(page, 'pooja@scrivora.test');
  await page.goto('/ca');
  await expect(card(page).getByText('Submitted', { exact: true })).toBeVisible();
  await expect(card(page).getByText('You will be notified shortly.')).toBeVisible();
  await expect(shown(page).byTestId('sca-form')).toHaveCount(0);
  await expect(shown(page).byTestId('sca-testimonial')).toHaveCount(3);
  // The frame scrolls inside the page: each section in view in turn.
  for (const section of ['sca-perks', 'sca-testimonials', 'sca-faq', 'sca-contact']) {
    // Screenshots here cover the viewport only, so a section has to be scrolled into view or the
    // picture would miss it.
    await shown(page).byTestId(section).scrollIntoViewIfNeeded();
    await shot(page, section);
  }
  await expectNoSeriousFindings(page, 'the submitted panel and the sections');
});

test('rejected: the reasons and the re-apply date; after the date "Apply Again" shows the form', async ({
  page,
}) => {
  await signedIn(page, 'arjun@scrivora.test');
  await page.goto('/ca');
  await expect(card(page).getByText('Your Application has been declined')).toBeVisible();
  await expect(card(page).getByText('more detail')).toBeVisible();
  // The re-apply date lies ahead, so the panel names it and the button under it stays locked.
  await expect(shown(page).byTestId('sca-reapply')).toHaveText(
    'You can apply again for our campus ambassador program after: March 5, 2030',
  );
  await expect(shown(page).byTestId('sca-apply-again')).toBeDisabled();
  await shot(page, 'declined');
  await expectNoSeriousFindings(page, 'the declined panel');

  // Replaces the status answer with a date in the past. The open page has already read the old
  // status, so it needs the reload that follows.
  await page.request.post('/__test/answer', {
    data: { path: STATUS, body: { requestStatus: 'Rejected', remarks: '', reapplyDate: '2020-01-01' } },
  });
  await page.reload();
  await expect(shown(page).byTestId('sca-reapply')).toHaveText(
    'You can apply now for our campus ambassador program',
  );
  // Taken after the reload, so the status request of loading the page is left out. If 40 requests
  // were logged by now, slice(40) later holds only those made from the click on.
  const before = (await receivedRequests(page.request)).length;
  await shown(page).byTestId('sca-apply-again').click();
  await expect(card(page).getByPlaceholder('Name.')).toHaveValue('Arjun Rao');
  // Only his university is saved: it stays locked, and the fields below it can still be filled.
  await expect(card(page).getByRole('button', { name: 'Search institute' })).toBeDisabled();
  await expect(card(page).getByRole('button', { name: 'Search Specialization' })).toBeEnabled();
  // Applying with gaps must name the two missing choices and not go on to the questions.
  await shown(page).byTestId('sca-apply').click();
  await expect(card(page).getByText('Please select your specialization')).toBeVisible();
  await expect(card(page).getByText('Please select your semester')).toBeVisible();
  await shot(page, 'partial-preferences');
  // The specialization is chosen first, and the semester button is awaited as enabled before it is
  // used.
  await pick(page, 1, 'Computer Engineering', 'comp');
  await expect(card(page).getByRole('button', { name: 'Semester' })).toBeEnabled();
  await pick(page, 2, /Semester 5/);
  await shown(page).byTestId('sca-apply').click();
  await expect(page.getByRole('dialog').getByText('You are almost there')).toBeVisible();
  // Showing the form again and filling it must not ask for the status a second time. The open
  // dialog proves the flow got that far.
  expect((await receivedRequests(page.request)).slice(before).filter((r) => r.path === STATUS)).toHaveLength(
    0,
  );
});

test('approved: straight on to the SCA tab of the own wallet', async ({ page }) => {
  await signedIn(page, 'nikhil@scrivora.test');
  await page.goto('/ca');
  // No click is made: the approved status alone sends the user on, to the address with their own
  // user name.
  await expect(page).toHaveURL(/\/wallet\/sca\/nikhil_sharma$/);
  await expect(
    page.getByRole('tab', { name: 'SCA', selected: true }).filter({ visible: true }),
  ).toBeVisible();
  await expect(shown(page).byTestId('sca-form')).toHaveCount(0);
  // The ambassador page's head went with it.
  expect(await page.title()).not.toContain('Campus Ambassador');
});

test('head tags: title, description and previews while shown, gone after leaving', async ({ page }) => {
  await signedIn(page);
  await page.goto('/ca');
  await expect(card(page).getByPlaceholder('Name.')).toHaveValue('Asha Verma');
  // Reads the live head in one call, so the values belong to the same moment. Tags come back as
  // lists, which lets a tag left behind or added twice fail the comparison.
  const head = () =>
    page.evaluate(() => {
      // Defined inside the evaluated function because Playwright sends that function to the
      // browser, where helpers of the test are out of reach. The key is "name" for the description
      // and "property" for the og tags.
      const meta = (key: string, name: string) =>
        Array.from(document.head.querySelectorAll('meta'))
          .filter((element) => element.getAttribute(key) === name)
          .map((element) => element.getAttribute('content'));
      return {
        title: document.title,
        description: meta('name', 'description'),
        ogTitle: meta('property', 'og:title'),
        ogDescription: meta('property', 'og:description'),
        ogImages: meta('property', 'og:image').length,
        canonical: Array.from(document.head.querySelectorAll('link[rel="canonical"]')).map((l) =>
          l.getAttribute('href'),
        ),
      };
    });
  // The title is polled until it is set; the other tags are then taken from one reading.
  await expect
    .poll(async () => (await head()).title)
    .toBe('Campus Ambassador Program | Become a Student Partner with Scrivora');
  const shownHead = await head();
  expect(shownHead.description).toEqual([
    expect.stringMatching(/^The Scrivora Campus Ambassador program bridges/),
  ]);
  expect(shownHead.ogTitle).toEqual([
    'Scrivora | Online Notes Handwritten class Notes Old Year Exam Study Materials',
  ]);
  expect(shownHead.ogDescription).toEqual([expect.stringContaining('question papers')]);
  expect(shownHead.ogImages).toBe(2);
  expect(shownHead.canonical).toEqual([expect.stringMatching(/\/aboutus$/)]);

  await shown(page).byTestId('nav-logo').click();
  await expect(page).not.toHaveURL(/\/ca$/);
  // Leaving does not update the head at the same instant as the address, so the title is polled
  // before the remaining tags are read.
  await expect.poll(async () => (await head()).title).not.toContain('Campus Ambassador');
  const left = await head();
  expect(left.ogTitle).toEqual([]);
  expect(left.ogImages).toBe(0);
  expect(left.canonical).toEqual([]);
  // The next page may have a description of its own or none; joining the list covers both, as an
  // empty list gives an empty text.
  expect(left.description.join()).not.toContain('Campus Ambassador');

  // Back on the page, its head comes back.
  await page.goBack();
  await expect(page).toHaveURL(/\/ca$/);
  // Polled again, since going back changes the address before the tags are necessarily in place.
  // The list must hold the title once, not twice.
  await expect
    .poll(async () => (await head()).ogTitle)
    .toEqual(['Scrivora | Online Notes Handwritten class Notes Old Year Exam Study Materials']);
});
