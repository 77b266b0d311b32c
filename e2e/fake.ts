import type { APIRequestContext, BrowserContext } from '@playwright/test';

/** Helpers that drive the fake platform's test hooks. */
export const SAMPLE_EMAIL = 'asha@scrivora.test';

export interface ReceivedRequest {
  method: string;
  url: string;
  path: string;
  headers: { authorization?: string; credentials?: string };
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
