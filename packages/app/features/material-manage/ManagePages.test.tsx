import AsyncStorage from '@react-native-async-storage/async-storage';

import { AlertProvider } from '../../components/shell/alert';
import { absent, eventually } from '../../testing/eventually';
import { startTestServer, type Received, type Reply, type TestServer } from '../../testing/httpServer';
import { makeTestStore } from '../../testing/storeHarness';
import { press, renderUi, ui } from '../../testing/ui';
import { ManagePages } from './ManagePages';
import type { MaterialDetails } from './types';

jest.mock('expo-font', () => jest.requireActual('../../testing/expoFontMock'));

const CONTENT = '/api/_content';
const PAGES = Array.from({ length: 120 }, (_, at) => ({ id: `p${at + 1}`, pageNum: at + 1, type: 'image' }));

let server: TestServer;
let harness: ReturnType<typeof makeTestStore>;

function answer(request: Received): Reply | undefined {
  const address = new URL(request.url, 'http://test');
  if (address.pathname === `${CONTENT}/material/m1/pages`) {
    const skip = Number(address.searchParams.get('$skip') ?? 0);
    const limit = Number(address.searchParams.get('$limit') ?? 50);
    return { body: { data: PAGES.slice(skip, skip + limit), total: PAGES.length, limit, skip } };
  }
  if (address.pathname === `${CONTENT}/delete-multiple-pages`)
    return { body: { status: 'success', message: '1 pages deleted' } };
  return undefined;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  server = await startTestServer();
  server.reply(answer);
  harness = makeTestStore();
});
afterEach(() => server.close());

const details = (isAdmin: boolean): MaterialDetails => ({
  allowEdit: true,
  allowedToView: true,
  otherClientViewed: false,
  subscribed: false,
  isAdmin,
  material: { id: 'm1', type: 'pyq', showWaterMark: true, pagesCount: 120 },
});
const draw = (isAdmin = false) =>
  renderUi(
    <AlertProvider>
      <ManagePages materialId="m1" materialDetails={details(isAdmin)} />
    </AlertProvider>,
    { store: harness.store },
  );
const pageRequests = () => server.to(CONTENT).filter((r) => r.url.startsWith('/material/m1/pages'));
const toasts = () => harness.store.getState().toasts.map(({ type, message }) => ({ type, message }));

describe('Manage Pages', () => {
  it('loads 50 pages at a time and offers "View More" while the total is not reached', async () => {
    draw();
    await eventually(() => ui.text('page-1'));
    press(ui.text('View More'));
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
    expect(server.to(CONTENT).some((r) => r.method === 'PATCH')).toBe(false);

    press(ui.role('checkbox', 'Select page 2'));
    press(ui.text('Delete'));
    press(ui.text('Confirm'));
    await eventually(() => expect(toasts()).toContainEqual({ type: 'success', message: '1 pages deleted' }));
    const [removal] = server.to(CONTENT).filter((r) => r.method === 'PATCH');
    expect(removal.body).toEqual({ pageIds: ['p2'] });
    await eventually(() => expect(pageRequests()).toHaveLength(2));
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
