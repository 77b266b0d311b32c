/*
 * Tests the toast list from raising to removal, with a sibling component that calls `useToast` and
 * a `ToastContainer` sharing one test store. Toasts are raised through the function that component
 * hands out, and the results are checked both in the store's `toasts` and in what is drawn. Fake
 * timers stand in for the clock, so each leaving time can be checked to the millisecond.
 */
import { act, useEffect } from 'react';
import { Text } from 'react-native';

import { makeTestStore } from '../../../testing/storeHarness';
import { fillOf, press, renderUi } from '../../../testing/ui';
import { ToastContainer } from './ToastContainer';
import { useToast, type ToastFunction } from './useToast';

// A stand-in that names the mark drawn, so the tests can tell which one it is.
jest.mock('../../ui/icons/Glyph', () => {
  // Through the module map, so the web project gets react-native-web.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Text: Label } = require('react-native');
  // The `icon:` prefix keeps these labels apart from toast messages, so one pattern can show that
  // no icon was drawn.
  return { Glyph: ({ name }: { name: string }) => <Label>{`icon:${name}`}</Label> };
});
// The phone project's stand-in for expo-crypto fills nothing, which would give every toast the same id.
jest.mock('expo-crypto', () => ({
  getRandomValues: (array: Uint8Array) =>
    jest.requireActual<typeof import('crypto')>('crypto').webcrypto.getRandomValues(array),
}));

const screenSide: { raise?: ToastFunction } = {};
function Raiser() {
  const raise = useToast();
  // Runs after each draw, so the tests hold the latest function the hook returned.
  useEffect(() => {
    screenSide.raise = raise;
  });
  return <Text>screen</Text>;
}

function setup() {
  const harness = makeTestStore();
  const view = renderUi(
    <>
      <Raiser />
      <ToastContainer />
    </>,
    { store: harness.store },
  );
  // The `!` relies on `setup` having rendered already, as the effect above fills `raise`. `act`
  // lets the container redraw before the next line looks at it.
  const toast = (request: Parameters<ToastFunction>[0]) => act(() => screenSide.raise!(request));
  // Read from the store, so a toast that is hidden but still listed would be noticed.
  const texts = () => harness.store.getState().toasts.map((entry) => entry.message);
  return { ...harness, view, toast, texts };
}

const advance = (ms: number) =>
  act(async () => {
    // The async form also lets promise callbacks run between timers, and `act` applies the draws
    // they cause.
    await jest.advanceTimersByTimeAsync(ms);
  });

// Installed before any toast is raised, so that its timer is created on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('toast list', () => {
  it('draws nothing without toasts', () => {
    const { view } = setup();
    expect(view.queryAllByTestId('toast')).toHaveLength(0);
  });

  it('lists toasts in the order raised, each leaving after its own time', async () => {
    const { view, toast, texts } = setup();
    toast({ message: 'first', type: 'info', timeout: 10000 });
    // A timeout of 0 does not mean at once or for ever: this toast leaves at 3000 ms, like the
    // next one, which gives no timeout.
    toast({ message: 'second', type: 'success', timeout: 0 });
    toast({ message: 'third', type: 'warn' });

    const drawn = view.getAllByTestId('toast');
    expect(drawn).toHaveLength(3);
    expect(view.getByText('first')).toBeTruthy();
    expect(texts()).toEqual(['first', 'second', 'third']);

    // The two sides of the limit: all three are listed at 2999 ms, and one millisecond later just
    // the 10000 ms toast is left.
    await advance(2999);
    expect(texts()).toEqual(['first', 'second', 'third']);
    await advance(1);
    expect(texts()).toEqual(['first']);
    expect(view.queryByText('second')).toBeNull();
    expect(view.queryByText('third')).toBeNull();

    // 3000 ms have passed, so this reaches 9999 and the next step 10000, the first toast's own
    // time.
    await advance(6999);
    expect(view.getByText('first')).toBeTruthy();
    await advance(1);
    expect(view.queryByText('first')).toBeNull();
    expect(view.queryAllByTestId('toast')).toHaveLength(0);
  });

  it.each([
    ['error', '#d32f2f', 'icon:error'],
    ['success', '#2e7d32', 'icon:success'],
    ['info', '#1565c0', 'icon:info'],
    ['warn', '#b45309', 'icon:warn'],
  ])('fills a toast of type %s with %s and shows its icon', (type, fill, icon) => {
    const { view, toast } = setup();
    // The table's types are plain strings; the cast satisfies the compiler, and the real value
    // still reaches the toast.
    toast({ message: 'told', type: type as 'error' });
    expect(fillOf(view.getByTestId('toast'))).toBe(fill);
    expect(view.getByText(icon)).toBeTruthy();
  });

  it('draws a toast without type dark grey, without icon, and never one without words', () => {
    const { view, toast } = setup();
    // Undefined, empty and blank messages are each raised with a valid type, so the missing words
    // alone must keep them from being drawn.
    for (const message of [undefined, '', '   ']) toast({ message: message as string, type: 'error' });
    expect(view.queryByTestId('toast')).toBeNull();

    toast({ message: 'Saved', type: undefined as unknown as 'info' });
    const drawn = view.getByTestId('toast');
    // The fallback fill, different from the four typed ones.
    expect(fillOf(drawn)).toBe('#313131');
    expect(view.queryByText(/^icon:/)).toBeNull();
  });

  it('removes a tapped toast at once; its later timer changes nothing', async () => {
    const { view, toast, texts } = setup();
    toast({ message: 'tap me', type: 'info' });
    await advance(1000);
    // Raised at 1000 ms with 5000 to run, so it is due at 6000, well after the tapped toast's
    // 3000.
    toast({ message: 'stays', type: 'info', timeout: 5000 });

    press(view.getByText('tap me'));
    expect(view.queryByText('tap me')).toBeNull();
    expect(texts()).toEqual(['stays']);

    // Brings the clock to 3000 ms, when the tapped toast's timer would have ended; the other toast
    // must not be removed in its place.
    await advance(2000);
    expect(texts()).toEqual(['stays']);
    expect(view.getByText('stays')).toBeTruthy();
  });
});
