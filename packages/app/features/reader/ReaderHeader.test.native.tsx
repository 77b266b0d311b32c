/*
 * Drives `ReaderHeader` through favourites, PDF and offline saving, with a test server, a fresh
 * store and library files held in memory. `Host` owns the material's details as the surrounding
 * page would, and copies them to `seen` so that tests can check what the header changed. `archive`
 * and `favouriteStatus` decide the server's answers, and tests change them to bring about
 * failures.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import JSZip from 'jszip';
import { useEffect, useMemo, useState } from 'react';
import { Provider } from 'react-redux';

import { AlertProvider } from '../../components/shell/alert';
import { startTestServer, type TestServer } from '../../testing/httpServer';
import { memoryFiles } from '../../testing/memoryLibraryFiles';
import { makeTestStore } from '../../testing/storeHarness';
import { press, renderUi, ui } from '../../testing/ui';
import { releaseLongTimers, settle, until } from '../../testing/wait';
import { MaterialPageContext } from './MaterialPageContext';
import { ReaderHeader } from './ReaderHeader';
import type { Material, MaterialDetails } from './types';

jest.mock('expo-font', () => jest.requireActual('../../testing/expoFontMock'));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../platform/libraryFiles', () => require('../../testing/memoryLibraryFiles'));
// The route has an institute but no subject, which is why the download address must end at
// `instituteId=i1`.
jest.mock('../../navigation', () => ({
  ...jest.requireActual('../../navigation'),
  useRouteParams: () => ({ institute: 'i1' }),
}));

const USER = { _id: 'u1', username: 'asha' };
const CONTENT = '/api/_content';

let server: TestServer;
let harness: ReturnType<typeof makeTestStore>;
let restoreTimers: () => void;
let archive: Buffer;
let favouriteStatus: string;
/**
 * Not reset between tests; mounting `Host` overwrites it with that test's details.
 */
const seen: { latest: MaterialDetails } = { latest: { material: {} } };

beforeEach(async () => {
  await AsyncStorage.clear();
  // This import and the mocked library files are one module, so the tests see what the header
  // stored, and leftovers must be cleared here.
  memoryFiles.reset();
  server = await startTestServer();
  restoreTimers = releaseLongTimers();
  harness = makeTestStore();
  favouriteStatus = 'success';
  // Builds a small but real archive: a details file that lists p1, and the picture of that page.
  // It is rebuilt each time because one test replaces it with bytes that are no zip.
  const zip = new JSZip();
  zip.file('details.json', JSON.stringify({ id: 'm1', pages: ['p1'] })).file('p1.webp', 'x');
  archive = await zip.generateAsync({ type: 'nodebuffer' });
  server.reply((request) => {
    if (request.url.includes('/offline-download/m1')) return { body: archive };
    if (request.url.includes('/my-downloads/asha')) return { body: { data: [{ materialId: 'm1' }] } };
    // Reads the variable on each request, so one test can succeed first and fail afterwards. The
    // outcome travels in the body's `status`.
    if (request.url.includes('material-subscriptions')) return { body: { status: favouriteStatus } };
    return undefined;
  });
});

afterEach(async () => {
  restoreTimers();
  await server.close();
});

function Host({ material, user }: { material: Material; user: typeof USER | null }) {
  const [details, setDetails] = useState<MaterialDetails>({ material, subscribed: false });
  // Runs after each commit that changed the details, so `seen.latest` matches what is on screen.
  useEffect(() => {
    seen.latest = details;
  }, [details]);
  const page = useMemo(
    () => ({
      materialId: 'm1',
      details,
      loading: false,
      // Hands the change function to the state setter, so each change builds on the latest details
      // and quick successive ones don't overwrite each other.
      replaceDetails: (change: (d: MaterialDetails) => MaterialDetails) => setDetails(change),
    }),
    [details],
  );
  return (
    <MaterialPageContext.Provider value={page}>
      <ReaderHeader id="m1" user={user} />
    </MaterialPageContext.Provider>
  );
}

/**
 * Leaving out `user` means the signed-in user; a visitor needs an explicit null, because undefined
 * would bring the default back.
 */
function show(material: Material, user: typeof USER | null = USER) {
  renderUi(
    <Provider store={harness.store}>
      <AlertProvider>
        <Host material={material} user={user} />
      </AlertProvider>
    </Provider>,
  );
}

/**
 * Keeps just two fields, so that `toContainEqual` can compare whole objects whatever else a toast
 * holds.
 */
const toasts = () => harness.store.getState().toasts.map(({ message, type }) => ({ message, type }));
const OFFLINE: Material = { id: 'm1', tagged: true, availableOffline: true, viewable: true };

describe('the reader header', () => {
  it('shows the new favourite state and keeps it in the page’s details', async () => {
    show(OFFLINE);
    press(ui.role('button', 'Add to favourites'));
    await until(() => ui.role('button', 'Remove from favourites'));
    expect(seen.latest.subscribed).toBe(true);
    expect(server.to(CONTENT).find((r) => r.method === 'POST')?.body).toEqual({
      materialId: 'm1',
      pageNum: '1',
    });

    // From here the service refuses. The button must still offer removal after the answer has had
    // time to arrive; checked at once, the test would pass too early.
    favouriteStatus = 'error';
    press(ui.role('button', 'Remove from favourites'));
    await settle(100);
    expect(ui.role('button', 'Remove from favourites')).toBeTruthy();
  });

  it('asks a visitor to sign in before a favourite', async () => {
    show(OFFLINE, null);
    press(ui.role('button', 'Add to favourites'));
    await until(() => ui.text('Please Login'));
    // Covers all requests, not just favourites: the visitor is stopped before anything is sent.
    expect(server.received).toEqual([]);
  });

  it('offers the PDF, not the offline copy, for a downloadable material', () => {
    // Offline use stays allowed here, so the missing save button comes from the two overridden
    // flags.
    show({ ...OFFLINE, tagged: false, downloadable: true });
    expect(ui.testId('download-pdf')).toBeTruthy();
    expect(ui.queryTestId('offline-save')).toBeNull();
  });

  it('saves the material offline once, then says it is already saved', async () => {
    show(OFFLINE);
    press(ui.testId('offline-save'));
    await until(() => seen.latest.material.savedOffline === true);
    expect(toasts()).toContainEqual({ message: 'Download Completed.', type: 'success' });
    expect(server.received.find((r) => r.url.includes('/offline-download/'))?.url).toMatch(
      /topicSyllabusDetails=true&instituteId=i1$/,
    );
    // The second press must be answered from what is already saved: the message appears and the
    // download count stays at 1.
    press(ui.testId('offline-save'));
    await until(() => toasts().some((t) => t.message === 'Material already saved.'));
    expect(server.received.filter((r) => r.url.includes('/offline-download/'))).toHaveLength(1);
  });

  it('reports a failed offline save and marks nothing saved', async () => {
    // The server still delivers the download, so the failure arises when the archive is opened.
    // Afterwards neither the details nor the files may show a trace of it.
    archive = Buffer.from('not an archive');
    show(OFFLINE);
    press(ui.testId('offline-save'));
    await until(() => toasts().some((t) => t.type === 'error'));
    expect(toasts()).toContainEqual({ message: 'The download failed. Please try again.', type: 'error' });
    expect(seen.latest.material.savedOffline).toBeUndefined();
    expect(memoryFiles.names()).toEqual([]);
  });

  it('offers the subscription instead of a save when the material is not viewable', async () => {
    // The one changed flag turns the same press into the subscription offer, with no request sent.
    show({ ...OFFLINE, viewable: false });
    press(ui.testId('offline-save'));
    await until(() => ui.text(/Without subscribe you won/));
    expect(server.received).toEqual([]);
  });
});
