/*
 * Drives the reader's routes through the whole fake server with `app.inject`, so no port is
 * opened. One server and two tokens are made before the suites and shared by them, so what one
 * test writes stays visible to the next. The expected figures therefore lean on the seeds and on
 * which test has already touched the mixed sample; another rating of it placed earlier would
 * change the average checked here.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';
import JSZip from 'jszip';

import { buildServer } from '../server';
import { PDF_FEATURE_ID, READER_SAMPLES, REPORT_MESSAGE } from './reader';

const C = '/api/_content';
let app: FastifyInstance;
let asha: string;
let ravi: string;

/**
 * Needs `app` to be built already; the e-mail picks the user the token stands for.
 */
async function tokenFor(email: string): Promise<string> {
  const res = await app.inject({ method: 'POST', url: '/__test/token', payload: { email } });
  return res.json().accessToken;
}

const call = (token: string, method: 'GET' | 'POST' | 'PATCH' | 'DELETE', url: string, payload?: object) =>
  app.inject({ method, url, payload, headers: { authorization: `Bearer ${token}` } });

before(async () => {
  app = buildServer({ webDir: '/nonexistent-web-build' });
  asha = await tokenFor('asha@scrivora.test');
  ravi = await tokenFor('ravi@scrivora.test');
});
// The promise is returned so that the runner waits for the server to close.
after(() => app.close());

describe('reader materials', () => {
  test('details and all pages of the 1000-page sample, with pictures made in code', async () => {
    const details = await call(asha, 'GET', `${C}/material/v1/${READER_SAMPLES.thousand}/details`);
    assert.equal(details.statusCode, 200);
    assert.equal(details.json().material.pagesCount, 1000);
    // The huge limit asks for the whole list at once, so this also fails if paging ever caps a
    // request below 1000.
    const pages = await call(
      asha,
      'GET',
      `${C}/material/${READER_SAMPLES.thousand}/pages?$skip=0&$limit=1000000000`,
    );
    assert.equal(pages.json().data.length, 1000);
    // Entry 9 is page 10, so its key ends in "p10". No token is sent, because the picture route is
    // public.
    const picture = await app.inject({ method: 'GET', url: `${C}/page/img/${pages.json().data[9].url}` });
    assert.equal(picture.headers['content-type'], 'image/png');
    // Bytes 1 to 3 of the PNG signature spell "PNG"; byte 0 is not text and is left out.
    assert.deepEqual([...picture.rawPayload.subarray(1, 4)], [0x50, 0x4e, 0x47]);
  });

  test('the search samples open in the reader; unknown ids answer 404', async () => {
    // The id is taken from a search hit, so the test does not depend on a particular seeded id.
    const search = await call(asha, 'GET', '/api/_search/api/v1/search?type=materialSyllabus&$limit=1');
    const id = search.json().data[0]._source.id;
    assert.equal((await call(asha, 'GET', `${C}/material/v1/${id}/details`)).json().material.id, id);
    assert.equal((await call(asha, 'GET', `${C}/material/v1/nope/details`)).statusCode, 404);
  });

  test('bookmarks page four at a time', async () => {
    const first = (
      await call(asha, 'GET', `${C}/material/${READER_SAMPLES.thousand}/bookmark/v1?$skip=0&$limit=4`)
    ).json();
    // The sample has six bookmarks, so a first page of four leaves two.
    assert.equal(first.data.length, 4);
    assert.equal(first.hasMore, true);
  });
});

describe('comments', () => {
  const list = `${C}/comments/material/${READER_SAMPLES.mixed}`;
  test('post, reply, like, edit and delete; only the author may change a comment', async () => {
    // Two spaces are trimmed to nothing, so this is refused before a comment is stored.
    assert.equal((await call(asha, 'POST', list, { commentBody: '  ', commentId: '0' })).statusCode, 400);
    const posted = (await call(asha, 'POST', list, { commentBody: 'Great notes', commentId: '0' })).json();
    assert.equal(posted.status, 'success');
    const id = posted.comment.id;
    // `parentId` is what makes this a reply; the route does not read `replyToId`.
    const reply = (
      await call(ravi, 'POST', list, { commentBody: 'Agreed', replyToId: id, parentId: id })
    ).json();
    assert.equal(reply.comment.body, 'Agreed');
    assert.equal((await call(ravi, 'GET', `${C}/comment/${id}/replies`)).json().length, 1);
    assert.equal((await call(ravi, 'POST', `${C}/comment/${id}/like`)).json().status, 'success');
    // Ravi liked the comment and answered it, yet neither gives him the right to edit it.
    assert.equal((await call(ravi, 'PATCH', `${list}/${id}`, { commentBody: 'x' })).statusCode, 403);
    const edited = (await call(asha, 'PATCH', `${list}/${id}`, { commentBody: 'Great notes!' })).json();
    assert.deepEqual(edited.edit._id, id);
    // The new comment comes first because its `at` is over 1000, while the seeded ones have at
    // most 3. Its one like is Ravi's and survives the edit.
    const top = (await call(asha, 'GET', `${list}?$limit=10&$skip=0`)).json();
    assert.equal(top.data[0].body, 'Great notes!');
    assert.equal(top.data[0].like_count, 1);
    assert.equal((await call(asha, 'DELETE', `${list}/${id}`)).json()._id, id);
  });
});

describe('rating, favourites, report and the paid PDF', () => {
  test('a rating gives the new average and count', async () => {
    const rated = (
      await call(asha, 'POST', `${C}/rate/material/${READER_SAMPLES.mixed}`, { value: 1 })
    ).json();
    // The sample starts with 12 ratings averaging 4: (4 × 12 + 1) / 13 = 3.769, rounded to 3.77.
    assert.deepEqual(rated.result, { averageRating: 3.77, ratingCount: 13 });
  });

  test('favourites are the caller’s own', async () => {
    const id = READER_SAMPLES.mixed;
    assert.equal(
      (await call(asha, 'POST', `${C}/material-subscriptions`, { materialId: id, pageNum: '1' })).json()
        .status,
      'success',
    );
    assert.equal((await call(asha, 'GET', `${C}/material/v1/${id}/details`)).json().subscribed, true);
    // The path names Ravi while the token is Asha's, which is refused whatever the material.
    assert.equal(
      (await call(asha, 'DELETE', `${C}/material-subscriptions/ravi.kumar/${id}`)).statusCode,
      403,
    );
  });

  test('a report needs a reason', async () => {
    const url = `${C}/abuse-report/material/${READER_SAMPLES.mixed}`;
    assert.equal((await call(asha, 'POST', url, { message: [] })).statusCode, 400);
    assert.equal(
      (await call(asha, 'POST', url, { message: ['Readability issue'] })).json().message,
      REPORT_MESSAGE,
    );
  });

  test('the PDF goes to a holder of the right; the other is sold', async () => {
    const owned = (
      await call(
        asha,
        'GET',
        `/api/_accounts/api/v1/myfeature?featureType=download-material&used=false&active=true&productId=${READER_SAMPLES.pdfOwned}`,
      )
    ).json();
    assert.equal(owned.data.length, 1);
    const pdf = await call(asha, 'GET', `${C}/downloadpdf/${READER_SAMPLES.pdfOwned}`);
    assert.equal(pdf.headers['content-type'], 'application/pdf');
    assert.equal((await call(asha, 'GET', `${C}/downloadpdf/${READER_SAMPLES.pdfForSale}`)).statusCode, 403);
    const sale = (
      await call(
        asha,
        'GET',
        `/api/_accounts/api/v1/features?type=download-material&active=true&productId=${READER_SAMPLES.pdfForSale}`,
      )
    ).json();
    assert.equal(sale.data[0]._id, PDF_FEATURE_ID);
  });

  test('an offline copy is a zip with the material record, and lands in my downloads', async () => {
    const answer = await call(
      asha,
      'GET',
      `${C}/offline-download/${READER_SAMPLES.mixed}?topicSyllabusDetails=true`,
    );
    // The raw bytes are needed: a zip read as text would be damaged.
    const zip = await JSZip.loadAsync(answer.rawPayload);
    const details = JSON.parse(await zip.file('details.json')!.async('string'));
    assert.equal(details.id, READER_SAMPLES.mixed);
    assert.ok(zip.file(`${details.pages[0]}.webp`));
    const mine = (await call(asha, 'GET', `${C}/my-downloads/asha_verma`)).json();
    // First place holds because this is Asha's first download here; the list keeps the order in
    // which copies were made.
    assert.equal(mine.data[0].materialId, READER_SAMPLES.mixed);
  });
});
