/*
 * Follows a buyer of a job course in a browser, from variants and prices through the enrolment
 * details to the checkout, and separately through an enquiry. openCourse signs in and waits for
 * the course header, so the steps after it work on a loaded page. Both forms verify a phone number
 * in the same order, which is number, send, code, verify, and a changed number drops the result.
 * Recorded requests and the details kept in local storage show what finally leaves the forms.
 */
import { expect, test, type Page } from '@playwright/test';

import { FAKE_OTP, pick, receivedRequests, resetPlatform, shown, signedIn } from './fake';
import { expectNoSeriousFindings, shot as snap } from './scan';

const COURSE = 'vc-001';
const PRODUCT = 'course-fullstack-basic';
// A number no seeded user holds, and the number of another account.
const FREE_NUMBER = '9812345670';
const RAVI_NUMBER = '9123456780';

test.beforeEach(async ({ request }) => {
  await resetPlatform(request);
});

// Each accessibility scan takes a few seconds.
test.describe.configure({ timeout: 90_000 });

/**
 * A function, because test.info() throws when it is called outside a running test, as it would be
 * while the file loads.
 */
const project = () => test.info().project.name;
const shot = (page: Page, name: string) => snap(page, `course-enrol-${name}`, project());
const byId = (page: Page, id: string) => shown(page).byTestId(id);
/**
 * Matching the end of the path leaves out the service's prefix, so '/enquiries' is enough to find
 * the enquiry requests.
 */
const posts = async (page: Page, path: string) =>
  (await receivedRequests(page.request)).filter((r) => r.method === 'POST' && r.path.endsWith(path));

/**
 * An answer set through /__test/answer has to be in place before this is called, as the page asks
 * for its data while it opens.
 */
async function openCourse(page: Page) {
  await signedIn(page);
  await page.goto(`/job-courses?courseId=${COURSE}`);
  await expect(byId(page, 'course-header')).toContainText(
    'Full Stack Web Development with Placement Support',
  );
}

test('a course shows its published variants, each with its price card', async ({ page }) => {
  await openCourse(page);
  const tabs = byId(page, 'variant-tabs');
  // The array fixes number and order, so a further tab would fail here.
  await expect(tabs.getByRole('tab')).toHaveText(['Basic', 'Pro']);
  await expect(byId(page, 'variant-price')).toHaveText('₹ 4999');
  await expect(byId(page, 'discount-pill')).toHaveText('50.01% off');
  // A count shortened to thousands with two decimals: 2.50K stands for about 2500.
  await expect(byId(page, 'variant-students')).toHaveText('2.50K');
  await expect(byId(page, 'variant-language')).toHaveText('English,Hindi');
  await expect(byId(page, 'enroll-now')).toBeEnabled();
  await expect(byId(page, 'course-header')).toContainText('full-stack developer');
  await expect(byId(page, 'course-image')).toBeVisible();
  await shot(page, 'course');
  await byId(page, 'price-card').scrollIntoViewIfNeeded();
  await shot(page, 'price-card');
  await expectNoSeriousFindings(page, 'the course page');

  // The ownership look-up asks for this user's rights to the variant.
  const owned = (await receivedRequests(page.request)).find((r) => r.path.endsWith('/api/v1/myfeature'));
  // The look-up names the variant by its own id, not by the id of the course in the address.
  expect(owned?.query).toMatchObject({ featureType: 'course', productId: 'var-fs-basic' });

  await tabs.getByRole('tab', { name: 'Pro' }).click();
  // A sold-out variant can still be selected and read; its button is disabled. The pill follows
  // the choice, and its two decimals keep the trailing zero of 37.50%.
  await expect(byId(page, 'sold-out')).toBeDisabled();
  await expect(byId(page, 'discount-pill')).toHaveText('37.50% off');
  await byId(page, 'price-card').scrollIntoViewIfNeeded();
  await shot(page, 'sold-out');
});

test('an owner of the variant is sent to its classroom instead of enrolling', async ({ page }) => {
  // The row for var-fs-basic makes the user an owner of the variant shown first, and its
  // classroomSlug returns in the address reached at the end. It is set before openCourse, because
  // the look-up runs as the course loads.
  await page.request.post('/__test/answer', {
    data: {
      method: 'GET',
      path: '/api/_accounts/api/v1/myfeature',
      body: {
        data: [
          { _id: 'myf-1', productId: 'var-fs-basic', featureDetails: { classroomSlug: 'fullstack-basic' } },
        ],
      },
    },
  });
  await openCourse(page);
  const classroom = byId(page, 'view-classroom');
  await expect(classroom).toBeVisible();
  await expect(shown(page).byText('You have already Enrolled to this course')).toBeVisible();
  await expect(byId(page, 'enroll-now')).toHaveCount(0);
  await byId(page, 'price-card').scrollIntoViewIfNeeded();
  await shot(page, 'owned');
  // A plain web address of the platform's site, not an app route.
  await classroom.click();
  await expect(page).toHaveURL(/\/classrooms\/view\/fullstack-basic\/about$/);
});

test('a signed-in buyer with the own number goes on to the checkout without a code', async ({ page }) => {
  await openCourse(page);
  await byId(page, 'enroll-now').click();
  // Name and number come filled in. While the number is the user's own, sending a code is disabled
  // and the code field is absent.
  await expect(byId(page, 'enrol-name')).toHaveValue('Asha Verma');
  await expect(byId(page, 'enrol-phone')).toHaveValue('9876543210');
  await expect(byId(page, 'enrol-send-otp')).toBeDisabled();
  await expect(byId(page, 'enrol-otp')).toHaveCount(0);
  await shot(page, 'enrol-own-number');
  await expectNoSeriousFindings(page, 'the enrolment details');

  // Another account's number is refused; a new one needs its code, and editing it drops the check.
  await byId(page, 'enrol-phone').fill(RAVI_NUMBER);
  await byId(page, 'enrol-send-otp').click();
  await expect(page.getByText('This number is already registered').first()).toBeVisible();
  // After the refusal the same form takes another number, and the code step becomes available for
  // it.
  await byId(page, 'enrol-phone').fill(FREE_NUMBER);
  await byId(page, 'enrol-send-otp').click();
  await byId(page, 'enrol-otp').fill(FAKE_OTP);
  await byId(page, 'enrol-verify').click();
  await expect(byId(page, 'enrol-code-mark-verified')).toBeVisible();
  await shot(page, 'enrol-verified');
  // A verified number is changed through its edit button. The new one differs in the last digit, 0
  // against 1, and that is enough for Continue to ask for a check again.
  await byId(page, 'enrol-edit-phone').click();
  await byId(page, 'enrol-phone').fill('9812345671');
  await expect(byId(page, 'enrol-code-mark-verified')).toHaveCount(0);
  await byId(page, 'enrol-continue').click();
  await expect(shown(page).byText('Please verify your number.')).toBeVisible();

  // Back to the own number: no code is asked for.
  await byId(page, 'enrol-phone').fill('9876543210');
  await byId(page, 'enrol-continue').click();
  await expect(page).toHaveURL(new RegExp(`/checkout/${PRODUCT}$`));
  // A dash stands in the title until the product is there, so this waits for a filled checkout
  // before storage is read.
  await expect(byId(page, 'product-title')).not.toHaveText('-');
  // The stored details carry no code.
  const stored = await page.evaluate(() => window.localStorage.getItem('billing-user-info'));
  // The comparison covers order as well, since Object.keys lists keys as they were inserted; an
  // additional key holding the code would fail it. The '{}' fallback turns a missing entry into a
  // plain mismatch instead of an error on null.
  expect(Object.keys(JSON.parse(stored ?? '{}'))).toEqual(['userId', 'productId', 'name', 'phone', 'email']);
  expect(JSON.parse(stored ?? '{}')).toMatchObject({
    productId: PRODUCT,
    name: 'Asha Verma',
    phone: '9876543210',
  });
});

test('an enquiry with a verified number; editing the number clears the check', async ({ page }) => {
  await signedIn(page);
  await page.goto('/job-courses');
  await shown(page).button('Enquire Now').first().click();
  await expect(byId(page, 'enquiry-modal')).toBeVisible();
  // Sending the empty form brings up its messages and leaves it open for the values.
  await byId(page, 'enquiry-submit').click();
  await expect(shown(page).byText('Please enter your name')).toBeVisible();
  await shot(page, 'enquiry-errors');
  await expectNoSeriousFindings(page, 'the enquiry with its messages');

  await byId(page, 'enquiry-name').fill('Neha Rao');
  await byId(page, 'enquiry-phone').fill(FREE_NUMBER);
  await byId(page, 'enquiry-send-otp').click();
  await byId(page, 'enquiry-otp').fill(FAKE_OTP);
  await byId(page, 'enquiry-verify').click();
  await expect(byId(page, 'enquiry-code-mark-verified')).toBeVisible();

  // A new number: the check and the code are gone.
  await byId(page, 'enquiry-phone').fill('9812345671');
  await expect(byId(page, 'enquiry-code-mark-verified')).toHaveCount(0);
  await expect(byId(page, 'enquiry-otp')).toHaveCount(0);

  // The first verification does not carry over, so the new number goes through sending, code and
  // check again.
  await byId(page, 'enquiry-send-otp').click();
  await byId(page, 'enquiry-otp').fill(FAKE_OTP);
  await byId(page, 'enquiry-verify').click();
  await expect(byId(page, 'enquiry-code-mark-verified')).toBeVisible();
  await byId(page, 'enquiry-email').fill('neha@mail.test');
  await pick(page, 0, 'Full Stack Web Development', 'full');
  await shot(page, 'enquiry');
  // Two clicks in quick succession must yield one enquiry, which the count of recorded posts
  // confirms below.
  await byId(page, 'enquiry-submit').dblclick();
  await expect(shown(page).byText('Thanks for your Enquiry!')).toBeVisible();
  await shot(page, 'enquiry-thanks');
  await expectNoSeriousFindings(page, 'the thanks for the enquiry');
  const sent = await posts(page, '/enquiries');
  expect(sent).toHaveLength(1);
  // toEqual is stricter than toMatchObject: an extra field would fail. The course picked by its
  // title arrives as its id, the phone is the second number, and the code travels along, unlike in
  // the stored checkout details.
  expect(sent[0].body).toEqual({
    name: 'Neha Rao',
    phone: '9812345671',
    email: 'neha@mail.test',
    otp: FAKE_OTP,
    course: COURSE,
  });
});
