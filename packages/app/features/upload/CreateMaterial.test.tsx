/*
 * Drives the material form through its interface against a test server and checks the requests,
 * toasts and panels that follow. Every test begins with empty storage, a new server and a new
 * store. The answer function plays the search and content services, and fillNote brings the form
 * to a valid note. A test that needs another outcome changes uploadReply or the client's address
 * before it presses Upload.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { apiClients } from '../../store/clients';
import { NETWORK_MESSAGE } from '../../store/failure';
import { absent, eventually } from '../../testing/eventually';
import { deviceFile, pickDocuments } from '../../testing/filePickerStandIn';
import {
  UNREACHABLE,
  startTestServer,
  type Received,
  type Reply,
  type TestServer,
} from '../../testing/httpServer';
import { makeTestStore } from '../../testing/storeHarness';
import { finishAnimations, press, pressAndSettle, renderUi, typeText, ui, valueOf } from '../../testing/ui';
import { router } from '../../navigation/router';
import { CreateMaterial, UNCONFIRMED_UPLOAD_MESSAGE } from './CreateMaterial';

jest.mock('expo-font', () => jest.requireActual('../../testing/expoFontMock'));
jest.mock('../../platform/filePicker', () => jest.requireActual('../../testing/filePickerStandIn'));
jest.mock('../../platform/camera', () => jest.requireActual('../../testing/cameraStandIn'));

const SEARCH = '/api/_search';
const CONTENT = '/api/_content';
/**
 * Uses one set of fields as the source and repeats its id as the hit's _id, so both places agree.
 */
const hit = (fields: Record<string, unknown>) => ({ _id: fields.id, _source: fields });
/**
 * Spread into the lower levels' hits. Its names surface in the labels that fillNote looks for,
 * such as 'Computer Engineering ( BE )' and 'Operating Systems (BE - Computer)'.
 */
const PLACE = {
  instituteId: '1201',
  specializationId: '412',
  courseName: 'BE',
  specializationName: 'Computer',
};

let server: TestServer;
let harness: ReturnType<typeof makeTestStore>;
/**
 * Read when the upload request arrives, so a test may replace it at any point before pressing
 * Upload.
 */
let uploadReply: Reply;
/**
 * A queue of progress replies: each poll takes the first, and once it is empty the polls hear
 * processed 0.
 */
let progress: Reply[];

function answer(request: Received): Reply | undefined {
  // The base exists only so that URL can parse a relative address; its host is not used.
  const address = new URL(request.url, 'http://test');
  const type = address.searchParams.get('type');
  if (address.pathname === `${SEARCH}/api/v1/search`) {
    // Replies depend on the type alone and ignore the search text. A type not named here, such as
    // a topic, gets an empty list.
    const data =
      type === 'institute'
        ? [hit({ id: '1201', name: 'Pune University' })]
        : type === 'specialization'
          ? [hit({ ...PLACE, id: '412', name: 'Computer Engineering' })]
          : type === 'semester'
            ? [hit({ ...PLACE, id: '5', name: 'Semester 5' })]
            : type === 'subject'
              ? [hit({ ...PLACE, id: '3101', name: 'Operating Systems' })]
              : type === 'chapter'
                ? [hit({ ...PLACE, id: 'c1', name: 'Processes' })]
                : [];
    return { body: { data, total: data.length, limit: 12, skip: 0 } };
  }
  if (address.pathname === `${CONTENT}/upload`) return uploadReply;
  if (address.pathname.startsWith(`${CONTENT}/upload/check-queue-progress/`))
    return progress.shift() ?? { body: { processed: 0 } };
  if (address.pathname === `${CONTENT}/material/m1/update`)
    return { body: { message: 'Material updated', material: { id: 'm1', description: 'New' } } };
  return undefined;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Both replies are set anew for each test because one test reassigns uploadReply and polling
  // shifts entries out of progress.
  uploadReply = { body: { message: 'Material uploaded successfully', material: { _id: 'new1' } } };
  progress = [{ body: { processed: 1 } }];
  server = await startTestServer();
  server.reply(answer);
  harness = makeTestStore();
});
afterEach(() => server.close());

const user = { _id: 'u1', username: 'asha' };
/**
 * Cut down to type and message because toContainEqual compares whole objects, and any further
 * field of a toast would break the match.
 */
const toasts = () => harness.store.getState().toasts.map(({ type, message }) => ({ type, message }));
const fields = () => ui.allTestIds('autocomplete-field');
const closedValues = () =>
  ui.allTestIds('autocomplete-closed-input').map((input) => {
    // The value may sit in the props of a rendered instance or directly on an element, so both are
    // tried before falling back to an empty string.
    const field = input as { props?: { value?: string }; value?: string };
    return field.props?.value ?? field.value ?? '';
  });

/**
 * Fields are addressed by position: 0 university, 1 specialization, 2 semester, 3 subject. The
 * choice is awaited because the options come from the server.
 */
async function pick(index: number, choice: string, typed?: string) {
  press(fields()[index]);
  if (typed) typeText(ui.testId('autocomplete-input'), typed);
  await eventually(() => ui.text(choice));
  press(ui.text(choice));
}

async function fillNote() {
  // Queued before the button is pressed, since the press consumes it. The two files account for
  // the two 'files' parts in the upload test.
  pickDocuments.mockResolvedValueOnce([
    deviceFile('a.pdf', 'application/pdf'),
    deviceFile('b.png', 'image/png'),
  ]);
  await pressAndSettle(ui.role('button', 'My Device'));
  await pick(0, 'Pune University', 'zz'); // the stand-in answers any text; one outside the label keeps it whole
  // The picks run from the top level down; choosing a university empties the specialization, so
  // the reverse order would lose it.
  await pick(1, 'Computer Engineering ( BE )');
  await pick(2, 'Semester 5 ( Computer )');
  await pick(3, 'Operating Systems (BE - Computer)');
  typeText(ui.placeholder('Type here'), 'Unit notes');
}

/**
 * The given props are spread last, so a test can override the user or the admin flag as well as
 * add callbacks.
 */
const draw = (props: Partial<Parameters<typeof CreateMaterial>[0]> = {}) =>
  renderUi(<CreateMaterial user={user} adminAccess={false} {...props} />, { store: harness.store });

describe('the material form', () => {
  it('an empty upload shows the five messages and sends nothing', () => {
    draw();
    press(ui.text('Upload'));
    for (const message of [
      'Please select a Subject',
      'Please select a Specialization',
      'Please select an University / Institute',
      'Please select an Academics session',
      'Select at least one file',
    ])
      expect(ui.text(message)).toBeTruthy();
    expect(server.received).toHaveLength(0);
    expect(ui.queryText('PYQ Analysis')).toBeNull();
  });

  it('uploads the texts, then the files, then the topics, and opens the success panel once processed', async () => {
    draw();
    await fillNote();
    press(ui.text('Upload'));
    await eventually(() => ui.text('Upload is successfully done'));
    // The addresses are relative to the content prefix, and the exact match keeps the progress
    // requests, which also begin with /upload, out of the result.
    const [upload] = server.to(CONTENT).filter((r) => r.url === '/upload');
    // Collects the part names in the order sent, so the comparison below pins the sequence as well
    // as the set.
    const names = [...String(upload.body).matchAll(/name="([^"]+)"/g)].map((m) => m[1]);
    // The other… names are present although fillNote leaves them unfilled, and the files follow
    // the texts. No topic was picked, so no part for topics closes the list.
    expect(names).toEqual([
      'chapterId',
      'academicSession',
      'description',
      'instituteId',
      'specializationId',
      'subject',
      'type',
      'otherInstituteName',
      'otherSpecializationName',
      'otherAcademicSessionName',
      'otherSubjectName',
      'otherChapterName',
      'otherTopicName',
      'subjectName',
      'subjectId',
      'files',
      'files',
    ]);
    // The id comes from the _id in uploadReply. One request is enough because the first queued
    // reply already reports processed 1.
    expect(
      server.to(CONTENT).filter((r) => r.url.startsWith('/upload/check-queue-progress/new1')),
    ).toHaveLength(1);
    expect(toasts()).toContainEqual({ type: 'success', message: 'Material uploaded successfully' });
  });

  it.each([
    ['Continue to Material Manager', '/material-manage/new1/manage'],
    ['Continue to Dashboard', '/dashboard'],
  ])('the panel’s "%s" closes the panel and opens %s', async (link, path) => {
    // The spy replaces navigation, so the press only records the path and the form stays mounted
    // for the check that the panel closes.
    const push = jest.spyOn(router, 'push').mockImplementation(() => true);
    try {
      draw();
      await fillNote();
      press(ui.text('Upload'));
      await eventually(() => ui.text('Upload is successfully done'));
      await pressAndSettle(ui.text(link));
      expect(push.mock.calls).toEqual([[path]]);
      await eventually(() => {
        // Run inside the retry because the closing animation may start after the first attempt.
        finishAnimations();
        absent(() => ui.queryText('Upload is successfully done'));
      });
    } finally {
      // In a finally block so that a failed expectation does not leave router.push replaced for
      // later tests.
      push.mockRestore();
    }
  });

  it('an upload answered without a material id is a failure: a message, no progress request', async () => {
    // The reply keeps its success message but lacks the material, which shows that the message
    // alone does not count as a confirmed upload.
    uploadReply = { body: { message: 'Material uploaded successfully' } };
    const onSuccess = jest.fn();
    const onError = jest.fn();
    draw({ onSuccess, onError });
    await fillNote();
    press(ui.text('Upload'));
    await eventually(() =>
      expect(toasts()).toContainEqual({ type: 'error', message: UNCONFIRMED_UPLOAD_MESSAGE }),
    );
    // Waits until the button reads Upload again, so the checks for absent requests and toasts run
    // after the attempt has ended.
    await eventually(() => expect(ui.role('button', 'Upload')).toBeTruthy());
    expect(server.to(CONTENT).filter((r) => r.url.startsWith('/upload/check-queue-progress'))).toHaveLength(
      0,
    );
    expect(toasts()).not.toContainEqual(expect.objectContaining({ type: 'success' }));
    // Exactly one error callback and no success callback.
    expect([onSuccess.mock.calls.length, onError.mock.calls.length]).toEqual([0, 1]);
    expect(valueOf('Type here')).toBe('Unit notes');
  });

  it('an upload that never reached the service says so and keeps every value', async () => {
    draw();
    await fillNote();
    const base = apiClients.content.client.defaults.baseURL;
    // Redirects the content client alone; the lookups in fillNote are already done by now.
    apiClients.content.client.defaults.baseURL = UNREACHABLE;
    press(ui.text('Upload'));
    await eventually(() => expect(toasts()).toContainEqual({ type: 'error', message: NETWORK_MESSAGE }));
    // Put back only after the failure toast, so the upload has surely used the unreachable
    // address. The client object is shared by the tests of this file.
    apiClients.content.client.defaults.baseURL = base;
    expect(closedValues()[0]).toBe('Pune University');
    expect(valueOf('Type here')).toBe('Unit notes');
    await eventually(() => absent(() => ui.queryText('Upload is successfully done')));
  });

  it('re-picking the university keeps the typed description', async () => {
    draw();
    await fillNote();
    // Even the same university counts as a new choice: the specialization is emptied while the
    // description, which does not depend on it, stays.
    await pick(0, 'Pune University', 'zz');
    expect(valueOf('Type here')).toBe('Unit notes');
    expect(closedValues()[1]).toBe('');
  });

  it('offers "Others" for a note; an erased typed university does not pass', async () => {
    draw();
    await pick(0, 'Others', 'Nowhere college');
    typeText(ui.placeholder('Type University'), 'My college');
    // Two spaces must count as no name, so the message appears; typing a real name again and
    // pressing Upload removes it.
    typeText(ui.placeholder('Type University'), '  ');
    press(ui.text('Upload'));
    expect(ui.text('Please select an University / Institute')).toBeTruthy();
    typeText(ui.placeholder('Type University'), 'My college');
    press(ui.text('Upload'));
    expect(ui.queryText('Please select an University / Institute')).toBeNull();
  });

  it('edit mode sends a JSON update, polls nothing and hands the answer over', async () => {
    const onSuccess = jest.fn();
    // The stored shape differs from the request: institute, specialization and session are lists
    // of records, while the update below sends plain ids.
    const material = {
      id: 'm1',
      type: 'note',
      institute: [{ _id: '1201', name: 'Pune University' }],
      specialization: [{ _id: '412', name: 'Computer Engineering' }],
      academicSession: [{ _id: '5', name: 'Semester 5' }],
      subject: { _id: '3101', id: '3101', name: 'Operating Systems' },
      topic: [{ _id: 't1', name: 'Threads' }],
      description: 'Old',
    };
    draw({ material, onSuccess, onCancel: jest.fn() });
    expect(ui.queryText('Guidelines.')).toBeNull();
    press(ui.text('Update'));
    await eventually(() => expect(onSuccess).toHaveBeenCalled());
    const [update] = server.to(CONTENT).filter((r) => r.method === 'PATCH');
    expect(update.url).toBe('/material/m1/update');
    // toMatchObject checks just these fields and lets the body hold more. The topic record is
    // reduced to its id, and type is sent as materialType.
    expect(update.body).toMatchObject({
      instituteId: '1201',
      specializationId: '412',
      topics: ['t1'],
      materialType: 'note',
    });
    // An update has no file processing to wait for, so the form must finish without asking for
    // progress.
    expect(server.to(CONTENT).some((r) => r.url.includes('check-queue-progress'))).toBe(false);
  });
});
