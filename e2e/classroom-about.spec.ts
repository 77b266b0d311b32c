/*
 * Drives a classroom's about tab and its join requests in a browser, signed in as a teacher or as
 * a plain member. Each test starts from a reset platform, signs in before opening a page, acts
 * through the page, then checks what the page shows. Some also check what receivedRequests says
 * was sent, so a page that only looks updated does not pass. Refusals by the service are arranged
 * beforehand by posting an answer to /__test/answer.
 */
import { expect, test, type Page } from '@playwright/test';

import { receivedRequests, resetPlatform, screenshotter, shown, signedIn } from './fake';
import { expectNoSeriousFindings } from './scan';

const TEACHER = 'meera@kaveri.test';
const STUDENT = 'asha@scrivora.test';
const PHYSICS_ID = '6c1a55e0a1b2c3d4e5f60001';
const shot = screenshotter('classroom-about');

test.beforeEach(async ({ request }) => {
  // Edits, answered requests and arranged answers live outside the browser page, so without a
  // reset one test's changes would reach the next.
  await resetPlatform(request);
});

const card = (page: Page, id: string) => shown(page).byTestId(id);
const dialogSubmit = (page: Page) => shown(page).byTestId('about-dialog-submit');

test('a teacher edits the description and the basic details of a classroom', async ({ page }) => {
  await signedIn(page, TEACHER);
  await page.goto('/classrooms/physics-101/about');
  await expect(card(page, 'invitation-url').getByText(/\/classrooms\/physics-101$/)).toBeVisible();
  await expect(shown(page).byText('Admin Options')).toBeVisible();
  await expect(shown(page).byText('Moderator Options')).toBeVisible();
  await shot(page, 'tab');
  await expectNoSeriousFindings(page, 'about tab');

  await shown(page).button('Edit About').click();
  // The text carries markup on purpose. If the page drew the img tag as typed, its picture would
  // fail to load and onerror would set window.ran to 1, which is looked for after the save.
  await page
    .getByPlaceholder('Enter about')
    .filter({ visible: true })
    .fill('Optics and <b>waves</b><img src=x onerror="window.ran=1">');
  await dialogSubmit(page).click();
  await expect(shown(page).byText('Classroom description updated successfully.')).toBeVisible();
  await expect(card(page, 'about-classroom').getByText('waves')).toBeVisible();
  // Read after the saved text is on the page, so a handler that ran while it was being drawn shows
  // up here as 1.
  expect(await page.evaluate(() => (window as { ran?: number }).ran)).toBeUndefined();

  await shown(page).button('Update Hallora').click();
  await page.getByLabel('Name', { exact: true }).filter({ visible: true }).fill('Physics 102');
  await shown(page).byTestId('autocomplete-field').nth(0).click();
  await shown(page).byTestId('autocomplete-input').fill('pune');
  const entry = shown(page).byTestId('autocomplete-entry').first();
  // The name is read before the click, while the entry is still in the list. Later checks use
  // whatever the search for pune offered first, so the test does not depend on one institute.
  const institute = (await entry.innerText()).trim();
  await entry.click();
  await shot(page, 'details-dialog');
  await expectNoSeriousFindings(page, 'details dialog');
  await dialogSubmit(page).click();
  await expect(shown(page).byText('Classroom updated successfully.')).toBeVisible();
  const details = card(page, 'basic-details');
  await expect(details.getByText('Physics 102')).toBeVisible();
  await expect(details.getByText(institute)).toBeVisible();
  const sent = (await receivedRequests(page.request)).filter(
    (r) => r.method === 'PATCH' && r.path === `/api/_classroom/api/v1/class-room/${PHYSICS_ID}`,
  );
  // The description edit may have gone to the same path, so the last PATCH is the one that belongs
  // to this dialog. toMatchObject lets the body hold further fields.
  expect(sent.at(-1)?.body).toMatchObject({ name: 'Physics 102', instituteName: institute });
  await shot(page, 'saved');
});

test('a switch the service refuses stays where it was and says why', async ({ page }) => {
  await signedIn(page, TEACHER);
  // The answer names PATCH, so it is aimed at the change itself and not at the reads that load the
  // page.
  await page.request.post('/__test/answer', {
    data: {
      method: 'PATCH',
      path: `/api/_classroom/api/v1/class-room/${PHYSICS_ID}`,
      status: 403,
      body: { message: 'Only the platform can change this' },
    },
  });
  await page.goto('/classrooms/physics-101/about');
  const active = page.getByRole('switch', { name: 'Active', exact: true }).filter({ visible: true });
  await expect(active).toHaveAttribute('aria-checked', 'true');
  await active.click();
  await expect(shown(page).byText('You wish to de-activate this classroom ?')).toBeVisible();
  await shown(page).button('Okay').click();
  await expect(shown(page).byText('Only the platform can change this')).toBeVisible();
  // The locator looks the switch up again, and the refusal is already on the page, so a switch
  // that flipped early and was not put back fails here.
  await expect(active).toHaveAttribute('aria-checked', 'true');
  await shot(page, 'refused-switch');
});

test('a teacher accepts one join request and rejects another', async ({ page }) => {
  await signedIn(page, TEACHER);
  await page.goto('/classrooms/chemistry-lab/join-requests');
  await expect(shown(page).byText('Asha Verma')).toBeVisible();
  await expect(shown(page).button('View more')).toBeVisible();
  await shot(page, 'requests');
  await expectNoSeriousFindings(page, 'join requests');

  await shown(page).button('Accept Asha Verma').click();
  await expect(shown(page).byText('You wish to make Asha member of this class ?')).toBeVisible();
  await shown(page).button('Okay').click();
  await expect(shown(page).byText('Asha Verma')).toHaveCount(0);
  await expect(shown(page).byText('Updated successfully')).toBeVisible();
  await expect(shown(page).button('View more')).toHaveCount(0);

  await shown(page).button('Reject Ravi Kumar').click();
  await expect(shown(page).byText('Are you sure you wish to reject this request?')).toBeVisible();
  await shown(page).button('Okay').click();
  await expect(shown(page).byText('Ravi Kumar')).toHaveCount(0);

  const answered = (await receivedRequests(page.request)).filter(
    (r) => r.method === 'PATCH' && r.path.startsWith('/api/_classroom/api/v1/class-request/'),
  );
  // Comparing the whole list checks the order, accept then reject, and also fails on a repeated or
  // extra request.
  expect(answered.map((r) => r.body)).toEqual([{ accepted: true }, { deleted: true }]);
  // A reload drops what the page held in memory, so the accepted request must now be absent from
  // what the service returns.
  await page.reload();
  await expect(shown(page).byText('Kiran Das')).toBeVisible();
  await expect(shown(page).byText('Asha Verma')).toHaveCount(0);
});

test('a plain member opening the join requests by path is refused', async ({ page }) => {
  await signedIn(page, STUDENT);
  await page.goto('/classrooms/physics-101/join-requests');
  await expect(shown(page).byTestId('join-requests-refused')).toBeVisible();
  // The refusal has to come without asking for the list at all. This is read after the refusal is
  // visible; earlier, the list of requests could be empty just because the page had not got that
  // far.
  const asked = (await receivedRequests(page.request)).filter((r) =>
    r.path.endsWith('/api/v1/class-request'),
  );
  expect(asked).toEqual([]);
  await shot(page, 'refused');
});
