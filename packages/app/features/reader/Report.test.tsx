import AsyncStorage from '@react-native-async-storage/async-storage';
import { Provider } from 'react-redux';

import { AlertProvider } from '../../components/shell/alert';
import { startTestServer, type Reply, type TestServer } from '../../testing/httpServer';
import { makeTestStore } from '../../testing/storeHarness';
import { inputProp, press, renderUi, typeText, ui, valueOf } from '../../testing/ui';
import { releaseLongTimers, settle, until } from '../../testing/wait';
import { Report } from './Report';
import { REPORT_MAX_LENGTH } from './textLimits';

jest.mock('expo-font', () => jest.requireActual('../../testing/expoFontMock'));

let server: TestServer;
let harness: ReturnType<typeof makeTestStore>;
let restoreTimers: () => void;
let reportReply: Reply;

beforeEach(async () => {
  await AsyncStorage.clear();
  server = await startTestServer();
  restoreTimers = releaseLongTimers();
  harness = makeTestStore();
  server.reply((request) => (request.url.includes('/abuse-report/material/m1') ? reportReply : undefined));
});

afterEach(async () => {
  restoreTimers();
  await server.close();
});

function show() {
  renderUi(
    <Provider store={harness.store}>
      <AlertProvider>
        <Report materialId="m1" user={{ _id: 'u1', username: 'asha' }} />
      </AlertProvider>
    </Provider>,
  );
  press(ui.testId('report-button'));
}

const toastTexts = () => harness.store.getState().toasts.map((t) => t.message);
const reports = () => server.received.filter((r) => r.url.includes('/abuse-report/'));

describe('the report dialog', () => {
  it('keeps the reason and the typed text after a failed send, and sends them again', async () => {
    reportReply = { status: 503, body: { message: 'Reports are paused' } };
    show();
    press(ui.role('radio', 'Other'));
    typeText(ui.placeholder('Type here'), 'Pages 4 to 9 are blank');
    await settle(10);
    press(ui.role('button', 'Submit'));
    await until(() => toastTexts().includes('Reports are paused'));
    expect(valueOf('Type here')).toBe('Pages 4 to 9 are blank');
    // Picking "Other" again keeps what was typed.
    press(ui.role('radio', 'Other'));
    await settle(10);
    expect(valueOf('Type here')).toBe('Pages 4 to 9 are blank');

    reportReply = { body: { message: 'Thanks, we will look' } };
    press(ui.role('button', 'Submit'));
    await until(() => toastTexts().includes('Thanks, we will look'));
    expect(reports().map((r) => r.body)).toEqual([
      { message: ['Pages 4 to 9 are blank'] },
      { message: ['Pages 4 to 9 are blank'] },
    ]);
  });

  it('empties the choice and the text once the report is taken', async () => {
    reportReply = { body: { message: 'Thanks' } };
    show();
    press(ui.role('radio', 'Other'));
    typeText(ui.placeholder('Type here'), 'Wrong subject');
    await settle(10);
    press(ui.role('button', 'Submit'));
    await until(() => toastTexts().includes('Thanks'));
    press(ui.testId('report-button'));
    press(ui.role('button', 'Submit'));
    await until(() => ui.text('Please select a valid reason'));
    press(ui.role('radio', 'Other'));
    await settle(10);
    expect(valueOf('Type here')).toBe('');
  });

  it('stops the typed reason at the limit and sends no longer text', async () => {
    reportReply = { body: { message: 'Thanks' } };
    show();
    press(ui.role('radio', 'Other'));
    const field = ui.placeholder('Type here');
    expect(Number(inputProp(field, 'maxLength'))).toBe(REPORT_MAX_LENGTH);
    typeText(field, 'y'.repeat(REPORT_MAX_LENGTH + 1));
    await settle(10);
    press(ui.role('button', 'Submit'));
    await until(() => ui.text(`The reason can be at most ${REPORT_MAX_LENGTH} characters.`));
    expect(reports()).toEqual([]);
  });
});
