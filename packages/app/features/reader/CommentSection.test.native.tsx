/*
 * Checks paging through the phone's list by calling its end-reached handler directly and reading
 * the offsets the test server received.
 */
import { Provider } from 'react-redux';

import { startTestServer, type TestServer } from '../../testing/httpServer';
import { makeTestStore } from '../../testing/storeHarness';
import { renderUi, ui } from '../../testing/ui';
import { settle, until } from '../../testing/wait';
import { CommentSection } from './CommentSection';

jest.mock('expo-font', () => jest.requireActual('../../testing/expoFontMock'));

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
  // With 25 comments the pages hold 10, 10 and 5. At offset 10 the server still reports more,
  // since 25 > 20; at offset 20 it does not, since 25 < 30.
  const held = Array.from({ length: 25 }, (_, at) => ({ id: `c${at + 1}`, body: `Comment ${at + 1}` }));
  server.reply((request) => {
    // The address is decoded first because the `$` may arrive percent-encoded; a request without
    // an offset counts as 0.
    const skip = Number(/\$skip=(\d+)/.exec(decodeURIComponent(request.url))?.[1] ?? 0);
    if (request.url.includes('/comments/material/m1')) {
      return { body: { data: held.slice(skip, skip + 10), more_comments_exist: held.length > skip + 10 } };
    }
    return { body: [] };
  });
});
afterEach(() => server.close());

// Reaching the end of the list is a layout event, which only the phone's list reports here.
it('pages the comments 10 at a time until the service has no more', async () => {
  renderUi(
    <Provider store={makeTestStore().store}>
      <CommentSection materialId="m1" isVisible />
    </Provider>,
  );
  const asked = () =>
    server.received
      .filter((r) => r.url.includes('/comments/'))
      .map((r) => /\$skip=(\d+)/.exec(decodeURIComponent(r.url))?.[1]);
  await until(() => ui.text('Comment 1'));
  // The first page is already in, so the first two calls bring the total to 2 and 3. The third
  // must add nothing, and the short wait gives a wrong fourth request time to show up.
  for (const count of [2, 3, 3]) {
    (ui.testId('comment-list') as { props: { onEndReached: () => void } }).props.onEndReached();
    await until(() => asked().length === count);
    await settle(20);
  }
  expect(asked()).toEqual(['0', '10', '20']);
});
