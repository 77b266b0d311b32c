/*
 * Mounts the whole classroom page as if the app had been started at the address of a module's
 * materials, and waits until that module's one material is on screen. A local test server answers
 * the two requests this depends on: first the classroom by its slug, then the placements of the
 * module. Each of those replies is given only to a URL that carries the slug or module id from the
 * mocked route, so the material's name can show only if both values travel from the address into
 * the requests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, type ReactNode } from 'react';
import { View as MockView } from 'react-native';
import { Provider } from 'react-redux';

import { AlertProvider } from '../../../components/shell/alert';
import { startTestServer, type TestServer } from '../../../testing/httpServer';
import { makeTestStore } from '../../../testing/storeHarness';
import { renderUi, ui } from '../../../testing/ui';
import { releaseLongTimers } from '../../../testing/wait';
import { ClassRoomManage } from '../page/ClassRoomManage';

jest.mock('expo-font', () => jest.requireActual('../../../testing/expoFontMock'));
jest.mock('../../../components/shell/layout', () => ({
  PageLayout: (props: { children?: ReactNode }) => <MockView>{props.children}</MockView>,
}));
jest.mock('../../../navigation', () => ({
  ...jest.requireActual('../../../navigation'),
  useRouter: () => ({ push: jest.fn(), replace: jest.fn(), back: jest.fn() }),
  // A module's materials page opened straight from its address.
  useRouteParams: () => ({
    classroomSlug: 'physics-101',
    pageType: 'classroom-material',
    subPageType: 'mod1',
  }),
}));

/**
 * The admin flag gives the viewer standing in the classroom. Without it the page would withhold
 * the page type from the tab content, and the about page would show instead of the materials.
 */
const ROOM = { _id: 'room1', slug: 'physics-101', name: 'Physics 101', iAmAnAdminOfClassroom: true };
let server: TestServer;
let restoreTimers: () => void;

beforeEach(async () => {
  await AsyncStorage.clear();
  server = await startTestServer();
  restoreTimers = releaseLongTimers();
  server.reply((request) => {
    if (request.url.includes('/api/v1/class-room?'))
      return {
        body: { data: /slug=physics-101/.test(request.url) ? [ROOM] : [], total: 1, limit: 10, skip: 0 },
      };
    if (request.url.includes('/api/v1/classContent') && request.url.includes('classSectionId=mod1'))
      return {
        body: {
          data: [{ _id: 'cc1', contentId: { _id: 'mat1', name: 'Vectors' } }],
          total: 1,
          limit: 10,
          skip: 0,
        },
      };
    // Whatever else the page asks for gets an empty list, so no other request can supply the text
    // the test waits for.
    return { body: { data: [], total: 0, limit: 10, skip: 0 } };
  });
});

afterEach(async () => {
  restoreTimers();
  await server.close();
});

it('a fresh start at a module materials address finds the classroom by its slug and lists the module', async () => {
  renderUi(
    <Provider store={makeTestStore().store}>
      <AlertProvider>
        <ClassRoomManage />
      </AlertProvider>
    </Provider>,
  );
  // Looks up to 100 times, 50 ms apart, so about five seconds. Running out of tries ends the loop
  // quietly; the checks after it decide the result.
  for (let tries = 0; tries < 100 && !ui.queryText('Vectors'); tries += 1)
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  ui.text('Vectors');
  ui.text('Materials');
  expect(ui.queryText('Classroom not found')).toBeNull();
});
