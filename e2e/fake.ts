import { test, type APIRequestContext, type BrowserContext, type Page } from '@playwright/test';

/** Helpers that drive the fake platform's test hooks. */
export const SAMPLE_EMAIL = 'asha@scrivora.test';

export interface ReceivedRequest {
  method: string;
  url: string;
  path: string;
  headers: { authorization?: string; credentials?: string };
  /** The parsed query and body, as the fake recorded them. */
  query?: Record<string, string | string[]>;
  body?: unknown;
  at?: string;
}

export async function resetPlatform(request: APIRequestContext) {
  await request.post('/__test/reset');
}

export async function tokenFor(request: APIRequestContext, email = SAMPLE_EMAIL): Promise<string> {
  const answer = await request.post('/__test/token', { data: { email } });
  return (await answer.json()).accessToken;
}

export async function receivedRequests(request: APIRequestContext): Promise<ReceivedRequest[]> {
  return (await request.get('/__test/requests')).json();
}

/** The requests of the signed-in session, without the tenant detection of the app build. */
export async function sessionRequests(request: APIRequestContext): Promise<ReceivedRequest[]> {
  return (await receivedRequests(request)).filter(
    (r) => r.path.startsWith('/api/') && !/getClientDetails|tenant-assets/.test(r.path),
  );
}

/** Stores a token the way the web build keeps it: in the cookie the platform's site shares. */
export async function storeToken(context: BrowserContext, baseURL: string, token: string) {
  await context.addCookies([{ name: 'sctkt', value: token, url: baseURL }]);
}

export const SAMPLE_PASSWORD = 'Asha@12345';
/** A sample user without saved study preferences. */
export const NEW_USER = { email: 'ravi@scrivora.test', password: 'Ravi@12345' };
/** The one-time code the fake platform accepts for its sample users. */
export const FAKE_OTP = '123456';

/** Locators that keep only what is on screen (several sizes of a control may be mounted at once). */
export const shown = (page: Page) => ({
  byTestId: (id: string) => page.getByTestId(id).filter({ visible: true }),
  byText: (text: string | RegExp) => page.getByText(text, { exact: true }).filter({ visible: true }),
  button: (name: string | RegExp) =>
    page.getByRole('button', { name, exact: true }).filter({ visible: true }),
});

/** Signs the browser in as the given sample user (the sample contributor by default). */
export async function signedIn(page: Page, email?: string) {
  await storeToken(page.context(), test.info().project.use.baseURL!, await tokenFor(page.request, email));
}

/** Opens the picker at `index` of those on screen, types into its search when asked, and picks the entry. */
export async function pick(page: Page, index: number, entry: string | RegExp, typed?: string) {
  await shown(page).byTestId('autocomplete-field').nth(index).click();
  if (typed) await shown(page).byTestId('autocomplete-input').fill(typed);
  await shown(page).byTestId('autocomplete-entry').filter({ hasText: entry }).first().click();
}

/** A screenshot under test-results/screens, named by journey file, shot and screen size. */
export const screenshotter = (prefix: string) => (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/${prefix}-${name}-${test.info().project.name}.png` });
