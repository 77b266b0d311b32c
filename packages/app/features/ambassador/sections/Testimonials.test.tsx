/*
 * Renders the testimonials card against a local HTTP server and checks both what is shown and how
 * often the service is asked. Each test sets `answer` before it renders, and the server's handler
 * reads that variable only when a matching request arrives. The requests the server has received
 * are then filtered by path and compared.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startTestServer, type Reply, type TestServer } from '../../../testing/httpServer';
import { makeTestStore } from '../../../testing/storeHarness';
import { cleanup, renderUi, ui } from '../../../testing/ui';
import { settle, until } from '../../../testing/wait';
import { WhatOurUsersSayCard } from './Testimonials';

jest.mock('expo-font', () => jest.requireActual('../../../testing/expoFontMock'));

const PATH = '/api/_academics/api/v1/testimonial';
let server: TestServer;
let answer: Reply;

beforeEach(async () => {
  await AsyncStorage.clear();
  server = await startTestServer();
  server.reply((request) => (request.url.startsWith(PATH) ? answer : undefined));
});
afterEach(async () => {
  // Late work gets a moment to finish while the server is still up; the rendered tree goes first
  // and the server last.
  await settle(20);
  cleanup();
  await server.close();
});

/**
 * Every render gets its own store, so nothing held by an earlier case's store can stand in for the
 * request.
 */
const show = () => renderUi(<WhatOurUsersSayCard />, { store: makeTestStore().store });
const asked = () => server.received.filter((r) => r.url.startsWith(PATH));

it("asks once for the page's testimonials and reads their markup as text", async () => {
  answer = {
    body: {
      data: [
        {
          _id: 't1',
          comment: '<p>I learnt to <b>lead</b></p>',
          username: 'Diya',
          jobtitle: 'Ambassador',
          imgPath: 'javascript:alert(1)',
        },
      ],
      total: 1,
      limit: 10,
      skip: 0,
    },
  };
  show();
  await until(() => ui.queryText('Diya'));
  expect(asked().map((r) => r.url)).toEqual([`${PATH}?url=sca-landing&active=true`]);
  expect(ui.queryText(/<b>/)).toBeNull();
  // One entry is enough for the arrows, which depend only on the list not being empty.
  expect(ui.role('button', 'Next testimonial')).toBeTruthy();
});

it.each([
  ['an empty answer', { body: { data: [], total: 0, limit: 10, skip: 0 } }],
  ['a failed request', { status: 500, body: { message: 'down' } }],
])('%s leaves the headings, no cards and no arrows, and is not asked again', async (_, reply) => {
  answer = reply;
  show();
  await until(() => asked().length === 1);
  // The request's arrival says nothing about its answer. This wait lets the answer reach the card
  // and gives a repeated request time to show up in the count below.
  await settle(80);
  expect(ui.queryText('Hear what our ambassadors have to say about us')).toBeTruthy();
  expect(ui.allTestIds('sca-testimonial')).toHaveLength(0);
  expect(ui.allRoles('button')).toHaveLength(0);
  expect(asked()).toHaveLength(1);
});
