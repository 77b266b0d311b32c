import AsyncStorage from '@react-native-async-storage/async-storage';
import { Provider } from 'react-redux';

import { AlertProvider } from '../../components/shell/alert';
import { downloadFile } from '../../platform/files';
import { startTestServer, type Reply, type TestServer } from '../../testing/httpServer';
import { makeTestStore } from '../../testing/storeHarness';
import { press, renderUi, ui } from '../../testing/ui';
import { releaseLongTimers, until } from '../../testing/wait';
import { DownloadPdf } from './DownloadPdf';

jest.mock('expo-font', () => jest.requireActual('../../testing/expoFontMock'));
jest.mock('../../platform/files', () => ({ downloadFile: jest.fn(async () => true) }));

const USER = { _id: 'u1', username: 'asha' };
const MATERIAL = { id: 'm1', name: 'Deadlocks summary' };

let server: TestServer;
let harness: ReturnType<typeof makeTestStore>;
let restoreTimers: () => void;
let pdfAnswer: Reply;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(downloadFile).mockClear();
  server = await startTestServer();
  restoreTimers = releaseLongTimers();
  harness = makeTestStore();
  server.reply((request) => {
    if (request.url.includes('/api/v1/myfeature')) return { body: { data: [{ _id: 'myf-1' }] } };
    if (request.url.includes('/downloadpdf/m1')) return pdfAnswer;
    return undefined;
  });
});

afterEach(async () => {
  restoreTimers();
  await server.close();
});

const toasts = () => harness.store.getState().toasts.map(({ message, type }) => ({ message, type }));

async function pressPdf() {
  renderUi(
    <Provider store={harness.store}>
      <AlertProvider>
        <DownloadPdf user={USER} material={MATERIAL} />
      </AlertProvider>
    </Provider>,
  );
  press(ui.testId('download-pdf'));
  await until(() => jest.mocked(downloadFile).mock.calls.length > 0 || toasts().length > 0);
}

const PDF_TEXT = '%PDF-1.4\n1 0 obj\n';

describe('the PDF button of a holder of the right', () => {
  it.each([
    ['typed as a PDF', { raw: { text: 'bytes', type: 'application/pdf' } }],
    ['starting as a PDF', { body: Buffer.from(PDF_TEXT) }],
  ])('keeps a body %s under the material name', async (_, answer) => {
    pdfAnswer = answer;
    await pressPdf();
    const [data, name, type] = jest.mocked(downloadFile).mock.calls[0];
    expect([name, type]).toEqual(['Deadlocks summary.pdf', 'application/pdf']);
    expect(new Uint8Array(data as ArrayBuffer).length).toBeGreaterThan(0);
    expect(toasts()).toEqual([]);
  });

  it.each([
    [
      'a web page',
      { raw: { text: '<html>sign in</html>', type: 'text/html' } },
      'The PDF could not be downloaded.',
    ],
    ['a JSON answer', { body: { message: 'Try again tomorrow' } }, 'Try again tomorrow'],
    [
      'a refusal',
      { status: 403, body: { message: 'You have used this download' } },
      'You have used this download',
    ],
    ['a server fault without a message', { status: 500, body: {} }, 'The PDF could not be downloaded.'],
  ])('saves nothing from %s and says why', async (_, answer, message) => {
    pdfAnswer = answer;
    await pressPdf();
    expect(downloadFile).not.toHaveBeenCalled();
    expect(toasts()).toEqual([{ message, type: 'error' }]);
  });
});
