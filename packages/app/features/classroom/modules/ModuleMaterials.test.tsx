/*
 * Runs the materials page of a module against a fake HTTP server and checks both what it shows and
 * what it sends. Classroom requests are answered from the shared `answers` table, uploads from
 * `uploadReply`, and a test may change either between two presses. The cases cover paging,
 * uploading and placing, the two ways an upload can fail half way, and removal.
 */
import type { Received, Reply } from '../../../testing/httpServer';
import {
  answers,
  CLASSROOM_PATH,
  mockRouteParams,
  mockRouter,
  page,
  sent,
  server,
  showTab,
  toasts,
} from '../../../testing/classroomTabsHarness';
import { deviceFile, pickDocuments } from '../../../testing/filePickerStandIn';
import { press, pressAndSettle, screen, ui } from '../../../testing/ui';
import { until } from '../../../testing/wait';
import { ModuleMaterials } from './ModuleMaterials';

const LIST = '/api/v1/classContent';
/**
 * Builds a placement from a number: `placement(2)` has the id cc2 and holds mat2, named "Material
 * 2". Later fields win, so a test can replace the kind or the whole material.
 */
const placement = (n: number, fields: object = {}) => ({
  _id: `cc${n}`,
  contentId: { _id: `mat${n}`, name: `Material ${n}` },
  contentType: 'material',
  ...fields,
});
/**
 * Gives null when there is no such button, which lets a test assert its absence.
 */
const button = (name: string | RegExp) => screen.queryByRole('button', { name });
/**
 * Read when the upload request arrives, not when the server is set up, so assigning it mid-test
 * changes the next answer.
 */
let uploadReply: Reply;
const uploads = () => server.to('/api/_content').filter((request) => request.url.startsWith('/upload'));

beforeEach(() => {
  uploadReply = {
    body: { message: 'Material uploaded successfully', material: { _id: 'mat9', name: 'notes' } },
  };
  // The classroom service as the harness answers it, and the content service's upload.
  server.reply((request: Received) => {
    // Uploads are matched first, as they do not pass through the `answers` table.
    if (request.url.startsWith('/api/_content/upload')) return uploadReply;
    if (!request.url.startsWith(CLASSROOM_PATH)) return undefined;
    // The key is the method and the path without its query: a GET of the list with `$skip=2` still
    // finds "GET /api/v1/classContent". An entry that is a function receives the request and can
    // look at the query itself.
    const answer = answers[`${request.method} ${request.url.slice(CLASSROOM_PATH.length).split('?')[0]}`];
    return typeof answer === 'function' ? answer(request) : answer;
  });
  // `subPageType` is where the page reads the module's id, hence mod1 in the queries expected
  // below.
  mockRouteParams.current = {
    classroomSlug: 'physics-101',
    pageType: 'classroom-material',
    subPageType: 'mod1',
  };
});

async function pickAndSave() {
  // Serves a single pick. A test that saves again without calling this helper sends the file the
  // form already holds.
  pickDocuments.mockResolvedValueOnce([deviceFile('notes.pdf', 'application/pdf')]);
  await pressAndSettle(ui.role('button', 'My Device'));
  await pressAndSettle(ui.role('button', 'Save'));
}

describe('the materials of a module', () => {
  it('lists the module named in the address, pages by the answer and shows each kind', async () => {
    answers[`GET ${LIST}`] = (request) => {
      const skip = new URL(request.url, 'http://x').searchParams.get('$skip');
      // Three placements in pages of two: skip 0 gives the first two, the next request gives the
      // third.
      return skip === '0'
        ? page([placement(1, { contentType: 'notes' }), placement(2, { contentType: 'video' })], 3, 2, 0)
        : page([placement(3)], 3, 2, 2);
    };
    showTab(<ModuleMaterials />);
    await until(() => ui.text('Material 1'));
    // An exact match, so a query parameter too many fails as well as one missing.
    expect(sent('GET', LIST)[0].query).toEqual({
      $populate: 'contentId',
      classroomId: 'room1',
      classSectionId: 'mod1',
      deleted: 'false',
      $skip: '0',
    });
    // The kind "notes" has a label of its own, while "video" is shown as "Other".
    ui.text('Notes');
    ui.text('Other');
    // No admin: nothing to add or delete, but every material opens.
    expect(button('Upload materials')).toBeNull();
    expect(button(/^Delete /)).toBeNull();
    ui.role('link', 'View details of Material 1');

    await pressAndSettle(ui.role('button', 'View more'));
    await until(() => expect(sent('GET', LIST)).toHaveLength(2));
    // The second request skips the two placements already held.
    expect(sent('GET', LIST)[1].query).toMatchObject({ classSectionId: 'mod1', $skip: '2' });
    await until(() => expect(ui.queryText('View more')).toBeNull());

    // Back uses the slice's slug, whatever the address holds.
    mockRouteParams.current = { ...mockRouteParams.current, classroomSlug: 'elsewhere' };
    await pressAndSettle(ui.role('button', 'Back to modules'));
    expect(mockRouter.push).toHaveBeenLastCalledWith('/classrooms/physics-101/modules');
  });

  it('refuses a save without a file, then uploads with the chosen options and places the material', async () => {
    answers[`GET ${LIST}`] = page([], 0, 10);
    answers[`POST ${LIST}`] = { body: placement(9, { contentId: { _id: 'mat9', name: 'notes' } }) };
    showTab(<ModuleMaterials />, { admin: true });
    await pressAndSettle(ui.role('button', 'Upload materials'));
    await pressAndSettle(ui.role('button', 'Save'));
    // The message appears without any upload having been sent.
    ui.text('Please select a file.');
    expect(uploads()).toHaveLength(0);

    // The second drop-down is the permission one; the download choice stays untouched, which is
    // why the body below carries 0 for it and 2 for the permission.
    press(ui.allTestIds('dropdown-box')[1]);
    await pressAndSettle(ui.text('Member of this classroom'));
    await pickAndSave();
    await until(() => ui.text('notes'));
    const body = String(uploads()[0].body);
    const names = [...body.matchAll(/name="([^"]+)"/g)].map((m) => m[1]);
    expect(names).toEqual(['download', 'permission', 'files', 'name', 'type', 'classroomId']);
    expect(body).toMatch(/name="download"\r\n\r\n0\r\n/);
    expect(body).toMatch(/name="permission"\r\n\r\n2\r\n/);
    expect(body).toMatch(/name="classroomId"\r\n\r\nroom1\r\n/);
    // The id to place, mat9, comes from the upload's answer.
    expect(sent('POST', LIST)[0]).toMatchObject({
      query: { classroomId: 'room1', classSectionId: 'mod1', $populate: 'contentId' },
      body: { contentId: 'mat9', contentType: 'material', priority: 1 },
    });
  });

  it('a failed upload keeps the dialog; a failed placing is tried again without a second upload', async () => {
    answers[`GET ${LIST}`] = page([], 0, 10);
    uploadReply = { status: 413, body: { message: 'The file is too large' } };
    showTab(<ModuleMaterials />, { admin: true });
    await pressAndSettle(ui.role('button', 'Upload materials'));
    await pickAndSave();
    await until(() => expect(toasts()).toContain('error: The file is too large'));
    // The file's name is still on screen, so the dialog kept its choice after the refusal.
    ui.text('notes.pdf');

    uploadReply = { body: { message: 'ok', material: { _id: 'mat9', name: 'notes' } } };
    answers[`POST ${LIST}`] = { status: 500, body: { message: 'Could not add the material' } };
    // No new pick here: the same file goes up again, this time successfully, and the placing is
    // what fails.
    await pressAndSettle(ui.role('button', 'Save'));
    await until(() => expect(toasts()).toContain('error: Could not add the material'));
    // One refused upload and one accepted.
    expect(uploads()).toHaveLength(2);
    ui.text('The material was uploaded but not added to this module.');

    answers[`POST ${LIST}`] = { body: placement(9, { contentId: { _id: 'mat9', name: 'notes' } }) };
    await pressAndSettle(ui.role('button', 'Add it again'));
    await until(() => ui.text('notes'));
    // Both placings name the same material, and the upload count stays at two.
    expect(sent('POST', LIST).map((request) => (request.body as { contentId: string }).contentId)).toEqual([
      'mat9',
      'mat9',
    ]);
    expect(uploads()).toHaveLength(2);
    expect(ui.queryText('The material was uploaded but not added to this module.')).toBeNull();
  });

  it('removes a placement only, after the confirmation', async () => {
    answers[`GET ${LIST}`] = page([placement(1), placement(2)], 2, 10);
    // The address ends in the placement's id, cc2, not in the material's id, mat2.
    answers['PATCH /api/v1/classContent/cc2'] = { body: placement(2, { deleted: true }) };
    showTab(<ModuleMaterials />, { admin: true });
    await until(() => ui.text('Material 2'));
    await pressAndSettle(ui.role('button', 'Delete Material 2'));
    await pressAndSettle(ui.role('button', 'Okay'));
    await until(() => expect(toasts()).toContain('success: Material removed successfully!'));
    expect(sent('PATCH', '/api/v1/classContent/cc2')[0]).toMatchObject({
      query: { classroomId: 'room1', classSectionId: 'mod1' },
      body: { deleted: true },
    });
    expect(ui.queryText('Material 2')).toBeNull();
    ui.text('Material 1');
    expect(uploads()).toHaveLength(0);
  });
});
