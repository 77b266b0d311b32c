import { expect, test, type Page } from '@playwright/test';

import { receivedRequests, resetPlatform, shown, signedIn, tokenFor } from './fake';
import { expectNoSeriousFindings, shot } from './scan';

const ME = '/api/_accounts/api/v1/me';
const REDEMPTION = '/api/_accounts/api/v1/redemption';
const ADMIN = 'admin@scrivora.test';

test.beforeEach(async ({ request }) => {
  await resetPlatform(request);
});

const project = () => test.info().project.name;
const rows = (page: Page) => shown(page).byTestId('transaction-row');
const lookUps = async (page: Page, userName: string) =>
  (await receivedRequests(page.request)).filter((r) => r.path.endsWith(`/get-user/${userName}`));

test('own wallet: earnings, movements page by page, figures and the tabs', async ({ page }) => {
  await signedIn(page);
  await page.goto('/wallet/uploader/asha_verma');
  await expect(shown(page).byText('120.50')).toBeVisible();
  await expect(shown(page).byText('356.75')).toBeVisible();
  await expect(rows(page)).toHaveCount(10);
  await expect(shown(page).byText('12 mins')).toBeVisible();
  await expect(shown(page).byText('2.08 mins')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'SCA' })).toHaveCount(0);
  await shot(page, 'wallet-uploader', project());
  await expectNoSeriousFindings(page, 'the uploader tab');

  await shown(page).button('View more').click();
  await expect(rows(page)).toHaveCount(13);
  await expect(shown(page).button('View more')).toHaveCount(0);

  await page.getByRole('tab', { name: 'REFER & EARN' }).filter({ visible: true }).click();
  await expect(page).toHaveURL(/\/wallet\/refer-earn\/asha_verma$/);
  await expect(page.getByRole('tab', { name: 'REFER & EARN', selected: true })).toBeVisible();
  await expect(shown(page).byText('Activity List')).toBeVisible();
  await page.getByRole('tab', { name: 'UPLOADER' }).filter({ visible: true }).click();
  await expect(page).toHaveURL(/\/wallet\/uploader\/asha_verma$/);
  await expect(rows(page)).toHaveCount(10);
});

test('redemption: refused below the minimum, above the balance and for a text, then accepted', async ({
  page,
}) => {
  // The sample contributor with a balance worth redeeming.
  const token = await tokenFor(page.request);
  const me = await (await page.request.get(ME, { headers: { authorization: `Bearer ${token}` } })).json();
  await page.request.post('/__test/answer', {
    data: { path: ME, body: { user: { ...me.user, rewardPoints: 2000 } } },
  });
  await page.request.post('/__test/answer', {
    data: { method: 'POST', path: REDEMPTION, body: { message: 'Redemption request received' } },
  });
  await signedIn(page);
  await page.goto('/wallet/uploader/asha_verma');
  await expect(shown(page).byText('2000.00')).toBeVisible();
  await shown(page).button('Redeem').click();
  const dialog = page.getByRole('dialog');
  await dialog.getByPlaceholder('Enter name').fill('Asha Verma');
  await dialog.getByPlaceholder('Enter phone number').fill('98765 43210');
  await expect(dialog.getByPlaceholder('Enter phone number')).toHaveValue('9876543210');
  await dialog.getByPlaceholder('Enter upi id').fill('asha@okbank');
  const amount = dialog.getByPlaceholder('Enter amount');
  const submit = dialog.getByRole('button', { name: 'Submit', exact: true });

  for (const [typed, message] of [
    ['1499', 'Minimum redemption amount is ₹ 1500'],
    ['2000.5', 'Amount should not exceed your available balance.'],
    ['1,500,000', 'Please enter a valid amount'],
  ]) {
    await amount.fill(typed);
    await submit.click();
    await expect(dialog.getByText(message, { exact: true })).toBeVisible();
  }
  await shot(page, 'wallet-redemption-refused', project());
  await expectNoSeriousFindings(page, 'the redemption form');
  expect((await receivedRequests(page.request)).filter((r) => r.path === REDEMPTION)).toHaveLength(0);

  await amount.fill('1500');
  const sending = page.waitForRequest(
    (r) => r.method() === 'POST' && new URL(r.url()).pathname === REDEMPTION,
  );
  await submit.click();
  const body = (await sending).postDataJSON();
  await expect(
    page.getByText('Your request is submitted successfully.').filter({ visible: true }),
  ).toBeVisible();
  await expect(dialog).toHaveCount(0);
  const sent = (await receivedRequests(page.request)).filter((r) => r.path === REDEMPTION);
  expect(sent).toHaveLength(1);
  expect(body).toMatchObject({
    deductedRewardPoints: 1500,
    redemptionDetails: { amount: 1500, upiId: 'asha@okbank', redeemTo: 'upi', email: '' },
  });
});

test('another user’s wallet: without the right the viewer lands on the own wallet', async ({ page }) => {
  await signedIn(page);
  await page.goto('/wallet/refer-earn/scrivora_admin');
  await expect(page).toHaveURL(/\/wallet\/refer-earn\/asha_verma$/);
  await expect(page.getByRole('tab', { name: 'REFER & EARN', selected: true })).toBeVisible();
  expect(await lookUps(page, 'scrivora_admin')).toHaveLength(0);
});

test('another user’s wallet: a holder of the view right sees it read-only', async ({ page }) => {
  await signedIn(page, ADMIN);
  await page.goto('/wallet/uploader/asha_verma');
  await expect(shown(page).byText('120.50')).toBeVisible();
  await expect(shown(page).button('Redeem')).toBeDisabled();
  await expect(rows(page)).toHaveCount(10);
  expect(await lookUps(page, 'asha_verma')).toHaveLength(1);
  await shot(page, 'wallet-other-user', project());
  await expectNoSeriousFindings(page, 'another user’s wallet');
});
