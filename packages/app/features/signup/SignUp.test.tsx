import AsyncStorage from '@react-native-async-storage/async-storage';

import { answerAccounts, callsTo, renderAccountScreen, type Answers } from '../../testing/accountScreens';
import { startTestServer, type TestServer } from '../../testing/httpServer';
import { makeTestStore } from '../../testing/storeHarness';
import { cleanup, inputProp, isDisabled, press, screen, typeText } from '../../testing/ui';
import { settle, until } from '../../testing/wait';
import { SignUp } from './SignUp';

jest.mock('expo-font', () => jest.requireActual('../../testing/expoFontMock'));

const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn() };
jest.mock('../../navigation', () => ({
  ...jest.requireActual('../../navigation'),
  useRouter: () => mockRouter,
}));

const NUMBER = '9812345670';
let server: TestServer;
let answers: Answers;
let harness: ReturnType<typeof makeTestStore>;

beforeEach(async () => {
  await AsyncStorage.clear();
  Object.values(mockRouter).forEach((fn) => fn.mockReset());
  server = await startTestServer();
  answers = {
    '/api/v1/check-user': { body: { userExists: false } },
    '/api/v1/send-otp': { body: { message: 'OTP sent to your number' } },
    '/api/v1/verify-otp': ({ body }) => ({ body: { status: (body as { otp: string }).otp === '123456' } }),
    '/api/v1/check-referral-code': ({ body }) => ({
      body:
        (body as { referralCode: string }).referralCode === 'ASHA2024'
          ? { codeExists: true, message: 'Referral code applied' }
          : { codeExists: false, message: 'Invalid referral code' },
    }),
    '/api/v1/users': { status: 201, body: { accessToken: 'tok-new' } },
    '/api/v1/me': { body: { user: { _id: 'u-new', firstName: 'Neha', clientId: '1' } } },
  };
  answerAccounts(server, answers);
  harness = makeTestStore();
});

afterEach(async () => {
  await settle(50);
  cleanup();
  await server.close();
});

const field = (id: string) => screen.getByTestId(id);
const type = (id: string, text: string) => typeText(field(id), text);

function fillForm() {
  type('signup-name', 'Neha  Rao');
  type('signup-email', 'neha+test@scrivora.test');
  type('signup-password', 'Neha@1234');
  type('signup-confirm-password', 'Neha@1234');
  type('signup-phone', NUMBER);
}

async function verifyNumber(otp = '123456') {
  press(field('signup-send-otp'));
  await until(() => screen.getByTestId('signup-verify'));
  type('signup-otp', otp);
  press(field('signup-verify'));
  await until(
    () => screen.queryByTestId('code-mark-busy') === null && screen.queryByTestId('signup-verify') === null,
  );
}

it('keeps digits only, and "Send OTP" opens at the tenth digit', () => {
  renderAccountScreen(<SignUp />, harness);
  type('signup-phone', '98a12-3456 7');
  expect(inputProp(field('signup-phone'), 'value')).toBe('981234567');
  expect(isDisabled(field('signup-send-otp'))).toBe(true);
  type('signup-phone', NUMBER);
  expect(isDisabled(field('signup-send-otp'))).toBe(false);
});

it('refuses a number already registered without sending a code', async () => {
  answers['/api/v1/check-user'] = { body: { userExists: true } };
  renderAccountScreen(<SignUp />, harness);
  type('signup-phone', NUMBER);
  press(field('signup-send-otp'));
  await until(() => harness.store.getState().toasts.length > 0);
  expect(harness.store.getState().toasts.map((t: { message: string }) => t.message)).toEqual([
    'This number is already registered',
  ]);
  expect(callsTo(server, '/api/v1/send-otp')).toHaveLength(0);
});

it('a verification belongs to its number: after editing it, "Sign up" asks again and sends nothing', async () => {
  renderAccountScreen(<SignUp />, harness);
  fillForm();
  await verifyNumber();
  expect(screen.getByTestId('code-mark-verified')).toBeTruthy();
  expect(callsTo(server, '/api/v1/send-otp')[0]).toMatchObject({
    url: `/api/v1/send-otp?target=phone&phone=${NUMBER}`,
    body: { target: 'phone', phone: NUMBER, newUser: true },
  });

  press(field('signup-edit-phone'));
  type('signup-phone', '9811111111');
  press(field('signup-submit'));
  await settle();
  expect(screen.getByText('Please verify your number.')).toBeTruthy();
  expect(callsTo(server, '/api/v1/users')).toHaveLength(0);
});

it('a failed verification shows one error toast and the red mark', async () => {
  answers['/api/v1/verify-otp'] = { status: 400, body: { message: 'Invalid OTP' } };
  renderAccountScreen(<SignUp />, harness);
  fillForm();
  await verifyNumber('000000');
  expect(screen.getByTestId('code-mark-failed')).toBeTruthy();
  expect(harness.store.getState().toasts.map((t: { message: string }) => t.message)).toEqual([
    'OTP sent to your number',
    'Invalid OTP',
  ]);
});

it('creates the account, signs in and goes on to the on-boarding with "/" as "/dashboard"', async () => {
  renderAccountScreen(<SignUp continueUrl="/" referrer="NOPE" />, harness);
  fillForm();
  await verifyNumber();
  press(field('signup-submit'));
  await until(() => mockRouter.replace.mock.calls.length > 0);

  expect(mockRouter.replace).toHaveBeenCalledWith('/account/on-boarding?continue=%2Fdashboard');
  expect(harness.store.getState().globalStore.newUserSighup).toBe(true);
  expect(callsTo(server, '/api/v1/users')[0].body).toMatchObject({
    firstName: 'Neha',
    lastName: 'Rao',
    clientId: '1',
    firstLogin: false,
    acceptTerms: true,
    // A code the check did not find still goes along.
    referrerCode: 'NOPE',
  });
});

it('a referral code from the link is checked at once; "Remove" empties it for editing', async () => {
  renderAccountScreen(<SignUp referrer="ASHA2024" />, harness);
  await until(() => screen.getByTestId('signup-referral-applied'));
  expect(callsTo(server, '/api/v1/check-referral-code')[0].body).toEqual({ referralCode: 'ASHA2024' });
  press(field('signup-referral-remove'));
  expect(inputProp(field('signup-referral'), 'value')).toBe('');
  expect(screen.queryByTestId('signup-referral-applied')).toBeNull();
});
