import { execSync } from 'node:child_process';

import { chromium, devices, type Browser, type BrowserContext, type Page } from '@playwright/test';

export function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium', { encoding: 'utf8' }).trim() || undefined;
  } catch {
    return undefined;
  }
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
}

export interface LoadOptions {
  /** CPU slow-down factor of the page (Chrome's throttling), 1 for none. */
  cpuSlowdown?: number;
  /** A JavaScript expression run in the page at every frame; the first frame it is true ends the load. */
  ready: string;
}

export interface Load {
  /** From navigation start to the first frame where `ready` held. */
  readyMs: number;
  /** Compressed bytes of the scripts the page downloaded until it settled. */
  scriptBytes: number;
  /** The scripts, with their compressed sizes. */
  scripts: { url: string; bytes: number }[];
}

/**
 * Opens `url` at a phone size in a fresh browser context (an empty cache), and times it. `ready`
 * is checked at every frame from the first script on, so the time is that of the frame that showed it.
 */
export async function timedLoad(browser: Browser, url: string, options: LoadOptions): Promise<Load> {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  try {
    const page = await context.newPage();
    const scripts: { url: string; bytes: number }[] = [];
    const sizes: Promise<void>[] = [];
    page.on('requestfinished', (request) => {
      if (request.resourceType() !== 'script') return;
      sizes.push(
        request.sizes().then(({ responseBodySize }) => {
          scripts.push({ url: request.url(), bytes: responseBodySize });
        }),
      );
    });
    await page.addInitScript(`(() => {
      const ready = () => (${options.ready});
      const check = () => {
        if (ready()) window.__benchReadyAt = performance.now();
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    })();`);
    await throttle(page, options.cpuSlowdown ?? 1);
    await page.goto(url, { waitUntil: 'commit' });
    const readyMs = Number(
      await (
        await page.waitForFunction(() => (window as { __benchReadyAt?: number }).__benchReadyAt, null, {
          timeout: 60_000,
          polling: 100,
        })
      ).jsonValue(),
    );
    // Scripts the first screen fetches after it shows count too.
    await page.waitForLoadState('networkidle', { timeout: 15_000 }).catch(() => undefined);
    await Promise.all(sizes);
    return { readyMs, scriptBytes: scripts.reduce((sum, s) => sum + s.bytes, 0), scripts };
  } finally {
    await context.close();
  }
}

/** Slows the page's CPU by `rate` (Chrome's throttling); 1 leaves it as it is. */
export async function throttle(page: Page, rate: number) {
  if (rate <= 1) return;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** In the page: some text field is on show (laid out, and not hidden by itself or a parent). */
export const INPUT_VISIBLE = `Array.from(document.querySelectorAll('input, textarea')).some((field) => {
  const box = field.getBoundingClientRect();
  return box.width > 0 && box.height > 0 && getComputedStyle(field).visibility !== 'hidden';
})`;

// The fake platform's sample reader (and contributor): the screens measured belong to signed-in users.
const SAMPLE_EMAIL = 'asha@scrivora.test';
const SAMPLE_PASSWORD = 'Asha@12345';
export const TOKEN_COOKIE = 'sctkt';

/** An access token of the sample reader, signed in through the accounts service at `origin`. */
export async function sampleReaderToken(origin: string): Promise<string> {
  const answer = await fetch(`${origin}/api/_accounts/authentication`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      strategy: 'local',
      email: SAMPLE_EMAIL,
      password: SAMPLE_PASSWORD,
      type: 'email',
    }),
  });
  const { accessToken } = (await answer.json().catch(() => ({}))) as { accessToken?: string };
  if (!accessToken) throw new Error(`the sample reader could not sign in (${answer.status})`);
  return accessToken;
}

/** A fresh browser context at a phone size, signed in as the sample reader through the token cookie. */
export async function signedInPhoneContext(browser: Browser, origin: string): Promise<BrowserContext> {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  await context.addCookies([{ name: TOKEN_COOKIE, value: await sampleReaderToken(origin), url: origin }]);
  return context;
}
