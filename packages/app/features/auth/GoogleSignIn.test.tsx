/*
 * Checks GoogleSignIn from the press to the caller's callbacks, with a local HTTP server as the
 * accounts service and a mock in place of Google's prompt. Each test renders through
 * `renderButton`, presses, and then reads three records: the ids the prompt was given, the
 * requests the server received and the callbacks that ran. Server, store and prompt are shared
 * variables made anew before each test, so a test may change them freely. Expected ids and request
 * bodies differ between the browser and the native platforms.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { config } from '../../config';
import {
  setGooglePromptForTests,
  type GoogleClientIds,
  type GooglePromptResult,
} from '../../platform/googleSignIn';
import { PushMessagingContext } from '../../provider/push/context';
import { TestThemeProvider } from '../../testing/TestThemeProvider';
import { startTestServer, type TestServer } from '../../testing/httpServer';
import { makeTestStore } from '../../testing/storeHarness';
import { GoogleSignIn } from './GoogleSignIn';
import { act, cleanup, pressAndSettle, render, screen } from '../../testing/ui';
import { settle, until } from '../../testing/wait';

// Vector glyphs draw at once, without loading their font.
jest.mock('expo-font', () => jest.requireActual('../../testing/expoFontMock'));

const CHECK = '/api/_accounts/api/v1/verify-google-token';

let server: TestServer;
let harness: ReturnType<typeof makeTestStore>;
let prompt: jest.Mock<Promise<GooglePromptResult>, [GoogleClientIds]>;

beforeEach(async () => {
  await AsyncStorage.clear();
  server = await startTestServer();
  // The answer follows the token: 'refused' gets a 401, other tokens a 201 that is held back by
  // 100 ms. That delay keeps a check open long enough for a test to press again while it is out.
  server.reply((request) =>
    request.url === CHECK
      ? request.body && (request.body as { socialToken: string }).socialToken === 'refused'
        ? { status: 401, body: { message: 'Invalid Google token' } }
        : { status: 201, body: { accessToken: 'tok-google' }, delay: 100 }
      : undefined,
  );
  harness = makeTestStore();
  prompt = jest.fn(
    async (_ids: GoogleClientIds) => ({ type: 'success', idToken: 'id-token' }) as GooglePromptResult,
  );
  setGooglePromptForTests(prompt);
});

afterEach(async () => {
  // Late answers and state updates land while the tree is still mounted and the server still
  // listens; closing first would cut them off in the middle.
  await settle(20);
  cleanup();
  setGooglePromptForTests(null);
  await server.close();
});

/** Draws the button and waits for Google's code, which loads after the form. */
async function renderButton(props: Parameters<typeof GoogleSignIn>[0] = {}, pushToken?: string) {
  const push = {
    generatePushNotificationsTokenForWeb: jest.fn(async () => pushToken),
    notification: undefined,
  };
  render(
    <Provider store={harness.store}>
      <TestThemeProvider>
        <PushMessagingContext.Provider value={push}>
          <GoogleSignIn {...props} />
        </PushMessagingContext.Provider>
      </TestThemeProvider>
    </Provider>,
  );
  await act(async () => {
    await import('./GoogleSignInButton');
  });
  return push;
}

const checks = () => server.received.filter((request) => request.url === CHECK);

describe('GoogleSignIn', () => {
  // Each row holds a name, the tenant's config and the ids expected. In the browser both rows
  // expect the app's own web id; on native the tenant's Android and iOS ids replace the app's,
  // while `clientId` stays the proxy's.
  const tenants: [string, Record<string, string>, GoogleClientIds][] = [
    [
      'without ids of its own',
      {},
      Platform.OS === 'web'
        ? { webClientId: config.googleWebClientId, redirectUri: `${config.baseUrl}/account/login-successful` }
        : {
            clientId: config.googleProxyClientId,
            androidClientId: config.googleAndroidClientId,
            iosClientId: config.googleIOSClientId,
          },
    ],
    [
      'with its own Android and iOS ids',
      { googleAndroidClientId: 'tenant-android', googleIOSClientId: 'tenant-ios' },
      Platform.OS === 'web'
        ? { webClientId: config.googleWebClientId, redirectUri: `${config.baseUrl}/account/login-successful` }
        : {
            clientId: config.googleProxyClientId,
            androidClientId: 'tenant-android',
            iosClientId: 'tenant-ios',
          },
    ],
  ];
  it.each(tenants)('prepares the prompt for a tenant %s', async (_name, tenant, ids) => {
    harness.store.dispatch({ type: 'UPDATE_CLIENT_CONFIG', payload: tenant });
    await renderButton();
    await pressAndSettle(screen.getByText('Google'));
    expect(prompt).toHaveBeenCalledWith(ids);
  });

  it('hands the service answer on, ignores presses while checking, and checks every new token', async () => {
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const push = await renderButton({ onSuccess, onError, buttonText: 'Sign in with Google' }, 'push-token');
    expect(screen.getByText('Signin with')).toBeTruthy();

    await pressAndSettle(screen.getByText('Sign in with Google'));
    await until(() => checks().length === 1);
    // This press comes while the first check is still waiting for its delayed answer. The prompt
    // count of 1 below shows that it opened nothing.
    await pressAndSettle(screen.getByTestId('google-sign-in'));
    await until(() => expect(onSuccess).toHaveBeenCalledWith({ accessToken: 'tok-google' }));
    expect(prompt).toHaveBeenCalledTimes(1);

    await pressAndSettle(screen.getByText('Sign in with Google'));
    await until(() => expect(onSuccess).toHaveBeenCalledTimes(2));
    // Both presses yield the same 'id-token', yet two requests are expected: a token checked
    // before is sent again.
    expect(checks()).toHaveLength(2);
    expect(onError).not.toHaveBeenCalled();

    // Only the browser sends a push token along.
    const expected =
      Platform.OS === 'web'
        ? { socialToken: 'id-token', firebaseToken: 'push-token' }
        : { socialToken: 'id-token' };
    expect(checks()[0].body).toEqual(expected);
    // Two presses got through, so the browser asked for a push token twice, once per check; native
    // does not ask at all.
    expect(push.generatePushNotificationsTokenForWeb).toHaveBeenCalledTimes(Platform.OS === 'web' ? 2 : 0);
  });

  it('reports a refused token through onError with the request failure', async () => {
    prompt.mockResolvedValue({ type: 'success', idToken: 'refused' });
    const onSuccess = jest.fn();
    const onError = jest.fn();
    await renderButton({ onSuccess, onError });
    await pressAndSettle(screen.getByText('Google'));
    await until(() => expect(onError).toHaveBeenCalled());
    expect(onError.mock.calls[0][0]).toMatchObject({
      status: 401,
      response: { data: { message: 'Invalid Google token' } },
    });
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it.each([
    ['closed', async () => ({ type: 'cancel' }) as GooglePromptResult],
    [
      'failed',
      async (): Promise<GooglePromptResult> => {
        // The rejection has to end inside the prompt handling: `onError` is for failed checks, not
        // for a prompt that broke.
        throw new Error('prompt failed');
      },
    ],
  ])('a %s prompt sends nothing and calls neither callback', async (_name, outcome) => {
    prompt.mockImplementation(outcome);
    const onSuccess = jest.fn();
    const onError = jest.fn();
    await renderButton({ onSuccess, onError });
    await pressAndSettle(screen.getByText('Google'));
    // A request sent by mistake needs time to reach the server, otherwise the zero below would
    // prove nothing.
    await settle();
    expect(checks()).toHaveLength(0);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });
});
