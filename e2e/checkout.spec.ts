/*
 * Follows a purchase from the plans page through coupons, referral codes and reward points to the
 * payment sheet and its outcome. Prices are checked on the panel, and the order bodies recorded by
 * the fake show what was really sent. The failure tests intercept the gateway's script or the
 * verification call in the browser, and they count orders to show that a retry does not start more
 * than it should. Each test begins from a reset fake, so those counts start at zero.
 */
import { expect, test, type Page, type Route } from '@playwright/test';

import { receivedRequests, resetPlatform, shown, signedIn } from './fake';
import { expectNoSeriousFindings, shot } from './scan';

const YEARLY_CE = 'plan-be-365-ce';
const BCA_MONTHLY = 'plan-bca-30';
const ADMIN = 'admin@scrivora.test';
const ORDER = '/api/_billingapi/api/v1/direct-product-payment';
/**
 * Called once the sheet reports a payment; the confirmation tests intercept it, while ORDER is
 * left alone and counted.
 */
const VERIFY = '/api/_billingapi/api/v1/result-payment-razorpay';

test.beforeEach(async ({ request }) => {
  await resetPlatform(request);
});

/**
 * A function, not a constant, because test.info() can be called just while a test is running.
 */
const project = () => test.info().project.name;
const ordersSent = async (page: Page) =>
  (await receivedRequests(page.request)).filter((r) => r.method === 'POST' && r.path === ORDER);

async function openCheckout(page: Page, productId = YEARLY_CE) {
  await signedIn(page);
  await page.goto(`/checkout/${productId}`);
  await expect(shown(page).byTestId('payment-panel')).toBeVisible();
  // The title shows "-" until the product has arrived. The text is compared whole, so a loaded
  // title that merely ends in "-" passes.
  await expect(shown(page).byTestId('product-title')).not.toHaveText('-');
}

const payable = (page: Page) => shown(page).byTestId('Amount Payable');
const openSection = (page: Page, title: string) => shown(page).button(title).click();

/**
 * The placeholder also decides the button: one containing "coupon" presses the coupon button,
 * anything else the referral one. It returns without waiting for the answer, so the caller must
 * check for the outcome before going on.
 */
async function apply(page: Page, placeholder: string, code: string) {
  const field = page.getByPlaceholder(placeholder).filter({ visible: true });
  await field.fill(code);
  await shown(page)
    .button(placeholder.includes('coupon') ? 'Apply Coupon code' : 'Apply Referral code')
    .click();
}

/**
 * Not filtered by visibility, so a count of zero means the sheet is absent from the page, not just
 * hidden.
 */
const gateway = (page: Page) => page.getByTestId('gateway-sheet');

test('plans by course tab, by the preference, with the held plan to extend', async ({ page }) => {
  await signedIn(page);
  await page.goto('/subscription');
  const cards = shown(page).byTestId('plan-card');
  // The preference's course (BE/BTech) and specialization; longest first.
  await expect(page.getByRole('tab', { name: 'BE/BTech', selected: true })).toBeVisible();
  await expect(cards).toHaveCount(3);
  await expect(cards.nth(0)).toContainText('Yearly Plan');
  await expect(cards.nth(2)).toContainText('Monthly Plan');
  await expect(cards.nth(0)).toContainText('Access to Computer Engineering only');
  await expect(cards.nth(2).getByRole('button')).toHaveText('Extend Plan');
  await expect(shown(page).byTestId('all-access-card').getByRole('button')).toBeEnabled();
  await shot(page, 'checkout-plans', project());
  await expectNoSeriousFindings(page, 'the plans page');

  // Another course: its plans of every specialization, none to buy for this user.
  await page.getByRole('tab', { name: 'Bachelor of Technology' }).filter({ visible: true }).click();
  // Waiting for the count matters for the loop below: all() takes the cards as they are at that
  // moment, and the previous tab had three.
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(0)).toContainText('Access to your specialization only');
  for (const button of await cards.getByRole('button').all()) await expect(button).toBeDisabled();
  await expect(shown(page).byTestId('all-access-card').getByRole('button')).toBeDisabled();

  await page.getByRole('tab', { name: 'BE/BTech' }).filter({ visible: true }).click();
  await cards.nth(0).getByRole('button').click();
  await expect(page).toHaveURL(new RegExp(`/checkout/${YEARLY_CE}$`));
  await expect(shown(page).byTestId('product-title')).toHaveText('BE/BTech-Computer Engineering - 365 Days');
});

test('a holder of the pass sees the notice, the plans closed and the pass to extend', async ({ page }) => {
  await signedIn(page, ADMIN);
  await page.goto('/subscription');
  await expect(shown(page).byText('You have Already Subscribed for All Access Pass.')).toBeVisible();
  const cards = shown(page).byTestId('plan-card');
  // Without a first card on screen, all() could return nothing and the loop would pass with no
  // button checked.
  await expect(cards.first()).toBeVisible();
  for (const button of await cards.getByRole('button').all()) await expect(button).toBeDisabled();
  const pass = shown(page).byTestId('all-access-card').getByRole('button');
  await expect(pass).toHaveText('Extend Plan');
  await expect(pass).toBeEnabled();
  await shot(page, 'checkout-plans-pass', project());
});

test('a coupon applied, refused and edited; a referral code confirmed and edited', async ({ page }) => {
  await openCheckout(page);
  await expect(payable(page)).toHaveText('₹999.00');
  await openSection(page, 'Have a Coupon Code?');
  await apply(page, 'Enter coupon code', 'EXPIRED');
  await expect(shown(page).byText('This coupon has expired')).toBeVisible();
  // A refused code must leave the price untouched.
  await expect(payable(page)).toHaveText('₹999.00');

  await apply(page, 'Enter coupon code', 'SAVE100');
  await expect(shown(page).byText('Applied')).toBeVisible();
  await expect(shown(page).byTestId('Coupon Saving')).toHaveText('- ₹100');
  // 999 less the coupon's 100 leaves 899.
  await expect(payable(page)).toHaveText('₹899.00');
  await shot(page, 'checkout-coupon', project());

  // Changing the code after applying it: the saving is gone until it is applied again.
  await shown(page).button('Change SAVE100').click();
  // The new text is typed but not applied, and it begins with the valid code, so a prefix must not
  // count as a match.
  await page.getByPlaceholder('Enter coupon code').filter({ visible: true }).fill('SAVE1000');
  await expect(payable(page)).toHaveText('₹999.00');
  await expect(shown(page).byTestId('Coupon Saving')).toHaveCount(0);

  await openSection(page, 'Have a Referral Code?');
  await apply(page, 'Enter referral code', 'NOBODY1');
  await expect(shown(page).byText('Invalid referral code')).toBeVisible();
  await apply(page, 'Enter referral code', 'RAVI7Q2K');
  await expect(shown(page).byText('RAVI7Q2K')).toBeVisible();
  await shown(page).button('Change RAVI7Q2K').click();
  // Drops the last letter of a confirmed code, which has to withdraw the confirmation.
  await page.getByPlaceholder('Enter referral code').filter({ visible: true }).fill('RAVI7Q2');

  await shown(page).byTestId('proceed-to-payment').click();
  await expect(gateway(page)).toBeVisible();
  // The order goes out before the sheet is paid, so closing the sheet unpaid still leaves a
  // recorded order to inspect.
  await gateway(page).getByRole('button', { name: 'Close' }).click();
  await expect(shown(page).byText('Payment Unsuccessful')).toBeVisible();
  const [sent] = await ordersSent(page);
  // Only what was applied travels: neither the edited coupon nor the edited referral code.
  expect(sent.body).toMatchObject({
    coupon: '',
    referrerCode: null,
    rewardPoints: 0,
    productId: `bp-${YEARLY_CE}`,
  });
  await expectNoSeriousFindings(page, 'the failure popup');
  await shown(page).button('Try Again').click();
  await expect(shown(page).byTestId('proceed-to-payment')).toBeEnabled();
});

test('paying with a coupon, a referral code and points: the order and its invoice', async ({ page }) => {
  await openCheckout(page);
  await openSection(page, 'Have a Coupon Code?');
  await apply(page, 'Enter coupon code', 'SAVE100');
  await openSection(page, 'Have a Referral Code?');
  await apply(page, 'Enter referral code', 'RAVI7Q2K');
  // The Change button appears once the code is confirmed; going on earlier could send the order
  // without it.
  await expect(shown(page).button('Change RAVI7Q2K')).toBeVisible();
  await openSection(page, 'Want to use Reward Points?');
  // 120.5 points at the tenant's 0.1 rupees a point.
  await expect(shown(page).byText('Use : 120.50 Points')).toBeVisible();
  await expect(shown(page).byText('Save : ₹12.05')).toBeVisible();
  await page.getByRole('checkbox', { name: 'Use reward points' }).filter({ visible: true }).click();
  await expect(shown(page).byTestId('Reward Points Saving')).toHaveText('- ₹12.05');
  // 999 − 100 − 12.05 = 886.95, the same amount the sheet, the receipt and the order must agree
  // on.
  await expect(payable(page)).toHaveText('₹886.95');
  await shot(page, 'checkout-panel', project());
  await expectNoSeriousFindings(page, 'the checkout page');

  await shown(page).byTestId('proceed-to-payment').click();
  await expect(gateway(page)).toContainText('INR 886.95');
  await gateway(page).getByRole('button', { name: 'Pay now' }).click();
  await expect(shown(page).byText('Payment Successful!')).toBeVisible();
  await expect(shown(page).byTestId('order-successful')).toHaveText(/^Order ID: ord-/);
  await expect(shown(page).byTestId('amount-paid')).toHaveText('₹ 886.95');
  await expect(shown(page).byTestId('invoice-number')).toHaveText(/^INV-/);
  await expect(shown(page).byText('Scrivora Premium Member')).toBeVisible();
  const [sent] = await ordersSent(page);
  // rewardPoints carries the saving in rupees, 12.05, not the 120.5 points it is made from.
  expect(sent.body).toMatchObject({ coupon: 'SAVE100', referrerCode: 'RAVI7Q2K', rewardPoints: 12.05 });
  await shot(page, 'checkout-success', project());

  // Begun before the click, so that a quick download is not missed.
  const download = page.waitForEvent('download');
  await shown(page).button('View Invoice').click();
  expect((await download).suggestedFilename()).toMatch(/^Invoice-\d+\.pdf$/);
  await shown(page).button('Continue Exploring').click();
  await expect(page).toHaveURL(/\/dashboard$/);
});

test('points worth more than the price: nothing left to pay, no sheet', async ({ page }) => {
  await openCheckout(page, BCA_MONTHLY);
  await openSection(page, 'Want to use Reward Points?');
  await page.getByRole('checkbox', { name: 'Use reward points' }).filter({ visible: true }).click();
  await expect(shown(page).byText('Saving : ₹10.00')).toBeVisible();
  await expect(shown(page).byText('Remaining Points : 20.50')).toBeVisible();
  await expect(payable(page)).toHaveText('₹0');
  await shown(page).byTestId('proceed-to-payment').click();
  await expect(shown(page).byText('Payment Successful!')).toBeVisible();
  // Checked after the success message, when a sheet would already have had its chance to open.
  await expect(gateway(page)).toHaveCount(0);
  await expect(shown(page).byTestId('amount-paid')).toHaveText('₹ 0');
  const [sent] = await ordersSent(page);
  // The capped value is sent, not the full 12.05.
  expect(sent.body).toMatchObject({ rewardPoints: 10 });
});

test('buying a PDF download: the congratulation fits what was bought', async ({ page }) => {
  await openCheckout(page, 'feat-pdf-0003');
  // The trailing "-" belongs to the title drawn for this product.
  await expect(shown(page).byTestId('product-title')).toHaveText('Memory management summary (PDF)-');
  await shown(page).byTestId('proceed-to-payment').click();
  await gateway(page).getByRole('button', { name: 'Pay now' }).click();
  await expect(shown(page).byText('Your PDF download is unlocked')).toBeVisible();
  // A single download must not be congratulated as a membership.
  await expect(page.getByText('Scrivora Premium Member')).toHaveCount(0);
});

test('the sheet cannot open, or fails the payment; the checkout stays usable', async ({ page }) => {
  await openCheckout(page);
  // The gateway's script does not load: a clear message, and "Proceed" works again.
  await page.route('**/gateway-stand-in/checkout.js', (route) => route.abort());
  await shown(page).byTestId('proceed-to-payment').click();
  await expect(
    shown(page)
      .byText(/The payment window could not be opened/)
      .first(),
  ).toBeVisible();
  await shown(page).button('Try Again').click();
  // The block must be lifted before the next press, or the sheet would fail to open again.
  await page.unroute('**/gateway-stand-in/checkout.js');
  await expect(shown(page).byTestId('proceed-to-payment')).toBeEnabled();

  await shown(page).byTestId('proceed-to-payment').click();
  await gateway(page).getByRole('button', { name: 'Fail payment' }).click();
  await expect(shown(page).byText('Payment Unsuccessful')).toBeVisible();
  await expect(shown(page).byText(/^Order ID: rcpt_/)).toBeVisible();
  await expect(shown(page).byText('Your bank declined the payment.').first()).toBeVisible();
  await shot(page, 'checkout-failure', project());
  await shown(page).button('Try Again').click();
  await shown(page).byTestId('proceed-to-payment').click();
  await expect(gateway(page)).toBeVisible();
  // Proceed was pressed three times, yet two orders are expected: a press does not always mean a
  // new order.
  expect(await ordersSent(page)).toHaveLength(2);
});

test('a verification that fails twice then succeeds: no failure shown, one order', async ({ page }) => {
  await openCheckout(page);
  // Counts verification calls in the test itself. Calls 1 and 2 are answered with 503 and the
  // third goes through to the fake, so the count ends at 3.
  let tries = 0;
  await page.route(`**${VERIFY}`, (route: Route) =>
    ++tries <= 2 ? route.fulfill({ status: 503, body: '{"message":"Busy"}' }) : route.continue(),
  );
  await shown(page).byTestId('proceed-to-payment').click();
  await gateway(page).getByRole('button', { name: 'Pay now' }).click();
  await expect(shown(page).byText('Payment Received')).toBeVisible();
  await shot(page, 'checkout-confirming', project());
  // The longer limit leaves room for the repeated calls; meanwhile the page shows the payment as
  // received, not as failed.
  await expect(shown(page).byText('Payment Successful!')).toBeVisible({ timeout: 15_000 });
  expect(tries).toBe(3);
  await expect(page.getByText('Payment Unsuccessful')).toHaveCount(0);
  expect(await ordersSent(page)).toHaveLength(1);
});

test('a payment that cannot be confirmed stays received, and no second order starts', async ({ page }) => {
  await openCheckout(page);
  // Every verification call breaks off at the network, so no answer, good or bad, ever reaches the
  // page.
  await page.route(`**${VERIFY}`, (route) => route.abort());
  await shown(page).byTestId('proceed-to-payment').click();
  await gateway(page).getByRole('button', { name: 'Pay now' }).click();
  await expect(shown(page).byText(/being confirmed/)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Payment Unsuccessful')).toHaveCount(0);
  await shown(page).button('Close').click();
  // A second press after closing must return to the same pending payment; a new order here could
  // charge the buyer twice.
  await shown(page).byTestId('proceed-to-payment').click();
  await expect(shown(page).byText(/being confirmed/)).toBeVisible({ timeout: 15_000 });
  expect(await ordersSent(page)).toHaveLength(1);
  const asked = (await receivedRequests(page.request)).filter((r) =>
    r.path.endsWith('/api/v1/payment-status'),
  );
  // Two status requests in all, over both presses; the order count above stays at one.
  expect(asked.length).toBe(2);
});

test('a visitor opening a checkout signs in first and comes back to the plans', async ({ page }) => {
  await page.goto(`/checkout/${YEARLY_CE}`);
  // The continue value decodes to /subscription: the chosen product is not carried through the
  // sign-in, so the visitor picks a plan again.
  await expect(page).toHaveURL(/\/account\/signin\?continue=%2Fsubscription$/);
});
