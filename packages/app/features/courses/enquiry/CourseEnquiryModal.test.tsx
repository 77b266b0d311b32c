/*
 * Drives the enquiry modal through its visible controls, against a local HTTP server and a store
 * built anew for each test. Each test may first change an entry of `answers`, then renders with
 * `open`, types into fields by test id and presses buttons. Results are read from three places:
 * the messages on screen, the toasts in the store and the requests the server received.
 * `verifyNumber` carries a typed number through the code steps, so a test that needs a proved
 * phone calls it after filling the phone field.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { renderAccountScreen } from '../../../testing/accountScreens';
import { startTestServer, type Reply, type TestServer } from '../../../testing/httpServer';
import { makeTestStore } from '../../../testing/storeHarness';
import { cleanup, inputProp, isDisabled, press, screen, typeText } from '../../../testing/ui';
import { settle, until } from '../../../testing/wait';
import { CourseEnquiryModal } from './CourseEnquiryModal';

jest.mock('expo-font', () => jest.requireActual('../../../testing/expoFontMock'));

/**
 * Ten characters long, the shortest number that enables "Send OTP"; its first nine leave the
 * button disabled.
 */
const NUMBER = '9812345670';
const COURSE = { _id: 'vc-001', name: 'Full Stack Web Development' };
const ACCOUNTS = '/api/_accounts';
const MARKET = '/api/_marketplace';

let server: TestServer;
/**
 * Keyed by path without a query. The server's callback looks entries up at request time, so a test
 * can replace one after `beforeEach` has run.
 */
let answers: Record<string, Reply>;
let harness: ReturnType<typeof makeTestStore>;
/**
 * Shared by the whole file, hence the `mockReset` before each test; without it, call counts would
 * carry over.
 */
const onClose = jest.fn();

beforeEach(async () => {
  await AsyncStorage.clear();
  onClose.mockReset();
  server = await startTestServer();
  answers = {
    [`${ACCOUNTS}/api/v1/check-user`]: { body: { userExists: false } },
    [`${ACCOUNTS}/api/v1/send-otp`]: { body: { message: 'OTP sent to your number' } },
    [`${ACCOUNTS}/api/v1/verify-otp`]: { body: { status: true } },
    [`${MARKET}/enquiries`]: { status: 201, body: {}, delay: 40 },
  };
  server.reply((request) => answers[request.url.split('?')[0]]);
  harness = makeTestStore();
});

// Waits first, so that answers still on their way arrive while the tree and the server exist; the
// server closes last.
afterEach(async () => {
  await settle(60);
  cleanup();
  await server.close();
});

const byId = (id: string) => screen.getByTestId(id);
const type = (id: string, text: string) => typeText(byId(id), text);
const toasts = () => harness.store.getState().toasts.map((t: { message: string }) => t.message);
const calls = (path: string) => server.received.filter((r) => r.url.split('?')[0] === path);

/**
 * `open` stays true whatever `onClose` is called with, since the mock hides nothing. The form can
 * therefore still be read after the modal has asked to be closed.
 */
function open(course: typeof COURSE | null = COURSE) {
  renderAccountScreen(<CourseEnquiryModal open onClose={onClose} selectedCourse={course} />, harness);
}

/**
 * Needs a phone of at least ten characters in the form. The last wait asks for both signs at once:
 * the verify button has given way to the mark, and the mark is no longer busy.
 */
async function verifyNumber(otp = '123456') {
  press(byId('enquiry-send-otp'));
  await until(() => screen.queryByTestId('enquiry-otp'));
  type('enquiry-otp', otp);
  press(byId('enquiry-verify'));
  await until(
    () => screen.queryByTestId('enquiry-code-mark-busy') === null && !screen.queryByTestId('enquiry-verify'),
  );
}

it('opens "Send OTP" at the tenth character and refuses a number held by an account without a phone', async () => {
  // `userExists` true with `phoneExists` false is the one combination `afterNumberCheck` turns
  // into "registered", so `send` is not reached.
  answers[`${ACCOUNTS}/api/v1/check-user`] = { body: { userExists: true, phoneExists: false } };
  open();
  type('enquiry-phone', NUMBER.slice(0, 9));
  expect(isDisabled(byId('enquiry-send-otp'))).toBe(true);
  type('enquiry-phone', NUMBER);
  expect(isDisabled(byId('enquiry-send-otp'))).toBe(false);
  press(byId('enquiry-send-otp'));
  await until(() => toasts().length > 0);
  expect(toasts()).toEqual(['This number is already registered']);
  expect(calls(`${ACCOUNTS}/api/v1/send-otp`)).toHaveLength(0);
  expect(screen.queryByTestId('enquiry-otp')).toBeNull();
});

// An absent code gives the empty message, five digits fall under the limit of six, and six digits
// pass the length rule but fail for want of a verification.
it.each([
  ['no code', '', 'Please enter OTP.'],
  ['five digits', '12345', 'Please enter your 6 digit OTP.'],
  ['six digits never verified', '123456', 'Please verify your OTP.'],
])('refuses %s and sends nothing', async (_, otp, message) => {
  open();
  type('enquiry-name', 'Neha');
  type('enquiry-email', 'neha@mail.test');
  type('enquiry-phone', NUMBER);
  press(byId('enquiry-send-otp'));
  await until(() => screen.queryByTestId('enquiry-otp'));
  // The empty case types nothing, so `otp` stays absent from the form instead of becoming an empty
  // string.
  if (otp) type('enquiry-otp', otp);
  press(byId('enquiry-submit'));
  await settle();
  expect(screen.getByText(message)).toBeTruthy();
  expect(calls(`${MARKET}/enquiries`)).toHaveLength(0);
});

it('checks the e-mail with the app rule and asks for a course', async () => {
  // Without a course and with one bad field, a single press must show several messages together,
  // because the rules do not stop at the first failure.
  open(null);
  type('enquiry-email', 'neha@mail');
  press(byId('enquiry-submit'));
  await settle();
  expect(screen.getByText('Please enter a valid email.')).toBeTruthy();
  expect(screen.getByText('Please select a course')).toBeTruthy();
  expect(screen.getByText('Please enter your name')).toBeTruthy();
  expect(screen.getByText('Please enter your phone no.')).toBeTruthy();
});

it('a verification belongs to its number: editing the number clears it and the code', async () => {
  open();
  type('enquiry-name', 'Neha');
  type('enquiry-email', 'neha@mail.test');
  type('enquiry-phone', NUMBER);
  await verifyNumber();
  expect(byId('enquiry-code-mark-verified')).toBeTruthy();

  type('enquiry-phone', '9811111111');
  expect(screen.queryByTestId('enquiry-code-mark-verified')).toBeNull();
  expect(screen.queryByTestId('enquiry-otp')).toBeNull();
  press(byId('enquiry-submit'));
  await settle();
  // The old code left the form with the old number, so the rules see no code; the message stands
  // under the number, as the code field is gone.
  expect(screen.getByText('Please enter OTP.')).toBeTruthy();

  // Going back to the first number needs a new check too.
  type('enquiry-phone', NUMBER);
  // Number and digits equal the pair verified earlier, yet the check must be made again: the edit
  // in between cleared it.
  press(byId('enquiry-send-otp'));
  await until(() => screen.queryByTestId('enquiry-otp'));
  type('enquiry-otp', '123456');
  press(byId('enquiry-submit'));
  await settle();
  expect(screen.getByText('Please verify your OTP.')).toBeTruthy();
  expect(calls(`${MARKET}/enquiries`)).toHaveLength(0);
});

it('a double press sends one enquiry; success thanks, resets the form and toasts without a message', async () => {
  open();
  type('enquiry-name', 'Neha');
  type('enquiry-email', 'neha@mail.test');
  // Twelve characters with the dashes, which the form keeps as typed and `enquiryRequest` copies
  // unchanged.
  type('enquiry-phone', '981-234-5670');
  await verifyNumber();
  press(byId('enquiry-submit'));
  press(byId('enquiry-submit'));
  await until(() => screen.queryByTestId('enquiry-success'));
  expect(calls(`${MARKET}/enquiries`)).toHaveLength(1);
  expect(calls(`${MARKET}/enquiries`)[0].body).toEqual({
    name: 'Neha',
    phone: '981-234-5670',
    email: 'neha@mail.test',
    otp: '123456',
    course: 'vc-001',
  });
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(toasts()).toContain('Submitted Successfully');
  expect(inputProp(byId('enquiry-name'), 'value')).toBe('');
});

it('a refused enquiry keeps the form and says why, or a fixed text without a message', async () => {
  answers[`${MARKET}/enquiries`] = { status: 400, body: {} };
  open();
  type('enquiry-name', 'Neha');
  type('enquiry-email', 'neha@mail.test');
  type('enquiry-phone', NUMBER);
  await verifyNumber();
  press(byId('enquiry-submit'));
  await until(() => toasts().includes('Something went wrong!'));
  expect(screen.queryByTestId('enquiry-success')).toBeNull();
  expect(onClose).not.toHaveBeenCalled();
  // The form and its verification are cleared by `reset`, which runs only after a successful post,
  // so the user can press "Submit" again without a new code.
  expect(byId('enquiry-code-mark-verified')).toBeTruthy();
});
