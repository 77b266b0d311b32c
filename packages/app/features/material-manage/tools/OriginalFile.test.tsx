/*
 * Checks the download path of the file list from button press to saved bytes or error message.
 * Requests go to a test server and messages are read from a test store, while the step that writes
 * the file is mocked. Each test sets the server's file answer first, then calls `download`, then
 * waits for the outcome.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { downloadFile } from '../../../platform/files';
import { eventually } from '../../../testing/eventually';
import { startTestServer, type Reply, type TestServer } from '../../../testing/httpServer';
import { makeTestStore } from '../../../testing/storeHarness';
import { press, renderUi, ui } from '../../../testing/ui';
import { OriginalFile } from './OriginalFile';

jest.mock('expo-font', () => jest.requireActual('../../../testing/expoFontMock'));
// Nothing is written to disk, and the arguments of the save can be inspected.
jest.mock('../../../platform/files', () => ({ downloadFile: jest.fn(async () => true) }));

const FILES = [
  { file: { name: 'Chapter 1.pdf', type: 'application/pdf', size: 12 }, uploader: { name: 'Asha' } },
];

let server: TestServer;
let harness: ReturnType<typeof makeTestStore>;
/**
 * Read when the request arrives, so a test must assign it before calling `download`.
 */
let fileAnswer: Reply;

beforeEach(async () => {
  await AsyncStorage.clear();
  // The reset removes recorded calls and any earlier result, such as the `false` of the last test,
  // so the default has to be set again after it.
  jest.mocked(downloadFile).mockReset().mockResolvedValue(true);
  server = await startTestServer();
  harness = makeTestStore();
  server.reply((request) => {
    if (request.url.endsWith('/material/m1/original-files')) return { body: { originalFiles: FILES } };
    if (request.url.endsWith('/material/m1/0/orgininalFile')) return fileAnswer;
    return undefined;
  });
});
afterEach(() => server.close());

/**
 * Keeps only type and message, so exact comparisons ignore other toast properties.
 */
const toasts = () => harness.store.getState().toasts.map(({ type, message }) => ({ type, message }));

/**
 * The download button belongs to a file row, so the list must have arrived before it can be
 * pressed.
 */
async function download() {
  renderUi(<OriginalFile material={{ id: 'm1' }} />, { store: harness.store });
  press(ui.text('View files'));
  await eventually(() => ui.text('Chapter 1.pdf'));
  press(ui.text('Download'));
}

describe('downloading an uploaded source file', () => {
  it('saves the bytes under the file’s own name and type', async () => {
    fileAnswer = { raw: { text: '%PDF-1.4 source', type: 'application/pdf' } };
    await download();
    await eventually(() => expect(downloadFile).toHaveBeenCalled());
    const [data, name, type] = jest.mocked(downloadFile).mock.calls[0];
    expect([Buffer.from(data as ArrayBuffer).toString(), name, type]).toEqual([
      '%PDF-1.4 source',
      'Chapter 1.pdf',
      'application/pdf',
    ]);
    // A successful save is silent.
    expect(toasts()).toEqual([]);
  });

  it.each([
    ['a refusal', { status: 404, body: { message: 'File not found' } }, 'File not found'],
    [
      'a JSON answer in place of the file',
      { body: { message: 'File is being processed' } },
      'File is being processed',
    ],
  ])('saves nothing after %s and shows the service’s message', async (_, answer, message) => {
    fileAnswer = answer;
    await download();
    // Waiting for the toast first gives the absence check below its meaning: by then the answer
    // has been handled.
    await eventually(() => expect(toasts()).toEqual([{ type: 'error', message }]));
    expect(downloadFile).not.toHaveBeenCalled();
  });

  it('says so when the file cannot be written', async () => {
    fileAnswer = { raw: { text: '%PDF-1.4 source', type: 'application/pdf' } };
    jest.mocked(downloadFile).mockResolvedValue(false);
    await download();
    await eventually(() =>
      expect(toasts()).toEqual([{ type: 'error', message: 'The file could not be saved.' }]),
    );
  });
});
