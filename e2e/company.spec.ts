/*
 * Checks the help, contact and about pages in a browser through what a visitor sees: addresses,
 * texts and form messages. Before a test the fake platform is reset and a token is then stored in
 * the browser context, so the pages open without a login step. Elements are found through a small
 * set of helpers limited to what is visible. The recorded requests add what the screen cannot
 * show, namely that a contact message is sent once and that the about page asks nothing of the
 * content service.
 */
import { expect, test, type Page } from '@playwright/test';

import { receivedRequests, resetPlatform, storeToken, tokenFor } from './fake';
import { expectNoSeriousFindings, holdRequests, shot as snap } from './scan';

test.beforeEach(async ({ request, context, baseURL }) => {
  await resetPlatform(request);
  // The ! holds only if a base address is configured, which the relative page.goto calls need as
  // well.
  await storeToken(context, baseURL!, await tokenFor(request));
});

test.describe.configure({ timeout: 90_000 });

/**
 * These locators skip hidden copies and take the first visible match, so several matches do not
 * trip Playwright's strict mode. A button name given as a string must match exactly, while a text
 * given as a string also matches part of a longer one.
 */
const visible = (page: Page) => ({
  text: (text: string | RegExp) => page.getByText(text).filter({ visible: true }).first(),
  button: (name: string | RegExp) =>
    page
      .getByRole('button', { name, exact: typeof name === 'string' })
      .filter({ visible: true })
      .first(),
  field: (placeholder: string) => page.getByPlaceholder(placeholder).filter({ visible: true }).first(),
});

const shot = (page: Page, name: string, project: string) =>
  snap(page, `company-${name}`, project, { fullPage: false });

test('help by category: "/faq" lands on the first category, another category lists its own', async ({
  page,
}, testInfo) => {
  const v = visible(page);
  await page.goto('/faq');
  await expect(page).toHaveURL(/\/faq\?slug=uploading-materials/);
  await expect(v.text('What can I upload?')).toBeVisible();
  await shot(page, 'faq-first', testInfo.project.name);
  await expectNoSeriousFindings(page, 'the help pages');

  await v.text('Classrooms').click();
  await expect(page).toHaveURL(/slug=classrooms/);
  await expect(v.text('How do I join a classroom?')).toBeVisible();
  // The first category's question has to go, so the list is replaced and not extended.
  await expect(v.text('What can I upload?')).toBeHidden();
});

test('help by a deep link: the category far down opens with its question, markup never runs', async ({
  page,
}, testInfo) => {
  const v = visible(page);
  await page.goto('/faq?slug=privacy-and-safety&questionSlug=is-my-data-safe');
  await expect(v.text('We never sell your data.')).toBeVisible();
  await expect(v.text('Read the policy')).toBeVisible();
  // Read after the answer is on screen, since before that an unset flag would prove nothing about
  // its markup.
  expect(await page.evaluate(() => (window as { __faqScript?: boolean }).__faqScript)).toBeUndefined();
  await shot(page, 'faq-deep-link', testInfo.project.name);

  // Opening another question closes this one and names it in the address.
  await v.text('Is my data safe?').click();
  await expect(v.text('We never sell your data.')).toBeHidden();
});

test('help by search: a suggestion opens its category with the question open', async ({ page }, testInfo) => {
  const v = visible(page);
  await page.goto('/faq');
  await expect(v.text('What can I upload?')).toBeVisible();
  // Narrow windows open a full-window search from the box.
  await page.getByLabel('Search Your Query').filter({ visible: true }).first().click();
  // Where a second search field opens over the box, last() picks it; with a single field it is the
  // same as first().
  await page
    .getByRole('textbox', { name: 'Search Your Query' })
    .filter({ visible: true })
    .last()
    .fill('invoice');
  await v.text('Where is my invoice?').click();
  await expect(page).toHaveURL(/slug=payments-and-invoices&questionSlug=where-is-my-invoice/);
  await expect(v.text('In the purchases tab of your wallet.')).toBeVisible();
  await shot(page, 'faq-search', testInfo.project.name);
});

test('a contact message: checked, sent once while running, then thanked', async ({
  page,
  request,
}, testInfo) => {
  const v = visible(page);
  await page.goto('/contact-us');
  // The test types no name, so it waits for the page to fill one in; \S asks for at least one
  // character that is not a blank.
  await expect(v.field('Name*')).toHaveValue(/\S/);
  await shot(page, 'contact', testInfo.project.name);
  await expectNoSeriousFindings(page, 'the contact page');

  // Three different failures at once: an address without an ending after its domain, a phone
  // number of five digits and an empty message. Their messages must show together.
  await v.field('Email ID*').fill('asha@scrivora');
  await v.field('Phone number').fill('98765');
  await v.button('Submit').click();
  await expect(v.text('Please enter valid Email')).toBeVisible();
  await expect(v.text('Please enter valid Phone')).toBeVisible();
  await expect(v.text('Please enter your Message')).toBeVisible();

  // Capitals and dashes must be accepted and reach the service unchanged, as the body below shows.
  await v.field('Email ID*').fill('ASHA@SCRIVORA.EDUCATION');
  await v.field('Phone number').fill('987-654-3210');
  await v.field('Message*').fill('The offline reader does not open.');
  // Holding the request keeps the form in its sending state long enough to see the button
  // disabled. The hold must be in place before the click and released before the thanks are
  // awaited.
  const release = await holdRequests(page, /faq-reach-out/);
  await v.button('Submit').click();
  await expect(page.getByTestId('reach-out-submit').filter({ visible: true })).toBeDisabled();
  await release();
  await expect(v.text('Thanks for Reaching Out')).toBeVisible();
  await expect(v.text('Your message has been sent to our support')).toBeVisible();
  await shot(page, 'contact-sent', testInfo.project.name);

  const sent = (await receivedRequests(request)).filter((r) => r.path.endsWith('/faq-reach-out'));
  expect(sent).toHaveLength(1);
  expect(sent[0].body).toMatchObject({
    email: 'ASHA@SCRIVORA.EDUCATION',
    phone: '987-654-3210',
    message: 'The offline reader does not open.',
  });
  // The sender's id is not typed in the form; it must be a string, whatever its value.
  expect((sent[0].body as { userId: unknown }).userId).toEqual(expect.any(String));
});

test('the contact page\'s "FAQ" button opens the help pages on their first category', async ({ page }) => {
  const v = visible(page);
  await page.goto('/contact-us');
  await v.button('FAQ').click();
  await expect(page).toHaveURL(/\/faq\?slug=uploading-materials/);
});

test('the about page: figures count up, a year shows its milestone, the press row asks nothing', async ({
  page,
  request,
}, testInfo) => {
  const v = visible(page);
  await page.goto('/aboutus');
  await expect(v.text('About Us!')).toBeVisible();
  // The expectation is retried while the figures climb, so it passes at the final value.
  for (const figure of ['2M+', '25+', '80000+', '2500+']) await expect(v.text(figure)).toBeVisible();
  await shot(page, 'about', testInfo.project.name);
  await expectNoSeriousFindings(page, 'the about page');

  await expect(v.text(/relaunch brought job-oriented courses/)).toBeVisible();
  await v.button('2019').click();
  await expect(v.text(/The iOS app and the paid subscription were launched/)).toBeVisible();
  await expect(page.getByTestId('press-card')).toHaveCount(3);
  // Bringing the cards into view before the requests are read means that loading set off by
  // scrolling would be caught too.
  await page.getByTestId('press-card').first().scrollIntoViewIfNeeded();
  await shot(page, 'about-press', testInfo.project.name);
  const asked = (await receivedRequests(request)).filter((r) => r.path.startsWith('/api/_content'));
  expect(asked).toEqual([]);
});
