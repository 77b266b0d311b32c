/*
 * Checks the referral page and three wallet tabs, comparing what is shown with what the app asked
 * of the accounts service. Where a test needs a different user record, the fake's answer is
 * changed before signing in. Request logs then settle what the screen cannot show: that a code was
 * created once, or that no page of a list was fetched twice. Pictures and accessibility scans are
 * taken between these steps.
 */
import { expect, test, type Page } from '@playwright/test';

import { receivedRequests, resetPlatform, shown, signedIn, tokenFor } from './fake';
import { expectNoSeriousFindings, shot } from './scan';

const ME = '/api/_accounts/api/v1/me';
const CREATE_CODE = '/api/_accounts/api/v1/create-referral-code';
const INVITE = '/api/_accounts/api/v1/invite-user';
const ACTIVITIES = '/api/_accounts/api/v1/getActivityDetails';
const ANNOUNCEMENTS = '/api/_accounts/api/v1/announcements';

test.beforeEach(async ({ request }) => {
  await resetPlatform(request);
});

const project = () => test.info().project.name;
/**
 * Compares the path alone, so requests that differ in their query are returned together.
 */
const sent = async (page: Page, path: string) =>
  (await receivedRequests(page.request)).filter((r) => r.path === path);

/** Signs in as the sample contributor, whose record the accounts service answers changed. */
async function signedInAs(page: Page, change: Record<string, unknown>) {
  // The real record is fetched first and `change` is spread over it, so the other fields stay as
  // they were: `{ role: 3 }` replaces just the role. The altered answer must be in place before
  // `signedIn`, or the app could load the unchanged record.
  const token = await tokenFor(page.request);
  const me = await (await page.request.get(ME, { headers: { authorization: `Bearer ${token}` } })).json();
  await page.request.post('/__test/answer', {
    data: { path: ME, body: { user: { ...me.user, ...change } } },
  });
  await signedIn(page);
}

test('refer-and-earn page: the missing code is created once, invitations go by e-mail and by phone', async ({
  page,
}) => {
  await signedInAs(page, { referralCode: '' });
  await page.goto('/refer-earn');
  await expect(shown(page).byTestId('referral-code')).toHaveText('ASHA2024');
  // Comparing the whole list checks the body and the number of requests together; a second
  // creation would add an entry and fail.
  expect((await sent(page, CREATE_CODE)).map((r) => r.body)).toEqual([{ username: 'asha_verma' }]);
  await expect(shown(page).byText('How does refer and earn work?')).toBeVisible();
  await shot(page, 'refer-earn-page', project());
  await expectNoSeriousFindings(page, 'the refer-and-earn page');
  await shown(page).button('Invite').scrollIntoViewIfNeeded();
  await shot(page, 'refer-earn-page-invite', project());
  await shown(page).byText('How many friends can I invite?').scrollIntoViewIfNeeded();
  await shot(page, 'refer-earn-page-steps', project());

  const field = page.getByPlaceholder('Enter your friends Email or Phone No.').filter({ visible: true });
  const invite = shown(page).button('Invite');
  await invite.click();
  await expect(shown(page).byText('Please enter your email or phone number')).toBeVisible();

  // The trailing space is deliberate input: the recorded body below must hold the address without
  // it.
  await field.fill('friend@example.com ');
  await invite.click();
  await expect(page.getByText('Invited!').filter({ visible: true }).first()).toBeVisible();
  await expect(field).toHaveValue('');
  await field.fill('9876543210');
  await invite.click();
  // The field being emptied was checked after the first invitation only, so the poll waits until
  // both requests have been recorded before their bodies are compared.
  await expect.poll(async () => (await sent(page, INVITE)).length).toBe(2);
  expect((await sent(page, INVITE)).map((r) => r.body)).toEqual([
    { email: 'friend@example.com' },
    { phone: '9876543210' },
  ]);
  // Counted again at the end, because the invitations must not have caused another code to be
  // created.
  expect(await sent(page, CREATE_CODE)).toHaveLength(1);
});

test('refer-and-earn tab: milestones, and activities asked one page at a time', async ({ page }) => {
  await signedIn(page);
  await page.goto('/wallet/refer-earn/asha_verma');
  await expect(page.getByRole('tab', { name: 'REFER & EARN', selected: true })).toBeVisible();
  await expect(shown(page).byText('Refer 3 friends')).toBeVisible();
  await expect(shown(page).byText('33.33 %')).toBeVisible();
  await expect(shown(page).byText('Milestones Achieved : 2')).toBeVisible();
  await expect(shown(page).byTestId('activity-row').first()).toBeVisible();
  await shown(page).byTestId('activity-list').scrollIntoViewIfNeeded();
  await shot(page, 'wallet-refer-earn', project());
  await expectNoSeriousFindings(page, 'the refer-and-earn tab');

  await shown(page).button('View all activities').click();
  await expect(shown(page).byText('Referral sign-up #11 : 4')).toBeAttached();
  const list = shown(page).byTestId('activity-list');
  // Six wheel turns of 2000 pixels, each with a short pause, give the list time to ask for further
  // pages as its end comes near.
  for (let step = 0; step < 6; step += 1) {
    await list.hover();
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(150);
  }
  const pages = (await sent(page, ACTIVITIES)).map((r) => Number(r.query?.$skip));
  // A set drops repeats, so skips of 0, 10, 10 would give 2 against 3 and fail. Requests without
  // `$skip` become NaN, which a set also keeps once, so two of those count as a repeat.
  expect(new Set(pages).size).toBe(pages.length);
  expect(pages.length).toBeGreaterThan(2);
});

test('purchases tab: the active plan, the purchased courses and an invoice', async ({ page }) => {
  await signedIn(page);
  await page.goto('/wallet/subscription/asha_verma');
  await expect(shown(page).byText(/Monthly Plan\(Computer Engineering - BE\/BTech\)/)).toBeVisible();
  await expect(shown(page).byTestId('purchased-course').first()).toBeVisible();
  await expect(shown(page).button('Extend Your Plan')).toBeEnabled();
  await shot(page, 'wallet-purchases', project());
  await shown(page).byTestId('purchased-course-list').scrollIntoViewIfNeeded();
  await shot(page, 'wallet-purchases-courses', project());
  await expectNoSeriousFindings(page, 'the purchases tab');

  // Waiting starts before the click so that a fast download is not missed.
  const download = page.waitForEvent('download');
  await shown(page).button('View Invoice of order ord-course-01').click();
  expect((await download).suggestedFilename()).toMatch(/^Invoice-\d+\.pdf$/);

  await shown(page).button('Extend Your Plan').click();
  await expect(page).toHaveURL(/\/subscription$/);
});

test('ambassador tab: the dashboard, and announcements whose markup never runs', async ({ page }) => {
  // The ambassador tab is opened with the role changed to 3 in the user record.
  await signedInAs(page, { role: 3 });
  await page.goto('/wallet/sca/asha_verma');
  await expect(page.getByRole('tab', { name: 'SCA', selected: true })).toBeVisible();
  await expect(shown(page).byText('SCA-2026-0142')).toBeVisible();
  await expect(shown(page).byText('October 1, 2026')).toBeVisible();
  await expect(shown(page).byTestId('announcement')).toHaveCount(2);
  await expect(shown(page).byText('Batch meet-up')).toBeVisible();
  await shown(page).byTestId('sca-dashboard').scrollIntoViewIfNeeded();
  await shot(page, 'wallet-sca', project());
  await shown(page).byTestId('announcement-list').scrollIntoViewIfNeeded();
  await shot(page, 'wallet-sca-announcements', project());
  await expectNoSeriousFindings(page, 'the ambassador tab');

  await shown(page).button('View all announcements').click();
  await expect(page.getByTestId('announcement').filter({ visible: true })).toHaveCount(3);
  // A repeated request might come slightly after the third announcement is shown; the pause lets
  // it be counted.
  await page.waitForTimeout(300);
  const skips = (await sent(page, ANNOUNCEMENTS)).map((r) => Number(r.query?.$skip));
  expect(new Set(skips).size).toBe(skips.length);
  // Script in an announcement that ran would leave this mark on `window` or change the title, so
  // both are checked after all three announcements have been drawn.
  expect(
    await page.evaluate(() => (window as { __announcementRan?: boolean }).__announcementRan),
  ).toBeUndefined();
  expect(await page.title()).not.toBe('hijacked');
});
