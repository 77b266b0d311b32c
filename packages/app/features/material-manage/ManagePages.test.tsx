/*
 * Runs the page grid against a local HTTP server and a test store, and checks its requests, its
 * messages and how often it draws. `answer` plays the backend over `materials`, a page list that
 * deletions really change, so a reload shows their effect. The mocked tile logs its draws with the
 * commit count that the Profiler in `draw` raises, and `drawsDuring` cuts out the part belonging
 * to one action. Both logs run on through the whole run, so tests compare differences, not totals.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Profiler } from 'react';

import { AlertProvider } from '../../components/shell/alert';
import { absent, eventually } from '../../testing/eventually';
import { startTestServer, type Received, type Reply, type TestServer } from '../../testing/httpServer';
import { makeTestStore } from '../../testing/storeHarness';
import { isDisabled, press, renderUi, ui } from '../../testing/ui';
import type { MaterialDetails } from '../../domain';
import { ManagePages } from './ManagePages';
import type { GridPage } from './pagesRules';

jest.mock('expo-font', () => jest.requireActual('../../testing/expoFontMock'));

// Every tile drawn, with the number of commits before it: tiles drawn in one commit share that number.
const mockTileDraws: { key: string; commit: number }[] = [];
/**
 * Raised by the Profiler once a commit is done, so tiles drawn for that commit still see the
 * earlier number. The `mock` prefix is needed: Jest hoists `jest.mock` above the imports and lets
 * its factory use outside variables only if their names begin that way.
 */
let mockCommits = 0;
jest.mock('./PageTile', () => {
  const actual = jest.requireActual('./PageTile');
  const { memo } = jest.requireActual('react');
  // The plain function inside the memoised tile. It is called from a new `memo` component, so a
  // draw is logged just when the tile really renders; the comparison is React's shallow one,
  // whatever the real tile was given.
  const draw = actual.PageTile.type;
  return {
    ...actual,
    PageTile: memo((props: { page: { id: string } }) => {
      mockTileDraws.push({ key: props.page.id, commit: mockCommits });
      return draw(props);
    }),
  };
});

// The editor stands in as a button that finishes with an edited picture.
jest.mock('./ImageEditor', () => ({
  // React Native is required inside, because a mock factory may not use the imported modules.
  ImageEditor: function StandInEditor({ onDone }: { onDone: (uri: string) => void }) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Pressable, Text } = require('react-native');
    return (
      <Pressable onPress={() => onDone('data:image/png;base64,iVBORw0KGgo=')}>
        <Text>Finish edit</Text>
      </Pressable>
    );
  },
}));
// The save path needs a file part it can send; a plain object will do here.
jest.mock('../../platform/imageEditor', () => ({
  imageFilePart: async (uri: string, name: string) => ({ uri, name, type: 'image/png' }),
}));

const CONTENT = '/api/_content';
/**
 * `pagesOf(3)` gives p1 to p3 with page numbers 1 to 3. After a deletion the number changes but
 * the id does not.
 */
const pagesOf = (count: number) =>
  Array.from({ length: count }, (_, at) => ({ id: `p${at + 1}`, pageNum: at + 1, type: 'image' }));

let server: TestServer;
let harness: ReturnType<typeof makeTestStore>;
/**
 * Keyed by material id. An id that is not listed gets no answer from `answer`, which is how the
 * tests produce a missing material.
 */
let materials: Record<string, GridPage[]>;
// The pages of the last bulk rotation; every status check reports them done.
let rotated: string[] = [];

function answer(request: Received): Reply | undefined {
  const address = new URL(request.url, 'http://test');
  // The end anchor keeps this to the list address; saving a page goes to the same path with the
  // page id after it.
  const listed = /^\/api\/_content\/material\/(\w+)\/pages$/.exec(address.pathname);
  if (listed && materials[listed[1]]) {
    const pages = materials[listed[1]];
    const skip = Number(address.searchParams.get('$skip') ?? 0);
    const limit = Number(address.searchParams.get('$limit') ?? 50);
    // Slices like the backend's paging: skip 100 and limit 50 of 120 pages returns the last 20,
    // while `total` stays 120.
    return { body: { data: pages.slice(skip, skip + limit), total: pages.length, limit, skip } };
  }
  if (address.pathname === `${CONTENT}/delete-multiple-pages`) {
    const id = address.searchParams.get('materialId') ?? '';
    // The list is replaced with the remaining pages numbered again from 1: with p2 gone, p3
    // becomes page 2. The next list request sees this.
    const gone = new Set((request.body as { pageIds: string[] }).pageIds);
    materials[id] = materials[id]
      .filter((page) => !gone.has(page.id!))
      .map((page, at) => ({ ...page, pageNum: at + 1 }));
    return { body: { status: 'success', message: `${gone.size} pages deleted` } };
  }
  if (address.pathname === `${CONTENT}/bulk-rotation`) {
    // Kept for the status branch below, which reports on exactly these pages, and for the test
    // that checks what was sent.
    rotated = (request.body as { pages: string[] }).pages;
    return { body: { key: 'job-1' } };
  }
  if (request.method === 'POST' && /^\/api\/_content\/material\/\w+\/pages\/\w+$/.test(address.pathname))
    return { body: { data: { id: address.pathname.split('/').pop() } } };
  if (address.pathname === `${CONTENT}/bulk/status`)
    return { body: rotated.map((id) => ({ id, status: 1 })) };
  // Leaves other addresses to the test server's own reply.
  return undefined;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Built anew for each test, because a deletion changes the lists.
  materials = { m1: pagesOf(120), m500: pagesOf(500) };
  server = await startTestServer();
  server.reply(answer);
  harness = makeTestStore();
});
afterEach(() => server.close());

/**
 * The record stays that of m1 even when another `materialId` is drawn; the page requests go by
 * `materialId`.
 */
const details = (isAdmin: boolean): MaterialDetails => ({
  allowEdit: true,
  allowedToView: true,
  otherClientViewed: false,
  subscribed: false,
  isAdmin,
  material: { id: 'm1', type: 'pyq', showWaterMark: true, pagesCount: 120 },
});
/**
 * The Profiler sits inside the alert provider, so a commit counts only if something in the page
 * grid's own tree rendered.
 */
const draw = (isAdmin = false, materialId = 'm1') =>
  renderUi(
    <AlertProvider>
      <Profiler id="manage-pages" onRender={() => (mockCommits += 1)}>
        <ManagePages materialId={materialId} materialDetails={details(isAdmin)} />
      </Profiler>
    </AlertProvider>,
    { store: harness.store },
  );
/**
 * `server.to` gives addresses without the content prefix, unlike the `request.url` that `answer`
 * receives.
 */
const pageRequests = (materialId = 'm1') =>
  server.to(CONTENT).filter((r) => r.url.startsWith(`/material/${materialId}/pages`));
/**
 * Cut down to type and text, because `toContainEqual` compares whole objects and any further field
 * would make it fail.
 */
const toasts = () => harness.store.getState().toasts.map(({ type, message }) => ({ type, message }));

describe('Manage Pages', () => {
  // With 120 pages the list grows to 50, 100 and 120. The third reply reaches the total, so the
  // button goes away and no fourth request is sent.
  it('loads 50 pages at a time and offers "View More" while the total is not reached', async () => {
    draw();
    await eventually(() => ui.text('page-1'));
    press(ui.text('View More'));
    // The request is counted as soon as it arrives, maybe before its reply is drawn, hence the
    // second wait for the button.
    await eventually(() => expect(pageRequests()).toHaveLength(2));
    await eventually(() => ui.text('View More'));
    press(ui.text('View More'));
    await eventually(() => absent(() => ui.queryText('View More')));
    expect(pageRequests().map((r) => r.url)).toEqual([
      '/material/m1/pages?$skip=0&$limit=50',
      '/material/m1/pages?$skip=50&$limit=50',
      '/material/m1/pages?$skip=100&$limit=50',
    ]);
  });

  it('"Delete" without a selection says so and sends nothing; with one it asks, deletes and reloads', async () => {
    draw();
    await eventually(() => ui.text('page-1'));
    press(ui.text('Delete'));
    expect(toasts()).toContainEqual({ type: 'info', message: 'Please Select Page For Delete' });
    // The deletion is a PATCH, so having none shows that the press stopped at the message.
    expect(server.to(CONTENT).some((r) => r.method === 'PATCH')).toBe(false);

    press(ui.role('checkbox', 'Select page 2'));
    press(ui.text('Delete'));
    press(ui.text('Confirm'));
    await eventually(() => expect(toasts()).toContainEqual({ type: 'success', message: '1 pages deleted' }));
    const [removal] = server.to(CONTENT).filter((r) => r.method === 'PATCH');
    expect(removal.body).toEqual({ pageIds: ['p2'] });
    // The second list request is the reload; the first came from opening the page.
    await eventually(() => expect(pageRequests()).toHaveLength(2));
  });

  it('sends the edited picture for the page of the editor, after the dialog has closed', async () => {
    draw();
    await eventually(() => ui.text('page-1'));
    press(ui.role('button', 'Edit page 3'));
    await eventually(() => ui.text('Finish edit'));
    press(ui.text('Finish edit'));
    await eventually(() =>
      expect(toasts()).toContainEqual({ type: 'success', message: 'Successfully update' }),
    );
    // One POST, to the id of page 3, shows that the edited picture went to the page whose editor
    // was open.
    const saves = server.to(CONTENT).filter((r) => r.method === 'POST');
    expect(saves.map((r) => r.url)).toEqual(['/material/m1/pages/p3']);
    expect(ui.queryText('Finish edit')).toBeNull();
  });

  it('says why when the page list or a deletion fails, instead of staying silent', async () => {
    const { unmount } = draw(false, 'gone');
    await eventually(() => ui.text('Not found'));
    expect(ui.queryText('page-1')).toBeNull();
    // Removed before the second half draws again, so text lookups do not find two grids.
    unmount();

    // Fails the deletion alone and passes the rest to `answer`, so the grid still loads.
    server.reply((request) =>
      request.url.startsWith(`${CONTENT}/delete-multiple-pages`)
        ? { status: 500, body: { message: 'The pages are locked' } }
        : answer(request),
    );
    draw();
    await eventually(() => ui.text('page-1'));
    press(ui.role('checkbox', 'Select page 2'));
    press(ui.text('Delete'));
    press(ui.text('Confirm'));
    await eventually(() =>
      expect(toasts()).toContainEqual({ type: 'error', message: 'The pages are locked' }),
    );
    // The page is still shown, as the failed deletion took nothing away.
    expect(ui.text('page-2')).toBeTruthy();
  });

  it('shows the watermark tools and page statistics to administrators only, and no split for a question paper', async () => {
    const { unmount } = draw(false);
    await eventually(() => ui.text('page-1'));
    expect(ui.queryText('Add Watermark')).toBeNull();
    expect(ui.queryTestId('page-tool-split')).toBeNull();
    unmount();
    draw(true);
    await eventually(() => ui.text('page-1'));
    expect(ui.text('Add Watermark')).toBeTruthy();
    expect(ui.role('button', 'Statistics of page 1')).toBeTruthy();
  });
});

describe('Manage Pages with 500 loaded tiles', () => {
  /** The tiles drawn while `during` runs, and the commits it took. */
  async function drawsDuring(during: () => unknown) {
    // Remembers where the log and the commit count stand, since neither is ever reset.
    const [from, commitsBefore] = [mockTileDraws.length, mockCommits];
    // Awaiting takes both kinds of action: a plain press returns at once, an async one is waited
    // for.
    await during();
    return { draws: mockTileDraws.slice(from), commits: mockCommits - commitsBefore };
  }
  const keys = (draws: { key: string }[]) => draws.map((drawn) => drawn.key);
  // Ticked: `aria-checked` on the web build, the accessibility state on phones.
  const ticked = (element: unknown) => {
    const node = element as Partial<Element> & { props?: { accessibilityState?: { checked?: boolean } } };
    return node.getAttribute
      ? node.getAttribute('aria-checked') === 'true'
      : !!node.props?.accessibilityState?.checked;
  };
  async function load500() {
    draw(false, 'm500');
    await eventually(() => ui.text('page-1'));
    // Opening the page makes request 1, so nine presses bring requests 2 to 10: 10 × 50 = 500
    // pages.
    for (let asked = 2; asked <= 10; asked += 1) {
      // A press on a disabled button does nothing, so the loop waits for it to be enabled again
      // before asking for more.
      await eventually(() => expect(isDisabled(ui.text('View More'))).toBe(false));
      press(ui.text('View More'));
      await eventually(() => expect(pageRequests('m500')).toHaveLength(asked));
    }
    await eventually(() => absent(() => ui.queryText('View More')));
  }

  it('draws one tile for a toggle, and each shown tile once in one commit for "Select All"', async () => {
    await load500();
    // Virtualised: a few screens of the 500 tiles are drawn.
    const shown = ui.allTestIds('page-tile').length;
    expect(shown).toBeGreaterThan(0);
    expect(shown).toBeLessThan(100);

    const toggle = await drawsDuring(() => press(ui.role('checkbox', 'Select page 2')));
    // Only the ticked tile draws; a changed prop on the other tiles would show up here as extra
    // keys.
    expect(keys(toggle.draws)).toEqual(['p2']);
    expect(toggle.commits).toBe(1);

    // The panel's "Select All": the header box follows within the same commit.
    const all = await drawsDuring(() => press(ui.testId('page-tool-select-all')));
    expect(all.commits).toBe(1);
    // Page 2 was selected already: its record, and so its tile, stays as it was.
    expect(new Set(keys(all.draws))).toEqual(
      new Set(Array.from({ length: shown }, (_, at) => `p${at + 1}`).filter((key) => key !== 'p2')),
    );
    // The set above would hide a tile drawn twice; the count does not. With 20 tiles shown, 19
    // draws are allowed.
    expect(all.draws).toHaveLength(shown - 1);
    expect(ticked(ui.role('checkbox', 'Select All'))).toBe(true);
  });

  it('a bulk rotation draws again only the rotated tiles, in one commit', async () => {
    await load500();
    for (const page of [1, 2, 3]) press(ui.role('checkbox', `Select page ${page}`));
    press(ui.testId('page-tool-rotate'));
    // Taken before the button is pressed, so the wait below ends once three more tiles have been
    // drawn.
    const before = mockTileDraws.length;
    const rotation = await drawsDuring(async () => {
      press(ui.text('Rotate'));
      await eventually(() => expect(mockTileDraws.length).toBeGreaterThanOrEqual(before + 3));
    });
    expect(rotated).toEqual(['p1', 'p2', 'p3']);
    expect(keys(rotation.draws).sort()).toEqual(['p1', 'p2', 'p3']);
    // Looks at the number shared by the three draws rather than at all commits, so commits that
    // draw no tile are allowed.
    expect(new Set(rotation.draws.map((drawn) => drawn.commit)).size).toBe(1);
  });

  it('deleting the selection reloads the first 50, each tile drawn once and the deleted ones gone', async () => {
    await load500();
    press(ui.role('checkbox', 'Select page 2'));
    press(ui.role('checkbox', 'Select page 3'));
    const removal = await drawsDuring(async () => {
      press(ui.text('Delete'));
      press(ui.text('Confirm'));
      // The button was gone once all 500 were loaded, so its return shows that the first 50 of the
      // remaining 498 have arrived.
      await eventually(() => ui.text('View More'));
    });
    expect(
      pageRequests('m500')
        .map((r) => r.url)
        .slice(-1),
    ).toEqual(['/material/m500/pages?$skip=0&$limit=50']);
    const drawn = keys(removal.draws);
    // Equal sizes mean that no tile was drawn twice over the whole deletion and reload.
    expect(new Set(drawn).size).toBe(drawn.length);
    expect(drawn.slice(0, 3)).toEqual(['p1', 'p4', 'p5']);
    expect(ui.text('page-2')).toBeTruthy(); // the old page 4, renumbered
    // The reloaded pages start unselected, so the header box must not stay ticked.
    expect(ticked(ui.role('checkbox', 'Select All'))).toBe(false);
  });
});
