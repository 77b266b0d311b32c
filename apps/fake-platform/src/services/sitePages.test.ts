/*
 * Runs the server in-process against a throwaway web build and checks which of two answers a path
 * gets: the site's own page or the app's index file. The deciding inputs are the path, the
 * sec-fetch-dest header and the loginDevice cookie, so the tests vary these through one request
 * helper. The server and its folder are shared by the tests, created once before them and removed
 * after.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';

/**
 * Tests recognise the app by comparing a body with this exact text, so it must differ from the
 * site pages.
 */
const APP_HTML = '<!doctype html><title>app</title><div id="root"></div>';

let webDir: string;
let app: FastifyInstance;
before(() => {
  webDir = mkdtempSync(join(tmpdir(), 'site-pages-'));
  writeFileSync(join(webDir, 'index.html'), APP_HTML);
  app = buildServer({ webDir });
});
after(async () => {
  // The server is closed first, so nothing is still serving from the folder when it is deleted.
  await app.close();
  rmSync(webDir, { recursive: true, force: true });
});

/**
 * The caller's headers are spread last, so a test can replace the default accept header.
 */
const open = (url: string, headers: Record<string, string> = {}) =>
  app.inject({ method: 'GET', url, headers: { accept: 'text/html', ...headers } });

describe('site pages', () => {
  for (const [path, title] of [
    ['/privacy', 'Privacy Policy'],
    ['/disclaimer', 'Disclaimer'],
    ['/tou', 'Terms of Use'],
    ['/report/copyright', 'Report a Copyright Infringement'],
    ['/returns-and-cancellation', 'Returns and Cancellation'],
    ['/exam', 'Exams'],
  ]) {
    test(`answers ${path} in a frame with its page, not the web build`, async () => {
      const res = await open(path, { 'sec-fetch-dest': 'iframe' });
      assert.equal(res.statusCode, 200);
      assert.match(res.headers['content-type'] as string, /^text\/html/);
      assert.match(res.body, new RegExp(`<h1>${title}</h1>`));
    });
  }

  test("gives a browser opening the app's own path the app, and the phone's web view the page", async () => {
    const browser = await open('/privacy', { 'sec-fetch-dest': 'document' });
    assert.equal(browser.body, APP_HTML);
    // Same path and destination as the browser request above; the cookie alone turns the answer.
    // loginDevice stands second here, so the match must also work after a semicolon.
    const webView = await open('/privacy', {
      'sec-fetch-dest': 'document',
      cookie: 'sctkt=t; loginDevice=android',
    });
    assert.match(webView.body, /<h1>Privacy Policy<\/h1>/);
    // A path the app has no route for is always the site's page.
    const report = await open('/report/copyright', { 'sec-fetch-dest': 'document' });
    assert.match(report.body, /Copyright/);
  });

  test('exam pages can tell the app the exam is over, and show their ids escaped', async () => {
    // The id decodes to <b>q1, so the page must carry it as &lt;b&gt;q1 and never as a live tag.
    const res = await open('/exams/appear/%3Cb%3Eq1', { 'sec-fetch-dest': 'iframe' });
    assert.equal(res.statusCode, 200);
    assert.match(res.body, /postMessage\(m/);
    assert.match(res.body, /"exam-finished"/);
    assert.match(res.body, /&lt;b&gt;q1/);
    assert.doesNotMatch(res.body, /<b>q1/);

    const review = await open('/exams/review-performance/e1/r1/u1', { 'sec-fetch-dest': 'iframe' });
    assert.match(review.body, /Exam e1, result r1/);
  });

  test('leaves the API and other paths as they were', async () => {
    // A service call, refused as the service would without a token; not a page.
    const api = await app.inject({ method: 'GET', url: '/api/_academics/anything' });
    assert.equal(api.statusCode, 401);
    assert.match(String(api.headers['content-type']), /application\/json/);
    // No sec-fetch-dest is sent here: a path without a site page gets the app regardless.
    const other = await open('/dashboard');
    assert.equal(other.body, APP_HTML);
  });
});
