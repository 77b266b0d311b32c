/*
 * Checks which save buttons `ReaderHeader` shows on the web, using two materials in turn. No
 * server is started, since nothing is pressed and the details come straight from the context.
 */
import { Provider } from 'react-redux';

import { AlertProvider } from '../../components/shell/alert';
import { makeTestStore } from '../../testing/storeHarness';
import { renderUi, ui } from '../../testing/ui';
import { MaterialPageContext } from './MaterialPageContext';
import { ReaderHeader } from './ReaderHeader';
import type { Material } from './types';

jest.mock('expo-font', () => jest.requireActual('../../testing/expoFontMock'));
jest.mock('../../navigation', () => ({
  ...jest.requireActual('../../navigation'),
  useRouteParams: () => ({}),
}));

it('keeps the offline copy out of the web build, and offers the PDF there', () => {
  const show = (material: Material) =>
    renderUi(
      <Provider store={makeTestStore().store}>
        <AlertProvider>
          <MaterialPageContext.Provider
            value={{
              materialId: 'm1',
              details: { material },
              loading: false,
              // Does nothing, because the test never changes the details.
              replaceDetails: () => undefined,
            }}
          >
            <ReaderHeader id="m1" user={{ _id: 'u1' }} />
          </MaterialPageContext.Provider>
        </AlertProvider>
      </Provider>,
    );
  // This material meets the conditions under which the native tests find the save button, so its
  // absence is down to the platform.
  const offline = show({ id: 'm1', tagged: true, availableOffline: true, viewable: true });
  expect(ui.queryTestId('offline-save')).toBeNull();
  // Removes the first header so that the next query can find just the second one.
  offline.unmount();
  show({ id: 'm1', tagged: false, downloadable: true });
  expect(ui.testId('download-pdf')).toBeTruthy();
});
