import AsyncStorage from '@react-native-async-storage/async-storage';
import JSZip from 'jszip';
import { Provider } from 'react-redux';

import { AlertProvider } from '../../components/shell/alert';
import { router } from '../../navigation';
import { updateUserData } from '../../store/actions';
import { startTestServer, type TestServer } from '../../testing/httpServer';
import { memoryFiles } from '../../testing/memoryLibraryFiles';
import { makeTestStore } from '../../testing/storeHarness';
import { act, press, renderUi, ui } from '../../testing/ui';
import { releaseLongTimers, until } from '../../testing/wait';
import { OfflineReaderScreen } from './OfflineReaderScreen';

jest.mock('expo-font', () => jest.requireActual('../../testing/expoFontMock'));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../platform/libraryFiles', () => require('../../testing/memoryLibraryFiles'));
jest.mock('../../components/ui/video/platformVideo', () => ({ PlatformVideo: () => null }));
jest.mock('./ZoomView', () => ({ ZoomView: ({ children }: { children: unknown }) => children }));
jest.mock('../../navigation', () => ({
  ...jest.requireActual('../../navigation'),
  useRouteParams: () => ({ id: 'm1' }),
}));

const FOLDER = 'file:///memory/documents/u1/';
const CACHE = 'file:///memory/cache/offline-pages/u1_m1/';

let server: TestServer;
let harness: ReturnType<typeof makeTestStore>;
let restoreTimers: () => void;

const archive = async (entries: Record<string, string>) => {
  const zip = new JSZip();
  for (const [name, text] of Object.entries(entries)) zip.file(name, text);
  return zip.generateAsync({ type: 'nodebuffer' });
};
const GOOD = () =>
  archive({
    'm.json': JSON.stringify({ id: 'm1', name: 'Saved', pages: ['b', 'a'] }),
    'a.webp': 'A',
    'b.webp': 'B',
  });

beforeEach(async () => {
  await AsyncStorage.clear();
  memoryFiles.reset();
  server = await startTestServer();
  restoreTimers = releaseLongTimers();
  harness = makeTestStore();
  act(() => void harness.store.dispatch(updateUserData({ _id: 'u1', username: 'asha' })));
});

afterEach(async () => {
  restoreTimers();
  await server.close();
});

function show() {
  renderUi(
    <Provider store={harness.store}>
      <AlertProvider>
        <OfflineReaderScreen />
      </AlertProvider>
    </Provider>,
  );
}

describe('the offline reader', () => {
  it('shows the saved pages, unpacking pictures as they are drawn, asking no service', async () => {
    memoryFiles.put(`${FOLDER}m1.zip`, new Uint8Array(await GOOD()));
    show();
    await until(() => ui.testId('page-a'));
    expect(ui.testId('cover-img')).toBeTruthy();
    await until(() => memoryFiles.names().includes(`${CACHE}b.webp`));
    expect(ui.queryTestId('comment-section')).toBeNull();
    expect(server.received.filter((r) => r.url.includes('/_content/'))).toEqual([]);
  });

  it.each([
    ['missing', null, 'This material is no longer saved on this phone.'],
    ['damaged', 'not a zip', 'The saved copy of this material is damaged.'],
  ])(
    'offers to download again or delete a %s copy instead of waiting forever',
    async (_, content, message) => {
      if (content) memoryFiles.put(`${FOLDER}m1.zip`, content);
      else memoryFiles.put(`${FOLDER}library.json`, '[]');
      const good = await GOOD();
      server.reply((request) => {
        if (request.url.includes('/offline-download/m1')) return { body: good };
        if (request.url.includes('/my-downloads/')) return { body: { data: [] } };
        return undefined;
      });
      show();
      await until(() => ui.text(message));
      press(ui.text('Download again'));
      await until(() => ui.testId('page-b'));
    },
  );

  it('deletes the copy after a confirmation', async () => {
    memoryFiles.put(`${FOLDER}m1.zip`, 'broken');
    server.reply((request) => {
      if (request.url.endsWith('/delete-my-downloads')) return { body: { materialId: 'other' } };
      if (request.url.includes('/my-downloads/')) return { body: { data: [] } };
      return undefined;
    });
    const replace = jest.spyOn(router, 'replace').mockReturnValue(true);
    show();
    await until(() => ui.text('Delete'));
    press(ui.text('Delete'));
    await until(() => ui.text('Confirm'));
    press(ui.text('Confirm'));
    await until(() => replace.mock.calls.length === 1);
    expect(memoryFiles.names()).toEqual([`${FOLDER}library.json`]);
    expect(replace).toHaveBeenCalledWith('/saved-material');
    replace.mockRestore();
  });
});
