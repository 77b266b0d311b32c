/*
 * Drives the course marketplace at /job-courses in a browser, against a fake platform that records
 * the requests it receives. The hook resets that fake and stores a session token, so the tests
 * open the page already signed in. Checks run on two sides: locators look at what is on screen,
 * while coursePages reads back the queries the page sent. That second view is what shows paging
 * and double presses to be right, since a repeated request need not be visible in the list.
 */
import { expect, test, type Page } from '@playwright/test';

import { receivedRequests, resetPlatform, storeToken, tokenFor } from './fake';
import { expectNoSeriousFindings, holdRequests, shot as snap } from './scan';

// The exact request list compared in the first test holds only if no requests of an earlier test
// are left in the record. The cookie must be in the context before the first goto.
test.beforeEach(async ({ request, context, baseURL }) => {
  await resetPlatform(request);
  await storeToken(context, baseURL!, await tokenFor(request));
});

test.describe.configure({ timeout: 90_000 });

/**
 * Shots cover the viewport unless fullPage is passed as true, which only the landing-full shot
 * does.
 */
const shot = (page: Page, name: string, project: string, fullPage = false) =>
  snap(page, `courses-${name}`, project, { fullPage });

/**
 * Hidden copies of a card would otherwise be counted, and the counts of 8 and 9 below are exact.
 */
const cards = (page: Page) => page.getByTestId('marketplace-course-card').filter({ visible: true });
const visibleText = (page: Page, text: string | RegExp) =>
  page.getByText(text).filter({ visible: true }).first();

const coursePages = async (request: Parameters<typeof receivedRequests>[0]) =>
  (await receivedRequests(request))
    .filter(
      (entry) => entry.path.includes('/api/_marketplace/api/v1/vendor-course') && entry.method === 'GET',
    )
    .map((entry) => new URL(entry.url, 'http://fake').searchParams);

test('courses by domain: eight a page, "See more" brings the rest once, "All" starts over', async ({
  page,
  request,
}, testInfo) => {
  await page.goto('/job-courses');
  await expect(visibleText(page, 'ROAD TO SUCCESS')).toBeVisible();
  await expect(cards(page)).toHaveCount(8);
  await expect(page.getByTestId('course-banner').first()).toBeVisible();
  await shot(page, 'landing', testInfo.project.name);
  await expectNoSeriousFindings(page, 'the course landing');

  await page.getByRole('tab', { name: 'Software' }).click();
  await expect(page.getByRole('tab', { name: 'Software' })).toHaveAttribute('aria-selected', 'true');
  await expect(cards(page)).toHaveCount(8);
  const seeMore = page.getByRole('button', { name: 'See more' }).filter({ visible: true });
  await seeMore.scrollIntoViewIfNeeded();
  await shot(page, 'software-first-page', testInfo.project.name);

  // Presses while the page travels send nothing more.
  const release = await holdRequests(page, /vendor-course.*category=cat-1/);
  // The hold is in place before this press, so the second click of the pair lands while the first
  // request is still unanswered.
  await seeMore.dblclick();
  await release();
  // Eight cards plus the one left on the second page make nine; with nothing more to ask, the
  // button goes.
  await expect(cards(page)).toHaveCount(9);
  await expect(seeMore).toBeHidden();
  // Nine different texts show that the second page was added without repeating a card of the
  // first.
  const names = await cards(page).evaluateAll((shown) => shown.map((card) => card.textContent));
  expect(new Set(names).size).toBe(9);
  expect(names.join(' ')).not.toContain('Unpublished Blockchain Course');

  // The landing's own first query carries no cat-1 and drops out here. A second press that got
  // through would show as a third pair.
  const software = (await coursePages(request)).filter((query) => query.get('category') === 'cat-1');
  expect(software.map((query) => [query.get('$skip'), query.get('$limit')])).toEqual([
    ['0', '8'],
    ['8', '8'],
  ]);
  // getAll is needed because a query may carry $populate several times, and get would return just
  // the first value.
  expect(
    software.every(
      (query) => query.get('publish') === 'true' && query.getAll('$populate').includes('variants'),
    ),
  ).toBe(true);

  await page.getByRole('tab', { name: 'All' }).click();
  await expect(cards(page)).toHaveCount(8);
  const last = (await coursePages(request)).at(-1)!;
  // get returns null only for an absent parameter, so "All" must leave the category out and not
  // send it empty.
  expect(last.get('category')).toBeNull();
  expect(last.get('$skip')).toBe('0');
  await expect(page.getByRole('button', { name: 'See more' }).filter({ visible: true })).toBeVisible();
});

test('the rest of the landing: mentors, enquiry band, placements and testimonials', async ({
  page,
}, testInfo) => {
  await page.goto('/job-courses');
  // "Explore All Courses" brings the course grid into view.
  await expect(cards(page).first()).toBeVisible();
  await page.getByRole('button', { name: 'Explore All Courses' }).filter({ visible: true }).click();
  await expect(cards(page).first()).toBeInViewport();
  await expect(page.getByTestId('mentor-play').first()).toBeVisible();
  await expect(visibleText(page, 'Assured Interviews')).toBeVisible();
  await expect(visibleText(page, 'Enquire for free for better assistance')).toBeVisible();
  await expect(visibleText(page, 'Candidates Placed')).toBeVisible();
  const testimonial = page.getByTestId('testimonial-card').first();
  await testimonial.scrollIntoViewIfNeeded();
  await expect(testimonial).toBeVisible();
  await expect(visibleText(page, 'Follow this to understand our course better.')).toBeVisible();
  await shot(page, 'testimonials', testInfo.project.name);
  // The partner row is the web build's.
  await expect(page.getByTestId('placement-partners')).toBeVisible();
  await shot(page, 'landing-full', testInfo.project.name, true);

  // The press comes after the full-page shot, so the player is not in that picture.
  await page.getByTestId('mentor-play').filter({ visible: true }).first().click();
  await expect(page.locator('video').first()).toBeVisible();
  await shot(page, 'mentor-video', testInfo.project.name);
  await expectNoSeriousFindings(page, 'the mentor video');
});

test('a banner press opens its course: "/job-courses?courseId=…" draws the course page in place', async ({
  page,
}, testInfo) => {
  await page.goto('/job-courses');
  const banner = page.getByTestId('course-banner').filter({ visible: true }).first();
  await expect(banner).toBeVisible();
  await banner.click();
  await expect(page).toHaveURL(/\/job-courses\?courseId=vc-001$/);
  // A count of zero asks for the landing to be gone from the page, not merely hidden behind the
  // course.
  await expect(page.getByTestId('course-landing')).toHaveCount(0);
  await expect(page.getByTestId('course-header').filter({ visible: true })).toBeVisible();
  await shot(page, 'banner-course', testInfo.project.name);

  // A card's "Explore Course" goes the same way.
  await page.goto('/job-courses');
  const card = cards(page).first();
  await card.getByRole('button', { name: 'Explore Course' }).click();
  await expect(page).toHaveURL(/\/job-courses\?courseId=vc-001$/);
});
