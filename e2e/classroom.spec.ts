/*
 * Covers the classroom home and the page of a single classroom in a browser: creating, finding,
 * joining, requesting and posting, and what is shown when the service refuses. A test signs in as
 * teacher or student, acts through the visible controls and checks the messages, buttons and tabs
 * that follow; the create test also reads the recorded request. Two tests set an answer of the
 * fake platform through /__test/answer, and do so before the step that triggers the call. The
 * platform is reset before a test, which the fixed counts of cards and posts rely on.
 */
import { expect, test, type Page } from '@playwright/test';

import { receivedRequests, resetPlatform, screenshotter, shown, signedIn } from './fake';
import { expectNoSeriousFindings } from './scan';

const TEACHER = 'meera@kaveri.test';
const STUDENT = 'asha@scrivora.test';
const shot = screenshotter('classroom');

test.beforeEach(async ({ request }) => {
  await resetPlatform(request);
});

/**
 * Searching inside this element keeps the same name or button text elsewhere on the page from
 * counting as a match.
 */
const profile = (page: Page) => shown(page).byTestId('classroom-profile');

/**
 * Leaves the create form open for the caller, who must have signed in first with an account that
 * is offered the create button; the student's home has none.
 */
async function openCreate(page: Page) {
  await page.goto('/classroom');
  await shown(page).byTestId('create-classroom').click();
  await expect(shown(page).byText('Add New Hallora')).toBeVisible();
}

test('a teacher creates a classroom and lands on it', async ({ page }) => {
  await signedIn(page, TEACHER);
  await openCreate(page);
  // A submit without a name must be stopped by the form, which stays open for the steps that
  // follow.
  await shown(page).button('Submit').click();
  await expect(shown(page).byText('Please enter Hallora name')).toBeVisible();
  // Without exact, a string would also match longer labels that contain the word.
  await page.getByLabel('Name', { exact: true }).filter({ visible: true }).fill('Optics Lab');
  await shown(page).button('Add Advanced Options').click();
  await page.getByLabel('Section', { exact: true }).filter({ visible: true }).fill('A');
  await shot(page, 'create');
  await expectNoSeriousFindings(page, 'create dialog');
  await shown(page).button('Submit').click();

  // The typed name Optics Lab turns into optics-lab in the address, and the new classroom opens on
  // its posts.
  await expect(page).toHaveURL(/\/classrooms\/optics-lab\/post$/);
  await expect(profile(page).getByText('Optics Lab')).toBeVisible();
  await expect(shown(page).byText('Classroom created successfully.')).toBeVisible();
  const sent = (await receivedRequests(page.request)).find(
    (r) => r.method === 'POST' && r.path === '/api/_classroom/api/v1/class-room',
  );
  // The type and the null institute were not entered in the form, so the app supplies them itself.
  // Further fields in the body would pass, because toMatchObject compares just the ones listed.
  expect(sent?.body).toMatchObject({
    name: 'Optics Lab',
    type: 'open_classroom',
    section: 'A',
    instituteId: null,
  });
  await shot(page, 'created');
});

test('a failed create keeps the form with its values and tells why', async ({ page }) => {
  await signedIn(page, TEACHER);
  // The answer is set before the form is sent, so the submit below meets a 500 whose message must
  // appear word for word.
  await page.request.post('/__test/answer', {
    data: {
      method: 'POST',
      path: '/api/_classroom/api/v1/class-room',
      status: 500,
      body: { message: 'Service down' },
    },
  });
  await openCreate(page);
  const name = page.getByLabel('Name', { exact: true }).filter({ visible: true });
  await name.fill('Optics Lab');
  await shown(page).button('Submit').click();
  await expect(shown(page).byTestId('create-classroom-error')).toHaveText('Service down');
  await expect(shown(page).byText('Add New Hallora')).toBeVisible();
  await expect(name).toHaveValue('Optics Lab');
  await shot(page, 'create-failed');
});

test('a student finds classrooms, joins an open one, requests a closed one and withdraws', async ({
  page,
}) => {
  await signedIn(page, STUDENT);
  await page.goto('/classroom');
  await expect(shown(page).byTestId('my-classrooms').getByTestId('classroom-card')).toHaveCount(2);
  const live = shown(page).byTestId('live-classrooms');
  await expect(live.getByTestId('classroom-card')).toHaveCount(6);
  // The absence means something because the card counts were awaited first; on a page still
  // loading, a count of 0 would pass at once.
  await expect(shown(page).byTestId('create-classroom')).toHaveCount(0);
  await shot(page, 'home');
  await expectNoSeriousFindings(page, 'classroom home');
  // View more takes the list from 6 cards to 9.
  await live.getByRole('button', { name: 'View more' }).click();
  await expect(live.getByTestId('classroom-card')).toHaveCount(9);

  await shown(page).byTestId('classroom-search').fill('maths');
  // An array must match in length too, so this waits until the search has left a single card. The
  // click that follows would otherwise find several cards and be refused by Playwright's strict
  // mode.
  await expect(live.getByTestId('classroom-card')).toHaveText([/Maths Open Hour/]);
  await live.getByTestId('classroom-card').click();
  await expect(page).toHaveURL(/\/classrooms\/maths-open-hour\//);
  await expect(shown(page).byTestId('classroom-tab-about')).toBeVisible();
  // Someone who has not joined gets the about tab without the post tab. Joining brings the post
  // tab in on the same page, with no reload by the test.
  await expect(shown(page).byTestId('classroom-tab-post')).toHaveCount(0);
  await profile(page).getByRole('button', { name: 'Join', exact: true }).click();
  await expect(shown(page).byText('Joined')).toBeVisible();
  await expect(shown(page).byTestId('classroom-tab-post')).toBeVisible();
  await expect(profile(page).getByRole('button', { name: 'Join', exact: true })).toHaveCount(0);
  await shot(page, 'joined');

  await shown(page).button('Back to Smart Classroom').click();
  await shown(page).byTestId('classroom-search').fill('chemistry');
  await expect(live.getByTestId('classroom-card')).toHaveText([/Chemistry Lab/]);
  await live.getByTestId('classroom-card').click();
  // Asking does not admit the student: the button turns into Cancel Request, and withdrawing
  // brings the first button back.
  await profile(page).getByRole('button', { name: 'Request to join' }).click();
  await expect(shown(page).byText('Request send successfully.')).toBeVisible();
  await shot(page, 'requested');
  await expectNoSeriousFindings(page, 'classroom page, requested');
  await profile(page).getByRole('button', { name: 'Cancel Request' }).click();
  await expect(shown(page).byText('Request canceled successfully.')).toBeVisible();
  await expect(profile(page).getByRole('button', { name: 'Request to join' })).toBeVisible();
});

test('a classroom whose record lacks the standing flags shows none of the last one', async ({ page }) => {
  await signedIn(page, STUDENT);
  // Economics Circle holds the student's pending request.
  await page.goto('/classrooms/economics-circle/about');
  // This must be on screen before moving on, since the test is about a standing carried over from
  // here to the next classroom.
  await expect(profile(page).getByRole('button', { name: 'Cancel Request' })).toBeVisible();
  // Leaving by the app's own button keeps the app running. A page.goto would load it afresh and
  // wipe the state whose carry-over is being looked for.
  await shown(page).button('Back to Smart Classroom').click();
  await shown(page).byTestId('classroom-search').fill('history');
  const live = shown(page).byTestId('live-classrooms');
  await expect(live.getByTestId('classroom-card')).toHaveText([/History Archive/]);
  await live.getByTestId('classroom-card').click();
  await expect(profile(page).getByText('History Archive')).toBeVisible();
  await expect(profile(page).getByRole('button', { name: 'Join', exact: true })).toBeVisible();
  await expect(profile(page).getByRole('button', { name: 'Cancel Request' })).toHaveCount(0);

  // From a classroom the viewer moderates to one without flags: no picture button, no member tabs.
  await page.goto('/classroom');
  await signedIn(page, TEACHER);
  await page.goto('/classrooms/physics-101/post');
  // The picture button proves that the moderator's flags have arrived, so its absence in the next
  // classroom shows that they were dropped.
  await expect(page.getByRole('button', { name: 'Change the classroom picture' })).toBeVisible();
  await shown(page).button('Back to Smart Classroom').click();
  await shown(page).byTestId('classroom-search').fill('history');
  await expect(live.getByTestId('classroom-card')).toHaveText([/History Archive/]);
  await live.getByTestId('classroom-card').click();
  await expect(profile(page).getByText('History Archive')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Change the classroom picture' })).toHaveCount(0);
  await expect(shown(page).byTestId('classroom-tab-post')).toHaveCount(0);
  // The members link stays on the page but is disabled, unlike the post tab, which is left out.
  await expect(shown(page).byTestId('classroom-members-link')).toBeDisabled();
});

test('members post, like two posts quickly, edit and delete', async ({ page }) => {
  await signedIn(page, TEACHER);
  await page.goto('/classrooms/physics-101/post');
  // Positions are resolved at each use, so first() means an older post before the composer is sent
  // and the new one afterwards.
  const posts = shown(page).byTestId('classroom-post');
  await expect(posts.first()).toContainText('Optics');
  await expect(shown(page).byText('Topic').first()).toBeVisible();
  await shot(page, 'posts');
  await expectNoSeriousFindings(page, 'posts');

  const composer = shown(page).byTestId('post-composer');
  // Spaces alone count as nothing to post, so the text has to be judged without its surrounding
  // blanks.
  await composer.fill('   ');
  await composer.press('Enter');
  await expect(shown(page).byText('Please write something to post.')).toBeVisible();
  await composer.fill('Lab reports are due on Friday.');
  await composer.press('Enter');
  await expect(posts.first()).toContainText('Lab reports are due on Friday.');
  // An emptied composer and a count of 15 on the tab follow a post that went through; deleting it
  // at the end brings the count back to 14.
  await expect(composer).toHaveValue('');
  await expect(shown(page).byTestId('classroom-tab-post')).toContainText('15');

  // Two likes in a row: each post takes the answer that names it.
  const second = posts.nth(1);
  const third = posts.nth(2);
  await second.getByTestId('post-like').click();
  await third.getByTestId('post-like').click();
  await expect(second.getByTestId('post-like')).toHaveAccessibleName('Unlike');
  await expect(third.getByTestId('post-like')).toHaveAccessibleName('Unlike');
  await expect(second.getByTestId('post-like-count')).toHaveText('1');
  await expect(third.getByTestId('post-like-count')).toHaveText('1');

  await posts.first().getByTestId('post-options').click();
  await shown(page).button('Edit').click();
  const field = page.getByLabel('Post text').filter({ visible: true });
  // The editor must open with the post's present text, not blank, before it is replaced.
  await expect(field).toHaveValue('Lab reports are due on Friday.');
  await field.fill('Lab reports are due on Monday.');
  await shown(page).button('Submit').click();
  await expect(shown(page).byText('post updated successfully.')).toBeVisible();
  await expect(posts.first()).toContainText('Lab reports are due on Monday.');

  await posts.first().getByTestId('post-options').click();
  await shown(page).button('Delete').click();
  await expect(shown(page).byText('You wish to delete this post?')).toBeVisible();
  await shot(page, 'delete-confirm');
  await shown(page).button('Confirm').click();
  await expect(shown(page).byText('Post Deleted Successfully')).toBeVisible();
  // The post is gone from the list itself, so first place falls to one without the lab text.
  await expect(posts.first()).not.toContainText('Lab reports');
  await expect(shown(page).byTestId('classroom-tab-post')).toContainText('14');
});

test('a refused post list is told and the page stays usable', async ({ page }) => {
  await signedIn(page, STUDENT);
  // Set before the page opens, because the list is asked for on load. The message in the body is
  // what the page must show.
  await page.request.post('/__test/answer', {
    data: {
      path: '/api/_classroom/api/v1/post',
      status: 403,
      body: { message: 'You are not a member of this classroom' },
    },
  });
  await page.goto('/classrooms/physics-101/post');
  await expect(shown(page).byText('You are not a member of this classroom')).toBeVisible();
  await expect(shown(page).button('Try again')).toBeVisible();
  // The other tab must still open after the refusal, which confines the failure to the post list.
  await shown(page).byTestId('classroom-tab-about').click();
  await expect(page).toHaveURL(/\/classrooms\/physics-101\/about$/);

  // Here the classroom itself is missing, not just its posts, so the page offers the way back.
  await page.goto('/classrooms/no-such-classroom/post');
  await expect(shown(page).byText('Classroom not found')).toBeVisible();
  await expect(shown(page).button('Back to Smart Classroom')).toBeVisible();
});
