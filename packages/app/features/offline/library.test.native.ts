/*
 * Runs the offline library against a local HTTP server and a file store held in memory, so
 * requests, archives and files can all be inspected. A test sets what the service will answer
 * through `index`, `indexAnswer`, `zipFor` and `bodies`, then calls the library and looks at the
 * outcome, the received requests and the remaining files. The groups cover saving, deleting,
 * unusable list answers, double saves, reading the index and opening a copy. The file store and
 * the server are renewed before each test.
 */
import JSZip from 'jszip';

import { libraryFiles } from '../../platform/libraryFiles';
import { setTokenReader } from '../../store/clients';
import { startTestServer, type TestServer } from '../../testing/httpServer';
import { memoryFiles } from '../../testing/memoryLibraryFiles';
import { deleteDownloads, downloads, readLibrary, removeDownload } from './library';
import { offlineReader } from './offlineReader';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../platform/libraryFiles', () => require('../../testing/memoryLibraryFiles'));

/**
 * Both fields matter: `_id` names the folder on the phone, while `username` is what the address of
 * the service's list carries.
 */
const user = { _id: 'u1', username: 'asha' };
const folder = 'file:///memory/documents/u1/';
const cacheRoot = 'file:///memory/cache/offline-pages/';

/**
 * Strings go in unchanged and objects as JSON, which lets a test plant a details.json that is not
 * valid JSON.
 */
async function archive(entries: Record<string, string | object>): Promise<Buffer> {
  const zip = new JSZip();
  for (const [name, content] of Object.entries(entries)) {
    zip.file(name, typeof content === 'string' ? content : JSON.stringify(content));
  }
  return zip.generateAsync({ type: 'nodebuffer' });
}

/**
 * Each picture's text names its page and material, and the record lists the same pages, so this
 * archive is complete by default.
 */
const material = (id: string, pages: (string | number)[] = ['p1', 'p2']) =>
  archive({
    'details.json': { id, name: `Material ${id}`, pages },
    ...Object.fromEntries(pages.map((page) => [`${page}.webp`, `picture ${page} of ${id}`])),
  });

let server: TestServer;
// What the service sends for a material's archive: bytes, or a status with a body.
let zipFor: (id: string) => Promise<Buffer> | Buffer | { status: number; body?: unknown };
/**
 * The list the service holds. The handler reads it when a request arrives, so assigning a new list
 * changes the next answer without setting the handler again.
 */
let index: unknown[];
// Replaces the service's list answer when set.
let indexAnswer: { status?: number; body?: unknown; raw?: { text: string; type: string } } | undefined;
/**
 * Archive answers by material id. They stay from one test to the next, so `save` sets the entry it
 * needs before it downloads.
 */
const bodies = new Map<string, { status?: number; body?: unknown }>();

beforeEach(async () => {
  memoryFiles.reset();
  // The signed-in user's bearer, as the store hands it to the clients.
  setTokenReader(() => 'tok');
  server = await startTestServer();
  index = [{ materialId: 'm1', material: { id: 'm1', name: 'One' } }];
  indexAnswer = undefined;
  zipFor = (id) => material(id);
  server.reply((request) => {
    // Takes the material id out of the address, up to the query:
    // "/offline-download/m1?topicSyllabusDetails=true" gives "m1".
    const offline = /\/offline-download\/([^?]+)/.exec(request.url);
    if (offline) return bodies.get(offline[1]);
    if (request.url.includes('/my-downloads/asha')) return indexAnswer ?? { body: { data: index } };
    // The answer names a different material on purpose, so a delete that followed the answer
    // instead of the request would remove the wrong copy.
    if (request.url.endsWith('/delete-my-downloads')) return { body: { materialId: 'other' } };
    return undefined;
  });
});
afterEach(() => server.close());

async function save(materialId = 'm1', placement = {}) {
  // Built ahead: the test server answers synchronously.
  const made = await zipFor(materialId);
  // Bytes are wrapped as a body with no status of their own; an answer that already has a status
  // is passed on as it is.
  bodies.set(materialId, Buffer.isBuffer(made) ? { body: made } : made);
  return downloads({ user, materialId, ...placement });
}

describe('saving a material for offline reading', () => {
  it('creates the folder, keeps the archive and writes the index; a second save replaces both', async () => {
    await expect(save('m1', { institute: 'i1', subject: 's1' })).resolves.toEqual({
      status: 'success',
      message: 'Download Completed.',
    });
    // The list request is recorded as well, so the download is picked out by its address.
    const download = server.received.find((r) => r.url.includes('/offline-download/'))!;
    expect(download.url).toMatch(
      /\/offline-download\/m1\?topicSyllabusDetails=true&instituteId=i1&subjectId=s1$/,
    );
    expect(download.headers.authorization).toBe('Bearer tok');
    // The list of names is exact, so a temporary file left behind by the save would fail here too.
    expect(memoryFiles.names()).toEqual([`${folder}library.json`, `${folder}m1.zip`]);
    expect(JSON.parse(memoryFiles.text(`${folder}library.json`))).toEqual(index);

    index = [...index, { materialId: 'm2' }];
    // A page name the first archive lacks, so finding "p9" afterwards proves that the second
    // archive took the place of the first.
    zipFor = (id) => material(id, ['p9']);
    await expect(save('m1')).resolves.toMatchObject({ status: 'success' });
    expect(JSON.parse(memoryFiles.text(`${folder}library.json`))).toHaveLength(2);
    const opened = await offlineReader(user, 'm1');
    expect(opened.status === 'success' && opened.pages.map((p) => p.id)).toEqual(['p9']);
  });

  it('sends only topicSyllabusDetails when no placement is known', async () => {
    await save('m1');
    expect(server.received[0].url).toMatch(/\/offline-download\/m1\?topicSyllabusDetails=true$/);
  });

  it.each([
    ['a failed status', () => ({ status: 500, body: { message: 'down' } })],
    ['a body that is no archive', () => Buffer.from('<html>maintenance</html>')],
    ['an archive without the material record', () => archive({ 'p1.webp': 'x' })],
    ['a material record without id', () => archive({ 'details.json': { name: 'x' }, 'p1.webp': 'x' })],
  ])('keeps the old copy and the index after %s', async (_, answer) => {
    // The good copy must exist first, since each row is about what a later failed save leaves
    // behind.
    await save('m1');
    const before = memoryFiles.names().map((name) => [name, memoryFiles.text(name)]);
    // The service's list now differs from the saved one, so an index refreshed after a failed
    // download would show up in the comparison below.
    index = [];
    zipFor = answer as typeof zipFor;
    await expect(save('m1')).resolves.toEqual({
      status: 'error',
      message: 'The download failed. Please try again.',
    });
    expect(memoryFiles.names().map((name) => [name, memoryFiles.text(name)])).toEqual(before);
  });

  it('keeps the previous index whole when writing the new one fails midway', async () => {
    await save('m1');
    const realMove = libraryFiles.move;
    // Only the move onto library.json fails, as on a full disk; other moves still go through. The
    // old index survives because the new text reaches its final name by that move and not by
    // writing over the file.
    const move = jest.spyOn(libraryFiles, 'move').mockImplementation((from, to) => {
      if (to.endsWith('library.json')) throw new Error('No space left');
      realMove(from, to);
    });
    // With an empty list on the service, a replaced index would have length 0, so the length of 1
    // below can only be the old one.
    index = [];
    try {
      await expect(save('m1')).resolves.toEqual({ status: 'error', message: 'No space left' });
    } finally {
      // Restored even when the expectation fails, or later tests would run with a broken move.
      move.mockRestore();
    }
    expect(JSON.parse(memoryFiles.text(`${folder}library.json`))).toHaveLength(1);
  });

  // The ids become parts of file paths, so a slash, a dot or an empty id is refused, in the user's
  // id as well as the material's. A missing user is refused too.
  it.each([
    ['../u2/m1', user],
    ['m1/../../x', user],
    ['m1.zip', user],
    ['', user],
    ['m1', { _id: '../other', username: 'asha' }],
    ['m1', null],
  ])('refuses material id %j for user %j and touches nothing', async (materialId, who) => {
    await expect(downloads({ user: who, materialId })).resolves.toMatchObject({
      status: 'error',
    });
    await expect(deleteDownloads(who, materialId)).resolves.toMatchObject({ status: 'error' });
    // The check comes before any work: no request was sent and no file was written.
    expect(server.received).toEqual([]);
    expect(memoryFiles.names()).toEqual([]);
  });
});

describe('deleting a download', () => {
  it('fails with "Directory not available" when the user has no folder', async () => {
    await expect(deleteDownloads(user, 'm1')).resolves.toEqual({
      status: 'error',
      message: 'Directory not available',
    });
    // A missing folder ends the delete before the list is asked for.
    expect(server.received).toEqual([]);
  });

  it('rewrites the index and succeeds when the archive is already gone', async () => {
    // Putting the index there is what makes the folder exist; there is no m1.zip in it, and that
    // absence must not count as a failure.
    memoryFiles.put(`${folder}library.json`, '[{"materialId":"m1"}]');
    index = [];
    await expect(deleteDownloads(user, 'm1')).resolves.toEqual({
      status: 'success',
      message: 'Successfully Deleted',
    });
    expect(memoryFiles.text(`${folder}library.json`)).toBe('[]');
  });

  it('removes the copy the user confirmed, not the one the answer names', async () => {
    await save('m1');
    await save('other');
    const opened = await offlineReader(user, 'm1');
    // Leaves an unpacked picture of m1 in the cache. The exact list of names at the end then shows
    // that the delete clears the cache as well as the archive.
    if (opened.status === 'success') await opened.unpack(opened.pages[0]);
    await expect(removeDownload(user, 'm1')).resolves.toMatchObject({ status: 'success' });
    const asked = server.received.find((r) => r.url.endsWith('/delete-my-downloads'))!;
    expect(asked.body).toEqual({ userId: 'u1', materialId: 'm1' });
    expect(memoryFiles.names()).toEqual([`${folder}library.json`, `${folder}other.zip`]);
  });

  it('keeps everything when the service refuses the delete', async () => {
    await save('m1');
    // Set only after the save, which needs the usual answers. From here on every request is
    // refused.
    server.reply(() => ({ status: 403, body: { message: 'Not yours' } }));
    await expect(removeDownload(user, 'm1')).resolves.toEqual({ status: 'error', message: 'Not yours' });
    expect(memoryFiles.names()).toContain(`${folder}m1.zip`);
  });
});

describe('a list answer that is no list', () => {
  // Two entries, while the service's own list has one, so a rewritten index could not pass for the
  // kept one.
  const kept = '[{"materialId":"m1"},{"materialId":"m2"}]';
  it.each([
    ['a web page', { raw: { text: '<html>maintenance</html>', type: 'text/html' } }],
    ['null', { body: null }],
    ['no data', { body: { total: 0 } }],
    ['data that is no list', { body: { data: { materialId: 'm1' } } }],
    ['a refusal', { status: 403, body: { message: 'Not your list' } }],
  ])('after %s keeps the index and reports the failure', async (_, answer) => {
    await save('m1');
    // Written after the first save, because that save refreshes the index with the service's list.
    memoryFiles.put(`${folder}library.json`, kept);
    indexAnswer = answer;

    const saved = await save('m2');
    expect(saved.status).toBe('error');
    expect(saved.message).not.toBe('Download Completed.');
    expect(memoryFiles.text(`${folder}library.json`)).toBe(kept);
    // The new copy itself is on the phone.
    expect(memoryFiles.names()).toContain(`${folder}m2.zip`);

    // The service forgot m1: its copy goes even though the list cannot be refreshed.
    const deleted = await removeDownload(user, 'm1');
    expect(deleted.status).toBe('error');
    expect(deleted.message).not.toBe('Successfully Deleted');
    expect(memoryFiles.text(`${folder}library.json`)).toBe(kept);
    expect(memoryFiles.names()).not.toContain(`${folder}m1.zip`);
  });

  it("tells the service's own message of a refused list", async () => {
    await save('m1');
    indexAnswer = { status: 403, body: { message: 'Not your list' } };
    // A refused list keeps the service's own words, unlike a failed archive download, which
    // reports one fixed message.
    await expect(save('m1')).resolves.toEqual({ status: 'error', message: 'Not your list' });
  });
});

describe('saving the same material twice at once', () => {
  it('downloads it once and reports the one outcome to both', async () => {
    // Set directly and not through `save`, so that both downloads below start together with no
    // wait in between.
    bodies.set('m1', { body: await zipFor('m1') });
    const outcomes = await Promise.all([
      downloads({ user, materialId: 'm1' }),
      downloads({ user, materialId: 'm1' }),
    ]);
    expect(outcomes).toEqual([
      { status: 'success', message: 'Download Completed.' },
      { status: 'success', message: 'Download Completed.' },
    ]);
    // The second call joined the first one's work, so a single archive request served both.
    expect(server.received.filter((r) => r.url.includes('/offline-download/'))).toHaveLength(1);
    expect(memoryFiles.names()).toContain(`${folder}m1.zip`);

    // Once it is done, a new save downloads again.
    await downloads({ user, materialId: 'm1' });
    expect(server.received.filter((r) => r.url.includes('/offline-download/'))).toHaveLength(2);
  });
});

describe('reading the library', () => {
  // The index may be a bare list or an object with the list under "data"; anything else reads as
  // empty and does not reject.
  it.each([
    ['a bare list', '[{"materialId":"m1"}]', [{ materialId: 'm1' }]],
    ['an object with data', '{"data":[{"materialId":"m1"}]}', [{ materialId: 'm1' }]],
    ['broken text', '[{"materialId"', []],
    ['an object without data', '{"total":0}', []],
  ])('reads an index holding %s', async (_, text, entries) => {
    memoryFiles.put(`${folder}library.json`, text);
    memoryFiles.put(`${folder}m1.zip`, 'zip');
    const read = await readLibrary(user);
    expect(read.entries).toEqual(entries);
  });

  it('lists the folder names and reads empty without a folder', async () => {
    await expect(readLibrary(user)).resolves.toEqual({ entries: [], files: [] });
    memoryFiles.put(`${folder}m1.zip`, 'zip');
    // The file names come from the folder and not from the index, so a copy without an index is
    // still listed.
    await expect(readLibrary(user)).resolves.toEqual({ entries: [], files: ['m1.zip'] });
  });
});

describe('opening an offline copy', () => {
  // Puts an archive straight into the user's folder, without the service, so a test can choose its
  // contents freely.
  async function keep(id: string, entries: Record<string, string | object>) {
    memoryFiles.put(`${folder}${id}.zip`, new Uint8Array(await archive(entries)));
  }

  it('orders the pages by the record, unlisted pictures first, and unpacks a page only when asked', async () => {
    await keep('m1', {
      'a.webp': 'A',
      'details.json': { id: 'm1', pages: ['b', 'a', 7] },
      'b.webp': 'B',
      'loose.webp': 'L',
      '7.webp': 'seven',
      '../escape.webp': 'E',
      'sub/inner.webp': 'I',
    });
    const opened = await offlineReader(user, 'm1');
    if (opened.status !== 'success') throw new Error(opened.message);
    // This checks only that the numbers follow the record, counted from 1; the order of the pages
    // is checked by the two slices after it.
    expect(opened.pages.map((p) => [p.id, p.pageNum])).toEqual(
      expect.arrayContaining([
        ['b', 1],
        ['a', 2],
      ]),
    );
    // Pictures the record does not place get number 0 and so come first. The 7 in the record is a
    // number and not a string, and it earns no third place: after the two zeros come only b and a.
    expect(opened.pages.slice(0, 2).map((p) => p.pageNum)).toEqual([0, 0]);
    expect(opened.pages.slice(2).map((p) => p.id)).toEqual(['b', 'a']);
    expect(opened.pages[2]).toEqual({
      id: 'b',
      type: 'webp',
      pageNum: 1,
      width: 1801,
      height: 2546,
      offlinePageUrl: `${cacheRoot}u1_m1/b.webp`,
      src: `${cacheRoot}u1_m1/b.webp`,
    });
    // The pages already carry their addresses, but nothing has been written there yet. A page has
    // to be unpacked before its address can be shown.
    expect(memoryFiles.names().filter((n) => n.startsWith(cacheRoot))).toEqual([]);

    await expect(opened.unpack({ id: 'b' })).resolves.toBe(`${cacheRoot}u1_m1/b.webp`);
    expect(memoryFiles.text(`${cacheRoot}u1_m1/b.webp`)).toBe('B');
    expect(memoryFiles.names().filter((n) => n.startsWith(cacheRoot))).toEqual([`${cacheRoot}u1_m1/b.webp`]);
    expect(memoryFiles.names().some((n) => n.includes('escape') || n.includes('inner'))).toBe(false);
  });

  it('reuses the cache copies when the same material opens again', async () => {
    await keep('m1', { 'details.json': { id: 'm1', pages: ['a'] }, 'a.webp': 'A' });
    const first = await offlineReader(user, 'm1');
    if (first.status !== 'success') throw new Error(first.message);
    await first.unpack({ id: 'a' });
    // Watched only from here, after the first unpacking has done its write, so any call counted
    // belongs to the second opening.
    const writes = jest.spyOn(libraryFiles, 'writeBytes');
    const again = await offlineReader(user, 'm1');
    if (again.status !== 'success') throw new Error(again.message);
    await expect(again.unpack({ id: 'a' })).resolves.toBe(`${cacheRoot}u1_m1/a.webp`);
    expect(writes).not.toHaveBeenCalled();
    writes.mockRestore();
  });

  it.each([
    ['no archive', null, 'missing'],
    ['a body that is no archive', 'not a zip', 'damaged'],
    ['no material record', { 'a.webp': 'A' }, 'damaged'],
    ['a record that is no JSON', { 'a.webp': 'A', 'details.json': '{oops' }, 'damaged'],
    ['a record without id', { 'a.webp': 'A', 'details.json': { pages: ['a'] } }, 'damaged'],
  ])('reports %s as %s', async (_, content, reason) => {
    // A string becomes the file itself, an object is zipped first, and null leaves no file at all,
    // which is the one case reported as "missing".
    if (typeof content === 'string') memoryFiles.put(`${folder}m1.zip`, content);
    else if (content) await keep('m1', content as Record<string, string | object>);
    await expect(offlineReader(user, 'm1')).resolves.toMatchObject({ status: 'error', reason });
  });

  it('keeps the cache no larger than the largest material after opening ten', async () => {
    let largest = 0;
    for (let n = 1; n <= 10; n++) {
      const pages = Array.from({ length: n }, (_, i) => `p${i}`);
      // Sizes rise and fall instead of growing steadily: m7 has 7 pictures of 9010 characters,
      // 63070 in all and the largest, while m10 has 10 of 10, only 100.
      const picture = 'x'.repeat(1000 * ((n * 7) % 10) + 10);
      largest = Math.max(largest, pages.length * picture.length);
      await keep(`m${n}`, {
        'details.json': { id: `m${n}`, pages },
        ...Object.fromEntries(pages.map((p) => [`${p}.webp`, picture])),
      });
      const opened = await offlineReader(user, `m${n}`);
      if (opened.status !== 'success') throw new Error(opened.message);
      // Unpacks every page at once, so the cache holds the whole material before the next one
      // opens.
      await Promise.all(opened.pages.map((page) => opened.unpack(page)));
    }
    expect(libraryFiles.size(cacheRoot)).toBeLessThanOrEqual(largest);
    // Only the last material opened still has a folder, which is why the cache cannot add up over
    // many openings.
    expect(libraryFiles.listNames(cacheRoot)).toEqual(['u1_m10']);
  });
});
