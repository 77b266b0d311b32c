/*
 * Draws the provider on a test store, with the device's storage and a local HTTP server behind it,
 * and follows the welcome popup from being marked due to being dismissed or cleared. `setup` fixes
 * the order the cases rely on: the store is restored, the user and the due flag are put in, and
 * only then is the provider drawn, so its single check of the stored flag sees them. The due flag
 * lives both in the store and in storage, and the cases look at the two separately. The last group
 * reads the push context with and without the provider.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from 'react';
import { Text } from 'react-native';

import { finishAnimations, press, renderUi, waitFor } from '../../testing/ui';
import { updateUserData } from '../../store/actions';
import { WELCOME_POPUP_KEY } from '../../store/effects';
import type { User } from '../../store/types';
import { startTestServer, type TestServer } from '../../testing/httpServer';
import { makeTestStore, pause, until } from '../../testing/storeHarness';
import { FirebaseMessagingProvider, showWelcomePopup, useFcmWebNotification } from '.';

const SSO = '/api/_accounts';
const CONGRATULATIONS = 'Congratulations';

let server: TestServer;

// Storage outlives a single store, so a due flag left by one case would otherwise be read as due
// in the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  server = await startTestServer();
  server.reply(({ method }) => (method === 'PATCH' ? { body: { ok: true } } : undefined));
});
afterEach(() => server.close());

/** A store after start-up, holding `user` (and a due popup when `due`), then the provider drawn on it. */
async function setup(user: Partial<User> | null, { due = false } = {}) {
  // Restoring is over before the provider mounts, so `restored` is true at its first drawing and
  // the check of the flag starts there.
  const harness = makeTestStore();
  await until(() => harness.persistor.getState().bootstrapped);
  if (user) harness.store.dispatch(updateUserData(user));
  if (due) {
    harness.store.dispatch(showWelcomePopup());
    // The flag reaches storage some time after the dispatch. Drawn earlier, the provider could
    // read null and clear the popup that the case wants due.
    await untilStored('true');
  }
  const view = renderUi(
    <FirebaseMessagingProvider>
      <Text>screens</Text>
    </FirebaseMessagingProvider>,
    { store: harness.store },
  );
  // Let the check at the first drawing read the device.
  await act(() => pause(20));
  finishAnimations();
  // A function, because `getState()` gives a snapshot: each call has to see the state after the
  // latest dispatch.
  const due_ = () => harness.store.getState().welcomePopup;
  return { ...harness, view, isDue: due_ };
}

/**
 * Polls every 5 ms and throws after about a second (201 pauses). Null stands for an absent key,
 * which is how a cleared flag looks in storage.
 */
async function untilStored(value: string | null) {
  for (let tries = 0; (await AsyncStorage.getItem(WELCOME_POPUP_KEY)) !== value; tries++) {
    if (tries > 200) throw new Error(`"${WELCOME_POPUP_KEY}" never became ${value}`);
    await pause(5);
  }
}

/**
 * Meets the popup's conditions except the due flag: tenant "1", and `firstLogin` exactly false,
 * meaning not yet acknowledged.
 */
const newcomer = { _id: 'u1', clientId: '1', firstLogin: false };
const acknowledgements = () => server.to(SSO).filter((request) => request.method === 'PATCH');

describe('welcome popup', () => {
  it('congratulates a first sign-in of tenant "1" once; dismissal acknowledges it', async () => {
    const { view, store, isDue } = await setup(newcomer);
    expect(view.getByText('screens')).toBeTruthy();
    expect(view.queryByText(CONGRATULATIONS)).toBeNull();

    // The check at mount found no flag and has already dispatched the hiding action during the
    // pause in `setup`, so it cannot undo this one.
    act(() => {
      store.dispatch(showWelcomePopup());
    });
    expect(view.getByText(CONGRATULATIONS)).toBeTruthy();
    expect(view.getByText('You Have Unlocked a Free Trial')).toBeTruthy();
    expect(view.getByTestId('user-registered')).toBeTruthy();

    press(view.getByText('Continue Exploring'));
    expect(view.queryByText(CONGRATULATIONS)).toBeNull();
    expect(isDue()).toBe(false);
    // Dismissal does not await the request, so the popup is gone before the PATCH has necessarily
    // arrived.
    await waitFor(() => expect(acknowledgements()).toHaveLength(1));
    expect(acknowledgements()[0]).toMatchObject({ url: '/api/v1/users/u1', body: { firstLogin: true } });
    await untilStored(null);
  });

  it('takes a tenant id given as a number, and is dismissed by a tap outside too', async () => {
    // The cast gets a number past the declared type; the provider compares `String(1)` with "1",
    // so it matches.
    const { view, store } = await setup({ ...newcomer, clientId: 1 as unknown as string });
    act(() => {
      store.dispatch(showWelcomePopup());
    });
    press(view.getByTestId('welcome-backdrop'));
    expect(view.queryByText(CONGRATULATIONS)).toBeNull();
    await waitFor(() => expect(acknowledgements()).toHaveLength(1));
  });

  // Each case breaks one condition: "7" is not "1", a missing `firstLogin` is not strictly false,
  // and true is already acknowledged.
  it.each([
    ['another tenant', { ...newcomer, clientId: '7' }],
    ['an unknown firstLogin', { _id: 'u1', clientId: '1' }],
    ['a first login already acknowledged', { ...newcomer, firstLogin: true }],
  ])('is marked due but never shown for %s', async (_case, user) => {
    const { view, store, isDue } = await setup(user);
    act(() => {
      store.dispatch(showWelcomePopup());
    });
    // The flag stays set although nothing is shown, because the check that could clear it runs
    // once per mount and is already over.
    expect(isDue()).toBe(true);
    expect(view.queryByText(CONGRATULATIONS)).toBeNull();
  });

  it('comes back after a restart while still due', async () => {
    // User and flag are in the store before mounting, so the popup is visible from the first
    // drawing; the check then reads "true" and keeps it.
    const { view, isDue } = await setup(newcomer, { due: true });
    expect(isDue()).toBe(true);
    expect(view.getByText(CONGRATULATIONS)).toBeTruthy();
  });

  it.each([
    ['a user of another tenant', { ...newcomer, clientId: '7' }],
    ['no user', null],
  ])('is cleared at start for %s', async (_case, user) => {
    const { isDue } = await setup(user, { due: true });
    expect(isDue()).toBe(false);
    await untilStored(null);
  });

  it('is not due at start when the device does not say so', async () => {
    // `setup` does not fit here, as the key must vanish between the store's write and the first
    // drawing.
    const harness = makeTestStore();
    await until(() => harness.persistor.getState().bootstrapped);
    harness.store.dispatch(updateUserData(newcomer));
    harness.store.dispatch(showWelcomePopup());
    // Removing the key before the write has landed would let the write put it back.
    await untilStored('true');
    await AsyncStorage.removeItem(WELCOME_POPUP_KEY);
    renderUi(<FirebaseMessagingProvider />, { store: harness.store });
    await waitFor(() => expect(harness.store.getState().welcomePopup).toBe(false));
  });
});

describe('push context', () => {
  // `Probe` hands the hook's value out of the tree, so the case can call its function directly.
  let context: ReturnType<typeof useFcmWebNotification>;
  function Probe() {
    context = useFcmWebNotification();
    return null;
  }

  it.each([
    ['inside the provider', true],
    ['outside it', false],
  ])('yields no token and no message %s', async (_case, inside) => {
    const harness = makeTestStore();
    renderUi(
      inside ? (
        <FirebaseMessagingProvider>
          <Probe />
        </FirebaseMessagingProvider>
      ) : (
        <Probe />
      ),
      {
        store: harness.store,
      },
    );
    await expect(context.generatePushNotificationsTokenForWeb()).resolves.toBeUndefined();
    expect(context.notification).toBeUndefined();
    // Lets the provider's storage check end inside `act`, so its dispatch does not land after the
    // case is over.
    await act(() => pause(20));
  });
});
