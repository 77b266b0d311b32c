/*
 * Checks when a lazily loaded screen fetches its module and when it draws. A counting loader
 * stands in for the import, and the tests compare its calls with what is on screen across
 * mounting, preloading, a failed load and gaining focus. Loads resolve in promises, so a test has
 * to settle before it looks for a screen whose module was not yet held.
 */
import { NavigationContext } from '@react-navigation/native';
import { Text } from 'react-native';

import { act, renderUi, ui } from '../testing/ui';
import { lazyScreen } from './lazyScreen';

// The shared-chunk step is reduced to calling the loader directly, so the call counts below are
// those of lazyScreen alone.
jest.mock('../platform/sharedChunk', () => ({
  loadSplitModule: <M,>(load: () => Promise<M>) => load(),
}));

const Page = ({ title }: { title: string }) => <Text>{title}</Text>;

/** A module loader that fails `failures` times before it gives the page. */
function moduleLoader(failures = 0) {
  let left = failures;
  // The counter is compared before it drops: with one failure the first call sees 1 and rejects,
  // the second sees 0 and gives the page.
  return jest.fn(() => (left-- > 0 ? Promise.reject(new Error('offline')) : Promise.resolve({ Page })));
}

/**
 * The zero timer fires after pending promise callbacks, and act applies the state updates they
 * cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('a screen that loads with its route', () => {
  it('loads once, drawn on first mount and on later ones', async () => {
    const load = moduleLoader();
    const Screen = lazyScreen(load, 'Page');
    const first = renderUi(<Screen title="First" />);
    await settle();
    expect(ui.text('First')).toBeTruthy();
    first.unmount();
    renderUi(<Screen title="Again" />);
    // No settling here: the loaded screen is kept outside the component, so a second mount starts
    // with it and draws at once.
    expect(ui.text('Again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a screen asked for ahead, with no second load', async () => {
    const load = moduleLoader();
    const Screen = lazyScreen(load, 'Page');
    await act(() => Screen.preload());
    renderUi(<Screen title="Ahead" />);
    await settle();
    expect(ui.text('Ahead')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads again on the next mount after a failed ask ahead', async () => {
    const load = moduleLoader(1);
    const Screen = lazyScreen(load, 'Page');
    // The rejection also clears the remembered promise; were it kept, the mount below would get
    // the same failure instead of a second load.
    await expect(Screen.preload()).rejects.toThrow('offline');
    renderUi(<Screen title="Retried" />);
    await settle();
    expect(ui.text('Retried')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('a screen beneath the one on show', () => {
  it('is fetched and drawn only once it is shown', async () => {
    const listeners = new Map<string, () => void>();
    let focused = false;
    // A minimal navigation object whose focus the test controls: it starts unfocused and keeps the
    // listeners so that the event can be fired by hand.
    const navigation = {
      isFocused: () => focused,
      addListener: (event: string, listener: () => void) => {
        listeners.set(event, listener);
        return () => listeners.delete(event);
      },
    };
    const load = moduleLoader();
    const Screen = lazyScreen(load, 'Page');
    renderUi(
      <NavigationContext.Provider value={navigation as never}>
        <Screen title="Beneath" />
      </NavigationContext.Provider>,
    );
    await settle();
    expect(load).not.toHaveBeenCalled();
    expect(ui.queryText('Beneath')).toBeNull();

    // The flag changes before the event fires, so a listener that asks isFocused gets the new
    // answer.
    focused = true;
    act(() => listeners.get('focus')?.());
    await settle();
    expect(ui.text('Beneath')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
