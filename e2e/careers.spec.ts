/*
 * Walks a signed-in user through the careers pages: the landing sections, the job search, a job's
 * detail and the application form. Results are checked twice over, on screen and in the requests
 * the fake has recorded, so a page that looks right but sends the wrong query or form still fails.
 * The reset and the stored token come before each test, which lets tests open their address
 * directly.
 */
import { expect, test, type Page } from '@playwright/test';

import { pick, receivedRequests, resetPlatform, shown, storeToken, tokenFor } from './fake';
import { expectNoSeriousFindings, holdRequests, shot as snap } from './scan';

// The token goes into the browser context before any page opens, so no test passes through the
// sign-in form.
test.beforeEach(async ({ request, context, baseURL }) => {
  await resetPlatform(request);
  await storeToken(context, baseURL!, await tokenFor(request));
});

// Covers each test with its hooks; page loads, screenshots and scans all draw on the same 90
// seconds.
test.describe.configure({ timeout: 90_000 });

/**
 * With fullPage off, a section further down has to be scrolled into view before its shot, as the
 * employees and gallery steps do.
 */
const shot = (page: Page, name: string, project: string) =>
  snap(page, `careers-${name}`, project, { fullPage: false });

const APPLY_PATH = '/api/_faqapi/api/v1/job/apply/send-mail-attachment';
const PDF = { name: 'asha-cv.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 Asha Rao CV') };

/**
 * The entry matches by substring and the first hit wins, so a text shared by several entries picks
 * the topmost.
 */
async function choose(page: Page, box: 'Category' | 'Type', entry: string) {
  await shown(page).button(box).first().click();
  await shown(page).byTestId('dropdown-entry').filter({ hasText: entry }).first().click();
}

async function listed(page: Page): Promise<string[]> {
  // evaluateAll does not wait; without this line a list still loading would come back as an empty
  // array.
  await expect(page.getByTestId('job-card').filter({ visible: true }).first()).toBeVisible();
  return page
    .getByTestId('job-card')
    .filter({ visible: true })
    .evaluateAll((cards) =>
      cards.map((card) => (card.querySelector('[dir="auto"]')?.textContent ?? '').trim()),
    );
}

test('the careers page without a query shows the search and the career sections', async ({
  page,
}, testInfo) => {
  await page.goto('/careers');
  await expect(shown(page).byText('FIND JOBS')).toBeVisible();
  await expect(shown(page).byText('Perks & Advantages')).toBeVisible();
  await expect(page.getByTestId('career-perk')).toHaveCount(7);
  await shot(page, 'home', testInfo.project.name);
  await expectNoSeriousFindings(page, 'the careers page');

  await page.getByTestId('best-employees').evaluate((section) => section.scrollIntoView({ block: 'center' }));
  await expect(shown(page).byText('Employee Of the Quarter').first()).toBeVisible();
  await shot(page, 'employees', testInfo.project.name);

  // The third photo opens large; "next" steps on to the fourth.
  await page.getByRole('button', { name: 'Open worklife_3' }).scrollIntoViewIfNeeded();
  await shot(page, 'gallery', testInfo.project.name);
  await page.getByRole('button', { name: 'Open worklife_3' }).click();
  // An exact match is needed because the label "Open worklife_3" on the thumbnail contains the
  // same text.
  await expect(page.getByLabel('worklife_3', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Next photo' }).click();
  await expect(page.getByLabel('worklife_4', { exact: true })).toBeVisible();
  await shot(page, 'preview', testInfo.project.name);
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByLabel('worklife_4', { exact: true })).toBeHidden();
});

test('careers search by name, by category and by type', async ({ page, request }, testInfo) => {
  await page.goto('/careers');
  // Search with nothing typed or chosen does nothing.
  await page.getByTestId('careers-search').filter({ visible: true }).click();
  // The pattern ends at the path, so even an empty query string would fail it.
  await expect(page).toHaveURL(/\/careers$/);

  // A suggestion stands for its name, category and type.
  await pick(page, 0, 'Backend Engineer', 'Backend');
  await page.getByTestId('careers-search').filter({ visible: true }).click();
  await expect(page).toHaveURL(/name=Backend%20Engineer/);
  await expect(page).toHaveURL(/category=jc-engineering/);
  await expect(page).toHaveURL(/type=jt-full/);
  expect(await listed(page)).toEqual(['Backend Engineer']);
  // The record runs from the reset onwards and may hold earlier listings, hence the last entry is
  // the one compared.
  const searches = (await receivedRequests(request)).filter((r) => r.path === '/api/_faqapi/api/v1/jobs');
  expect(searches.at(-1)?.query).toMatchObject({
    'name[$search]': 'Backend Engineer',
    categoryId: 'jc-engineering',
    jobTypeId: 'jt-full',
  });

  await page.goto('/careers');
  await choose(page, 'Category', 'Product');
  await page.getByTestId('careers-search').filter({ visible: true }).click();
  // Anchored at the end: fields left empty must not appear in the address.
  await expect(page).toHaveURL(/\/careers\?category=jc-product$/);
  expect(await listed(page)).toEqual(['Associate Product Manager', 'Product Intern']);
  await expect(page.getByTestId('job-age').filter({ visible: true }).first()).toHaveText('2 days ago');
  await shot(page, 'by-category', testInfo.project.name);

  await page.goto('/careers');
  await choose(page, 'Type', 'Internship');
  await page.getByTestId('careers-search').filter({ visible: true }).click();
  await expect(page).toHaveURL(/\/careers\?type=jt-intern$/);
  expect(await listed(page)).toEqual(['Product Intern', 'Quality Engineering Intern']);
  // Scanned as opened from a link: a chooser's name is its placeholder, whatever it shows.
  await page.goto('/careers?type=jt-intern');
  await expect(page.getByTestId('job-card').filter({ visible: true })).toHaveCount(2);
  await expectNoSeriousFindings(page, 'the job list');
});

test("a job's detail draws its description safely", async ({ page }, testInfo) => {
  await page.goto('/careers?type=jt-full');
  await shown(page).button('View Backend Engineer').click();
  await expect(page).toHaveURL(/_id=job-backend/);
  await expect(shown(page).byText('Run the services that serve a million pages a day.')).toBeVisible();
  await expect(shown(page).byText('Meet the team')).toBeVisible();
  // Read once, without retrying, so it has to follow the visible description; before the drawing,
  // undefined would prove nothing.
  expect(await page.evaluate(() => (window as { __jobScript?: boolean }).__jobScript)).toBeUndefined();
  await shot(page, 'detail', testInfo.project.name);
  await expectNoSeriousFindings(page, 'the job detail');

  // With both an id and a name the page shows the job, not a list.
  await page.goto('/careers?_id=job-pm&name=Engineer');
  await expect(
    shown(page).byText('Own the classroom tools from the first sketch to the release.'),
  ).toBeVisible();
  // Counting comes after the description is visible, since a page still loading has no cards
  // either.
  await expect(page.getByTestId('job-card')).toHaveCount(0);
});

async function fillApplication(page: Page) {
  await shown(page).byTestId('apply-name').fill('Asha Rao');
  await shown(page).byTestId('apply-email').fill('Asha.Rao@Scrivora.test');
  await shown(page).byTestId('apply-phone').fill('98 7654 3210');
}

test('a job application with a PDF CV: a double press sends one, a refusal keeps the form', async ({
  page,
  request,
}, testInfo) => {
  await page.goto('/careers?_id=job-backend');
  await shown(page).button('Apply for Backend Engineer').click();
  const form = page.getByTestId('job-apply-form');
  await expect(form).toBeVisible();
  // Submitting the empty form must raise all four messages together, not one after another.
  await shown(page).button('Submit').click();
  for (const message of [
    'Please enter your full name',
    'Please enter your email',
    'Please enter your phone number',
    'Upload your CV',
  ])
    await expect(shown(page).byText(message)).toBeVisible();

  await fillApplication(page);
  // What is typed again takes its message away.
  await expect(shown(page).byText('Please enter your full name')).toBeHidden();
  // The listener is set up before the click and awaited after it; the other way round the event
  // could pass unseen.
  const chooser = page.waitForEvent('filechooser');
  await shown(page).button('Attach your CV').click();
  await (await chooser).setFiles(PDF);
  await expect(shown(page).byTestId('cv-field-box')).toHaveValue('asha-cv.pdf');
  await shot(page, 'apply', testInfo.project.name);
  await expectNoSeriousFindings(page, 'the application form');

  // Holding the request keeps the form in its sending state long enough to see the disabled button
  // and the waiting text.
  const release = await holdRequests(page, /send-mail-attachment/);
  await shown(page).byTestId('apply-submit').dblclick();
  await expect(shown(page).byTestId('apply-submit')).toBeDisabled();
  await expect(shown(page).byText('Wait..')).toBeVisible();
  await release();
  await expect(shown(page).byText('Succesfully submitted')).toBeVisible();
  await expect(form).toBeHidden();

  const sent = (await receivedRequests(request)).filter((r) => r.path === APPLY_PATH);
  expect(sent).toHaveLength(1);
  const body = String(sent[0].body);
  // Lists the multipart field names in the order sent. The file part reads name="file";
  // filename="asha-cv.pdf", and just "file" is captured, because the pattern wants name right
  // after "form-data; ".
  const names = [...body.matchAll(/form-data; name="([^"]+)"/g)].map((m) => m[1]);
  expect(names).toEqual(['name', 'email', 'phone', 'file', 'subject', 'jobId', 'jobName']);
  expect(body).toContain('filename="asha-cv.pdf"');
  expect(body).toMatch(/Content-Type: application\/pdf/);
  // The dial code goes straight before the number as typed.
  expect(body).toContain('9198 7654 3210');
  expect(body).toContain('SC-ENG-102');

  // Applying again: the form starts empty, and the service's refusal leaves it as typed.
  await shown(page).button('Apply for Backend Engineer').click();
  await expect(shown(page).byTestId('apply-name')).toHaveValue('');
  // Same applicant and same job as the accepted application, which is what brings the refusal
  // below.
  await fillApplication(page);
  const again = page.waitForEvent('filechooser');
  await shown(page).button('Attach your CV').click();
  await (await again).setFiles(PDF);
  await shown(page).byTestId('apply-submit').click();
  await expect(shown(page).byText('You have already applied for this job')).toBeVisible();
  await expect(form).toBeVisible();
  await expect(shown(page).byTestId('apply-name')).toHaveValue('Asha Rao');
  // An enabled button after the refusal lets the user correct the form and send again.
  await expect(shown(page).byTestId('apply-submit')).toBeEnabled();
  await shot(page, 'refused', testInfo.project.name);
});
