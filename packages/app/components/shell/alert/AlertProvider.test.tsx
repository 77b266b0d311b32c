/*
 * Runs the alert provider with a real test store and a small screen beneath it, and checks how
 * alerts stack, close and call back. The screen hands its alert function out through a shared
 * object, so tests can raise alerts from outside React. Each test first renders a tree, then
 * raises alerts, then presses buttons by their text.
 */
import { act, useEffect } from 'react';
import { Text } from 'react-native';

import { CurrentRoutePath } from '../../../navigation/currentRoute';
import { makeTestStore, until } from '../../../testing/storeHarness';
import { press, renderUi } from '../../../testing/ui';
import { AlertProvider, useAlert } from './AlertProvider';
import type { AlertFunction } from './types';

/**
 * Jest lets a lifted mock factory refer to outer variables only when their names start with
 * `mock`. It is read when `useRouter` is called, by which time it has been assigned.
 */
const mockPush = jest.fn();
jest.mock('../../../navigation', () => ({
  ...jest.requireActual('../../../navigation'),
  useRouter: () => ({ push: mockPush, replace: jest.fn(), back: jest.fn() }),
}));
// The phone project's stand-in for expo-crypto fills nothing, which would give every alert the same id.
jest.mock('expo-crypto', () => ({
  getRandomValues: (array: Uint8Array) =>
    jest.requireActual<typeof import('crypto')>('crypto').webcrypto.getRandomValues(array),
}));

const screenSide: { alert?: AlertFunction } = {};
function Screen() {
  const alert = useAlert();
  // Without a dependency list this runs after every render, so the shared object holds the
  // function of the screen rendered last.
  useEffect(() => {
    screenSide.alert = alert;
  });
  return <Text>screen</Text>;
}
/**
 * Looks the function up at call time, so a screen must have been rendered before this is used.
 */
const alert: AlertFunction = (options) => screenSide.alert!(options);

function Shell({ route }: { route?: string }) {
  return (
    <CurrentRoutePath.Provider value={{ currentRoute: route, generateCurrentRoute: () => undefined }}>
      <AlertProvider>
        <Screen />
      </AlertProvider>
    </CurrentRoutePath.Provider>
  );
}

async function setup(route?: string) {
  const harness = makeTestStore();
  // Waits until the persisted state has been restored, so that restoring cannot change the store
  // in the middle of a test.
  await until(() => harness.persistor.getState().bootstrapped);
  const view = renderUi(<Shell route={route} />, { store: harness.store });
  return { ...harness, view, at: (next?: string) => view.rerender(<Shell route={next} />) };
}

/**
 * Builds the message from the title, so "First" gets "First message" and each alert's text can be
 * found apart from the others.
 */
const raise = (title: string, buttons: Parameters<AlertFunction>[0]['buttons']) =>
  act(() => alert({ title, message: `${title} message`, buttons, type: 'warn' }));

beforeEach(() => mockPush.mockReset());

describe('alerts', () => {
  it('stacks alerts; a button of the later one leaves the earlier open', async () => {
    const { view } = await setup();
    const confirm = jest.fn();
    raise('First', [{ name: 'Cancel' }, { name: 'Confirm', onPress: confirm }]);
    raise('Second', [{ name: 'OK', onPress: confirm }]);
    expect(view.getByText('First')).toBeTruthy();
    expect(view.getByText('First message')).toBeTruthy();
    expect(view.getByText('Second')).toBeTruthy();

    press(view.getByText('OK'));
    // The callback receives the name of the pressed button, which tells apart two buttons that
    // share one handler.
    expect(confirm).toHaveBeenCalledWith('OK');
    expect(view.queryByText('Second')).toBeNull();
    expect(view.getByText('First')).toBeTruthy();

    press(view.getByText('Confirm'));
    expect(confirm).toHaveBeenLastCalledWith('Confirm');
    expect(view.queryByText('First')).toBeNull();
  });

  it('closes on a button without onPress, doing nothing else', async () => {
    const { view } = await setup();
    const confirm = jest.fn();
    raise('Delete page?', [{ name: 'Cancel' }, { name: 'Confirm', onPress: confirm }]);
    press(view.getByText('Cancel'));
    expect(view.queryByText('Delete page?')).toBeNull();
    expect(confirm).not.toHaveBeenCalled();
  });

  it('keeps an alert that a button raised while closing the pressed one', async () => {
    const { view } = await setup();
    raise('Sign in needed', [
      {
        name: 'Go',
        // Raises the second alert while the press on the first is still being handled, so closing
        // must remove the pressed alert alone and not overwrite the list with an older copy.
        onPress: () => alert({ title: 'Follow-up', message: 'next', buttons: [{ name: 'Done' }] }),
      },
    ]);
    press(view.getByText('Go'));
    expect(view.queryByText('Sign in needed')).toBeNull();
    expect(view.getByText('Follow-up')).toBeTruthy();
  });

  it('is shut by no tap outside it', async () => {
    const { view } = await setup();
    raise('Stay', [{ name: 'OK' }]);
    press(view.getByTestId('modal-backdrop'));
    expect(view.getByText('Stay')).toBeTruthy();
  });

  it('does nothing outside the provider', () => {
    // This screen has no provider above it, and its effect replaces the function left by the
    // previous test, so the call below goes through the hook's value outside a provider.
    const orphan = renderUi(<Screen />);
    expect(() => act(() => alert({ title: 'Lost', message: '', buttons: [{ name: 'OK' }] }))).not.toThrow();
    expect(orphan.queryByText('Lost')).toBeNull();
  });
});
