import AsyncStorage from '@react-native-async-storage/async-storage';

import { answerAccounts, callsTo, renderAccountScreen, type Answers } from '../../testing/accountScreens';
import { startTestServer, type TestServer } from '../../testing/httpServer';
import { makeTestStore } from '../../testing/storeHarness';
import { cleanup, inputProp, isDisabled, isReadOnly, press, screen, typeText } from '../../testing/ui';
import { settle, until } from '../../testing/wait';
import { SignInWithOtp } from '.';

jest.mock('expo-font', () => jest.requireActual('../../testing/expoFontMock'));

const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn() };
let mockParams: Record<string, string | undefined> = {};
jest.mock('../../navigation', () => {
  const actual = jest.requireActual('../../navigation');
  return {
    ...actual,
    useRouter: () => mockRouter,
    useRouteParams: () => mockParams,
    redirectAfterLogin: ({ Router, continueUrl, defaultUrl = '/dashboard' }: Record<string, any>) =>
      Router?.replace(actual.safeContinuePath(continueUrl) ?? defaultUrl),
  };
});

let server: TestServer;
let answers: Answers;
let harness: ReturnType<typeof makeTestStore>;

beforeEach(async () => {
  await AsyncStorage.clear();
  Object.values(mockRouter).forEach((fn) => fn.mockReset());
  mockParams = {};
  server = await startTestServer();
  answers = {
    '/api/v1/send-otp': { status: 500, body: { message: 'SMS gateway down' } },
    '/api/v1/otp-login': { status: 201, body: { accessToken: 'tok-otp' } },
    '/api/v1/me': { body: { user: { _id: 'u-1', clientId: '1' } } },
  };
  answerAccounts(server, answers);
  harness = makeTestStore();
});

afterEach(async () => {
  await settle(50);
  cleanup();
  await server.close();
});

const byId = (id: string) => screen.getByTestId(id);
const textOf = (id: string) => {
  const element = byId(id) as {
    props?: { accessibilityLabel?: string };
    getAttribute?: (name: string) => string | null;
  };
  return element.props?.accessibilityLabel ?? element.getAttribute?.('aria-label');
};

it('takes digits only; a 7-digit number is refused and sends nothing', async () => {
  renderAccountScreen(<SignInWithOtp />, harness);
  typeText(byId('otp-signin-phone'), 'ab981-2345');
  expect(inputProp(byId('otp-signin-phone'), 'value')).toBe('9812345');
  press(byId('otp-signin-send'));
  await settle();
  expect(screen.getByText('Please enter valid email or phone number')).toBeTruthy();
  expect(callsTo(server, '/api/v1/send-otp')).toHaveLength(0);
});

it('after a failed send the button stays "Sent" and disabled; "Resend code" is the way to try again', async () => {
  renderAccountScreen(<SignInWithOtp />, harness);
  expect(isDisabled(byId('otp-signin-submit'))).toBe(true);
  typeText(byId('otp-signin-phone'), '98123456');
  press(byId('otp-signin-send'));
  await until(() => harness.store.getState().toasts.length > 0);
  expect(textOf('otp-signin-send')).toBe('Sent');
  expect(isDisabled(byId('otp-signin-send'))).toBe(true);
  expect(callsTo(server, '/api/v1/send-otp')[0].body).toEqual({ phone: '98123456', target: 'phone' });

  answers['/api/v1/send-otp'] = { body: { message: 'OTP sent' } };
  press(byId('otp-signin-resend'));
  await until(() => callsTo(server, '/api/v1/send-otp').length === 2);
  // Once a code was requested, the next request carries the (empty) code and "Sign in" asks for one.
  expect(callsTo(server, '/api/v1/send-otp')[1].body).toEqual({
    phone: '98123456',
    target: 'phone',
    otp: '',
  });
  // The form takes the answer to the resend before "Sign in" can be used.
  await until(() => !isDisabled(byId('otp-signin-submit')));
  press(byId('otp-signin-submit'));
  await until(() => screen.queryByText('Please enter your otp'));
  expect(callsTo(server, '/api/v1/otp-login')).toHaveLength(0);
});

it('signs in with the code and leaves the sign-in screen in its place with the continue path', async () => {
  mockParams = { continue: '/saved-material' };
  answers['/api/v1/send-otp'] = { body: { message: 'OTP sent' } };
  renderAccountScreen(<SignInWithOtp />, harness);
  typeText(byId('otp-signin-phone'), '9876543210');
  press(byId('otp-signin-send'));
  await until(() => !isReadOnly(byId('otp-signin-otp')));
  typeText(byId('otp-signin-otp'), '123456');
  press(byId('otp-signin-submit'));
  await until(() => harness.store.getState().token === 'tok-otp');
  expect(callsTo(server, '/api/v1/otp-login')[0].body).toEqual({
    phone: '9876543210',
    target: 'phone',
    otp: '123456',
  });
  expect(mockRouter.replace).toHaveBeenCalledWith('/account/signin?continue=%2Fsaved-material');
});
