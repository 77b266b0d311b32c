/*
 * Checks the Loader's text, its choice between spinner and picture, and the size of its picture
 * box. The window width comes from a mocked hook, while the tenant picture goes through a real
 * test store, so each case sets the width first and then renders.
 */
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { useDim } from '../../../theme/useDim';
import { TestThemeProvider } from '../../../testing/TestThemeProvider';
import { presence, presenceOfText, render, sizeOf } from '../../../testing/ui';
import { UPDATE_CLIENT_CONFIG } from '../../../store/actions/types';
import { makeTestStore } from '../../../testing/storeHarness';
import { Loader } from './Loader';

// The bare mock returns undefined, which Loader cannot destructure, so a width must be set before
// any render.
jest.mock('../../../theme/useDim', () => ({ useDim: jest.fn() }));

const setWidth = (width: number) =>
  jest.mocked(useDim).mockReturnValue({ width, height: 900, scale: 1, fontScale: 1 });

function renderLoader(ui = <Loader />, loader?: string) {
  const { store } = makeTestStore();
  if (loader) store.dispatch({ type: UPDATE_CLIENT_CONFIG, payload: { loader } });
  return render(
    <Provider store={store}>
      <TestThemeProvider>{ui}</TestThemeProvider>
    </Provider>,
  );
}

beforeEach(() => setWidth(392));

describe('Loader', () => {
  it('shows the stand-in mark and "Loading..." without a tenant picture', () => {
    renderLoader();
    expect(presence('loader-spinner')).toBe('shown');
    expect(presence('loader-picture')).toBe('absent');
    expect(presenceOfText('Loading...')).toBe('shown');
  });

  it('shows its title and what it is given under it', () => {
    renderLoader(
      <Loader title="Preparing your material">
        <Text>Hold on</Text>
      </Loader>,
    );
    expect(presenceOfText('Preparing your material')).toBe('shown');
    expect(presenceOfText('Hold on')).toBe('shown');
    expect(presenceOfText('Loading...')).toBe('absent');
  });

  // No load event is fired here, so the picture is mounted but has not arrived.
  it('keeps the stand-in in place while the tenant picture is on its way', () => {
    renderLoader(<Loader />, 'https://kaveri.test/loader.gif');
    expect(presence('loader-picture')).not.toBe('absent');
    expect(presence('loader-spinner')).toBe('shown');
  });

  // The two limits are independent: 600 is not above 700, so the width stays '100%', but it is
  // above 500, so the height is already 500.
  it.each([
    [400, '100%', 300],
    [600, '100%', 500],
    [800, 500, 500],
  ])('on a window %i wide gives the picture a box %s by %i', (width, boxWidth, boxHeight) => {
    setWidth(width);
    renderLoader();
    expect(sizeOf('loader-box')).toEqual({ width: boxWidth, height: boxHeight });
  });
});
