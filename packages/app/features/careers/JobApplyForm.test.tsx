/*
 * Runs the application form against a local HTTP server and a real test store, so the checks read
 * the multipart body that was sent and the toasts that were raised. Only the font module and the
 * file picker are replaced. Each test first renders the form and waits for its countries, then
 * fills fields, attaches files through the queued picker answer and submits. Server, store and
 * `visible` mock are made anew for each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { renderAccountScreen } from '../../testing/accountScreens';
import { deviceFile, pickDocuments } from '../../testing/filePickerStandIn';
import { startTestServer, type Reply, type TestServer } from '../../testing/httpServer';
import { makeTestStore } from '../../testing/storeHarness';
import { cleanup, isDisabled, press, pressAndSettle, screen, typeInto, typeText, ui } from '../../testing/ui';
import { settle, until } from '../../testing/wait';
import { JobApplyForm } from './JobApplyForm';

jest.mock('expo-font', () => jest.requireActual('../../testing/expoFontMock'));
jest.mock('../../platform/filePicker', () => jest.requireActual('../../testing/filePickerStandIn'));

const APPLY = '/api/_faqapi/api/v1/job/apply/send-mail-attachment';
const COUNTRIES = '/api/_accounts/api/v1/countries';
const JOB = { name: 'Backend Engineer', jobId: 'SC-ENG-102' };
const MB = 1024 * 1024;

let server: TestServer;
/**
 * The server reads this at each request, so a test can change the answer between two submits.
 */
let reply: Reply;
let harness: ReturnType<typeof makeTestStore>;
let visible: jest.Mock;

beforeEach(async () => {
  await AsyncStorage.clear();
  server = await startTestServer();
  reply = { status: 201, body: { message: 'Application sent' } };
  server.reply((request) => {
    if (request.url === APPLY) return reply;
    if (request.url === COUNTRIES)
      return {
        body: {
          data: [
            { emoji: 'IN', name: 'India', phone_code: '91' },
            { emoji: 'AE', name: 'United Arab Emirates', phone_code: '971' },
          ],
        },
      };
    // Requests to other paths get no answer from this handler.
    return undefined;
  });
  harness = makeTestStore();
  visible = jest.fn();
});

afterEach(async () => {
  // Lets late updates finish while the form and the server still exist; closing first could break
  // a request under way.
  await settle(50);
  cleanup();
  await server.close();
});

// A file reference cannot leave a test (the journeys see the file itself): the part is what shows.
const expectSentFile = () => expect(body()).toMatch(/name="file"/);

/**
 * The countries request reaches the same server, so it has to be filtered out before counting.
 */
const sent = () => server.received.filter((request) => request.url === APPLY);
/**
 * Fails when no such request has arrived, so wait on `sent()` before reading it.
 */
const body = (at = 0) => String(sent()[at].body);
const toasts = () => harness.store.getState().toasts.map((t: { message: string }) => t.message);
const submit = () => screen.getByTestId('apply-submit');

async function attach(name: string, type: string, size = 1000) {
  // Queued before the press, because the press is what calls the picker. It answers one pick only.
  pickDocuments.mockResolvedValueOnce([deviceFile(name, type, size)]);
  await pressAndSettle(ui.role('button', 'Attach your CV'));
}

/**
 * The default number holds spaces on purpose: a later check expects them in the sent body.
 */
function fillIn(phone = '98 7654 3210') {
  typeInto('Enter full name', 'Asha Rao');
  typeInto('Enter your email', 'Asha.Rao@Scrivora.test');
  typeText(ui.testId('apply-phone'), phone);
}

async function render() {
  renderAccountScreen(<JobApplyForm jobDetail={JOB} visible={visible} />, harness);
  // The dial code list must have been asked for and settled before a test types or chooses a
  // country.
  await until(() => server.received.some((request) => request.url === COUNTRIES));
  await settle();
}

describe('job application form', () => {
  it('names every empty field at once and sends nothing', async () => {
    await render();
    press(submit());
    await settle();
    // All four messages must show after one press, so checking may not stop at the first empty
    // field.
    for (const message of [
      'Please enter your full name',
      'Please enter your email',
      'Please enter your phone number',
      'Upload your CV',
    ])
      expect(ui.text(message)).toBeTruthy();
    expect(sent()).toHaveLength(0);
    // Typing into a field takes its message away; the others stay.
    typeInto('Enter full name', 'Asha Rao');
    await settle();
    expect(ui.queryText('Please enter your full name')).toBeNull();
    expect(ui.text('Please enter your email')).toBeTruthy();
  });

  it('takes a Word CV the phone picker names only by its ending, and a double press sends it once', async () => {
    // Holds the answer back 300 ms, long enough to see the disabled button and its "Wait.." text.
    reply = { ...reply, delay: 300 };
    await render();
    fillIn();
    // The empty type leaves the .docx ending as the only sign of a Word file.
    await attach('Asha Rao CV.docx', '');
    expect(screen.getByDisplayValue('Asha Rao CV.docx')).toBeTruthy();
    press(submit());
    // Pressed again with no wait between, so a guard that relies on the answer or on later work
    // would come too late.
    press(submit());
    await until(() => sent().length === 1);
    expect(isDisabled(submit())).toBe(true);
    expect(ui.text('Wait..')).toBeTruthy();
    await until(() => toasts().includes('Succesfully submitted'));
    // Leaves time for a second request to arrive before the count is checked.
    await settle(100);
    expect(sent()).toHaveLength(1);
    expect(visible).toHaveBeenCalledWith(false);
    const names = [...body().matchAll(/name="([^"]+)"/g)].map((match) => match[1]);
    // Compares order as well as names, so a moved or added part fails here.
    expect(names).toEqual(['name', 'email', 'phone', 'file', 'subject', 'jobId', 'jobName']);
    expectSentFile();
    // Dial code 91 joined straight to the typed 98 7654 3210, with no plus sign.
    expect(body()).toContain('9198 7654 3210');
    expect(body()).toContain('SC-ENG-102');
  });

  it('refuses a CV over 10 MB and keeps the one picked before; a new pick replaces it', async () => {
    await render();
    fillIn();
    await attach('first.pdf', 'application/pdf');
    await attach('huge.pdf', 'application/pdf', 11 * MB);
    expect(ui.text('Max upload limit 10 mb only.')).toBeTruthy();
    expect(screen.getByDisplayValue('first.pdf')).toBeTruthy();
    // Exactly 10 MB is still accepted, while the 11 MB file above is refused; the limit itself
    // belongs to the allowed range.
    await attach('second.doc', 'application/msword', 10 * MB);
    expect(ui.queryText('Max upload limit 10 mb only.')).toBeNull();
    expect(screen.getByDisplayValue('second.doc')).toBeTruthy();
    press(submit());
    await until(() => sent().length === 1);
    expectSentFile();
  });

  it('refuses a picture picked as a CV', async () => {
    await render();
    fillIn();
    await attach('photo.png', 'image/png');
    // The pick itself raises no message in this test; the file's kind is checked on submit.
    press(submit());
    await settle();
    expect(ui.text('Please upload CV (Doc, Docx, PDF format).')).toBeTruthy();
    expect(sent()).toHaveLength(0);
  });

  it.each([
    [
      'the service says why',
      { status: 409, body: { message: 'You have already applied for this job' } },
      'You have already applied for this job',
    ],
    ['the service says nothing', { status: 500, body: {} }, 'Something went wrong! refresh and try again.'],
  ])('a failure where %s is told and keeps the form for another try', async (_, failure, message) => {
    reply = failure;
    await render();
    fillIn();
    await attach('cv.pdf', 'application/pdf');
    press(submit());
    await until(() => toasts().includes(message));
    await settle();
    expect(visible).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('Asha Rao')).toBeTruthy();
    expect(screen.getByDisplayValue('cv.pdf')).toBeTruthy();
    // The button must be usable again, or the second submit below could not go out.
    expect(isDisabled(submit())).toBe(false);
    reply = { status: 201, body: {} };
    press(submit());
    // A second request shows that the kept values still pass the checks and that the sending lock
    // was released.
    await until(() => sent().length === 2);
  });

  it("sends another country's dial code once it is chosen", async () => {
    await render();
    fillIn('9876543210');
    await attach('cv.pdf', 'application/pdf');
    // The box shows the first dial code, 91, so the pattern finds the country list's button by it.
    await pressAndSettle(ui.role('button', /91/));
    await pressAndSettle(ui.text('AE United Arab Emirates 971'));
    press(submit());
    await until(() => sent().length === 1);
    // 971 followed by 9876543210; the old code 91 must not remain in front.
    expect(body()).toContain('9719876543210');
  });
});
