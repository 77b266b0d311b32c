/*
 * Exercises the offline downloads list with files held in memory and a test service. A test first
 * fills the viewer's folder with `library`, then calls `open`, which signs in, renders the list
 * and waits for its placeholders to go. What the service says to a deletion or a list request
 * comes from `deleteAnswer` and `listAnswer`, read when the request arrives. An index entry and
 * its archive are separate files, and many cases turn on one being there without the other.
 */
import JSZip from 'jszip';

import { memoryFiles } from '../../testing/memoryLibraryFiles';
import { press, ui } from '../../testing/ui';
import { startDiscovery, VIEWER, type Discovery } from '../../testing/discoveryHarness';
import { OfflineDownload } from './OfflineDownload';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../platform/libraryFiles', () => require('../../testing/memoryLibraryFiles'));
/**
 * One shared object, so a test can check the calls the component made on it. Its name starts with
 * "mock" because Jest allows a hoisted factory to use only such outer variables.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn() };
jest.mock('../../navigation', () => ({
  ...jest.requireActual('../../navigation'),
  useRouter: () => mockRouter,
}));
jest.mock('expo-font', () => jest.requireActual('../../testing/expoFontMock'));
// The reader's generated cover is its own feature's concern.
jest.mock('../reader', () => ({ CoverImg: () => null }));

/**
 * The folder carries the viewer's id, so files put here belong to the user that `open` renders the
 * list for.
 */
const FOLDER = `file:///memory/documents/${VIEWER._id}/`;
/**
 * `extra` is spread last, so it can add fields to the material or replace the default ones.
 */
const entry = (id: string, extra: object = {}) => ({
  materialId: id,
  material: { id, name: `Material ${id}`, type: 'note', viewCount: 10, likeCount: 2, ...extra },
});

let discovery: Discovery;
let deleteAnswer: { status?: number; body?: unknown };
/**
 * Undefined stands for the usual list of m1 and m2. `{ body: null }` is different: it is an
 * answer, but one with no list in it.
 */
let listAnswer: { status?: number; body?: unknown } | undefined;
beforeEach(async () => {
  // The in-memory files outlive a test, so they are emptied first; otherwise one test would find
  // the downloads of another.
  memoryFiles.reset();
  mockRouter.push.mockClear();
  discovery = await startDiscovery();
  deleteAnswer = { body: { materialId: 'm1' } };
  listAnswer = undefined;
  // A real zip, with its details and one page, because downloading m2 again has to work on actual
  // archive content.
  const archive = await new JSZip()
    .file('details.json', JSON.stringify({ id: 'm2', name: 'Material m2', pages: ['p1'] }))
    .file('p1.webp', 'picture')
    .generateAsync({ type: 'nodebuffer' });
  discovery.answerOthers((request) => {
    if (request.url.endsWith('/delete-my-downloads')) return deleteAnswer;
    if (request.url.includes('/offline-download/m2')) return { body: archive };
    if (request.url.includes('/my-downloads/'))
      return listAnswer ?? { body: { data: [entry('m1'), entry('m2')] } };
    return undefined;
  });
});
afterEach(async () => {
  await discovery.settle();
  await discovery.close();
});

/**
 * Entries and archives are given apart, so that a material can be listed while its copy is
 * missing. These archives hold just the text 'zip', not a real archive.
 */
function library(entries: unknown[], archives: string[]) {
  memoryFiles.put(`${FOLDER}library.json`, JSON.stringify(entries));
  for (const id of archives) memoryFiles.put(`${FOLDER}${id}.zip`, 'zip');
}

async function open() {
  discovery.signIn();
  discovery.show(<OfflineDownload user={VIEWER} />);
  // Waits for the loading placeholders to disappear, so that a later check for an absent card does
  // not pass merely because the list is still loading.
  await discovery.until(() => !ui.queryTestId('material-skeleton'));
}

const deleteCalls = () => discovery.server.received.filter((r) => r.url.endsWith('/delete-my-downloads'));
/**
 * Keeps the message and the type alone, so the comparisons do not depend on other fields of a
 * toast.
 */
const toasts = () => discovery.store.getState().toasts.map(({ message, type }) => ({ message, type }));

describe('the offline downloads list', () => {
  it('opens a material whose copy is on the phone in the offline reader', async () => {
    library([entry('m1')], ['m1']);
    await open();
    press(ui.testId('offline-open'));
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/offline-reader', query: { id: 'm1' } });
    expect(ui.text('Scrivora User')).toBeTruthy();
  });

  it('dims a material whose copy is missing; it opens nothing until downloaded again', async () => {
    library([entry('m2', { contributor: [{ name: 'Asha Verma' }] })], []);
    await open();
    expect(ui.text('Asha Verma')).toBeTruthy();
    // m2 is in the index but has no archive, so this press must not navigate. The same press is
    // repeated after the download and then has to.
    press(ui.testId('offline-open'));
    expect(mockRouter.push).not.toHaveBeenCalled();

    press(ui.role('button', 'Download again'));
    await discovery.until(() => toasts().some((toast) => toast.type === 'success'));
    press(ui.testId('offline-open'));
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/offline-reader', query: { id: 'm2' } });
  });

  it.each([
    ['no index at all', null],
    ['an index that is not JSON', '{not json'],
  ])('shows the empty view for %s', async (_, index) => {
    // Null means that no file is written at all, which is a different case from a file with
    // unreadable content.
    if (index !== null) memoryFiles.put(`${FOLDER}library.json`, index);
    await open();
    expect(ui.testId('empty')).toBeTruthy();
  });

  it('draws no card and no empty view when no entry has a material', async () => {
    // The index is not empty, so the empty view stays away, yet its one entry has nothing to draw
    // a card from.
    library([{ materialId: 'm9' }], []);
    await open();
    expect(ui.queryTestId('offline-card')).toBeNull();
    expect(ui.queryTestId('empty')).toBeNull();
  });

  it('deletes only after the confirmation; "Cancel" sends nothing', async () => {
    library([entry('m1'), entry('m3')], ['m1', 'm3']);
    await open();
    press(ui.allTestIds('offline-delete')[0]);
    press(ui.text('Cancel'));
    // Gives a request sent in spite of "Cancel" the time to arrive before the calls are counted.
    await discovery.settle();
    expect(deleteCalls()).toHaveLength(0);

    press(ui.allTestIds('offline-delete')[0]);
    press(ui.text('Confirm'));
    await discovery.until(() => ui.allTestIds('offline-card').length === 1);
    expect(deleteCalls()[0].body).toEqual({ userId: VIEWER._id, materialId: 'm1' });
    expect(toasts()).toContainEqual({ message: 'Successfully Deleted', type: 'success' });
    expect(ui.text('Material m3')).toBeTruthy();
  });

  it('keeps the entry, with a message, when the service refuses the deletion', async () => {
    deleteAnswer = { status: 500, body: { message: 'Try later' } };
    library([entry('m1')], ['m1']);
    await open();
    press(ui.testId('offline-delete'));
    press(ui.text('Confirm'));
    await discovery.until(() => toasts().length > 0);
    expect(toasts()).toContainEqual({ message: 'Try later', type: 'error' });
    expect(ui.testId('offline-card')).toBeTruthy();
    // The spinner must be gone after the refusal as well, leaving the card as it was before the
    // attempt.
    expect(ui.queryTestId('offline-delete-spinner')).toBeNull();
  });

  it('says so when the list cannot be refreshed after the service forgot a copy, and shows the copy gone', async () => {
    // The deletion itself succeeds with the default answer; it is the list request that follows
    // which brings nothing usable.
    listAnswer = { body: null };
    library([entry('m1')], ['m1']);
    await open();
    press(ui.testId('offline-delete'));
    press(ui.text('Confirm'));
    await discovery.until(() => toasts().length > 0);
    // Compares the whole list of toasts: one error, and no success message beside it.
    expect(toasts()).toEqual([expect.objectContaining({ type: 'error' })]);
    // The archive is gone while the index remains, which is why the card is still drawn but now
    // offers the download.
    expect(memoryFiles.names()).toEqual([`${FOLDER}library.json`]);
    // Still listed, as a copy to download again: pressing it opens nothing.
    await discovery.until(() => Boolean(ui.role('button', 'Download again')));
    press(ui.testId('offline-open'));
    expect(mockRouter.push).not.toHaveBeenCalled();
  });
});
