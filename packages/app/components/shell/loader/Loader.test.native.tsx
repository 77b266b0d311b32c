/*
 * Drives the native Loader through its image events and checks which of its two layers is visible.
 * The store supplies the picture's address, and the fired load and error events move the component
 * between spinner and picture. A second test pins the spinner to a fixed palette colour.
 */
import { FIXED_COLORS } from '../../../theme/theme';
import { fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { TestThemeProvider } from '../../../testing/TestThemeProvider';
import { presence, render } from '../../../testing/ui';
import { UPDATE_CLIENT_CONFIG } from '../../../store/actions/types';
import { makeTestStore } from '../../../testing/storeHarness';
import { Loader } from './Loader';

it('shows the tenant picture in place of the stand-in once it has arrived, and the stand-in if it fails', () => {
  const { store } = makeTestStore();
  store.dispatch({ type: UPDATE_CLIENT_CONFIG, payload: { loader: 'https://kaveri.test/loader.gif' } });
  render(
    <Provider store={store}>
      <TestThemeProvider>
        <Loader />
      </TestThemeProvider>
    </Provider>,
  );
  // A function, so that each use queries the tree again and sees the props left by the last event.
  const picture = () => screen.getByTestId('loader-picture', { includeHiddenElements: true });
  expect(picture().props.source).toEqual({ uri: 'https://kaveri.test/loader.gif' });
  expect(picture().props.resizeMode).toBe('contain');

  fireEvent(picture(), 'load');
  expect(presence('loader-spinner')).toBe('absent');

  // The error comes after a successful load, so it also proves that a picture already shown gives
  // way to the spinner again.
  fireEvent(picture(), 'error');
  expect(presence('loader-spinner')).toBe('shown');
});

it('draws the stand-in in one neutral colour, whatever the tenant’s colours are', () => {
  const { store } = makeTestStore();
  render(
    <Provider store={store}>
      <TestThemeProvider primaryColor="#2D6A4F">
        <Loader />
      </TestThemeProvider>
    </Provider>,
  );
  // The tenant's colour arrives while the loader shows: a brand spinner would change colour then.
  expect(screen.getByTestId('loader-spinner').props.color).toBe(FIXED_COLORS.$textMuted);
});
