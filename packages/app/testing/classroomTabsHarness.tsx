// The classroom page's lecture and assignment tabs against a real server, with the device modules
// stood in; shared by their tests on both platforms.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ReactElement } from 'react';

import { AlertProvider } from '../components/shell/alert';
import type { Classroom } from '../domain/classroom';
import { classroomLoaded } from '../store/slices/classroom';
import { startTestServer, type Received, type Reply, type TestServer } from './httpServer';
import { makeTestStore } from './storeHarness';
import { cleanup, renderUi } from './ui';
import { releaseLongTimers, settle } from './wait';

jest.mock('expo-font', () => jest.requireActual('./expoFontMock'));
jest.mock('../platform/filePicker', () => jest.requireActual('./filePickerStandIn'));
jest.mock('../platform/camera', () => jest.requireActual('./cameraStandIn'));
jest.mock('../platform/dateTimePicker', () => jest.requireActual('./dateTimeControlStandIn'));
jest.mock('../platform/openExternal', () => {
  const { isWebAddress, UNSAFE_LINK_MESSAGE } = jest.requireActual('../platform/webAddress');
  return {
    isWebAddress,
    UNSAFE_LINK_MESSAGE,
    // Refuses as the real one does, and opens nothing.
    openExternal: jest.fn(async (address: string) => {
      if (!isWebAddress(address)) throw new Error(UNSAFE_LINK_MESSAGE);
    }),
  };
});
export const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn() };
export const mockRouteParams: { current: Record<string, string> } = { current: {} };
jest.mock('../navigation', () => ({
  ...jest.requireActual('../navigation'),
  useRouter: () => mockRouter,
  useRouteParams: () => mockRouteParams.current,
}));

export const CLASSROOM_PATH = '/api/_classroom';
export const ROOM: Classroom = {
  _id: 'room1',
  slug: 'physics-101',
  name: 'Physics 101',
  iAmAMemberOfClassroom: true,
  classEvents: { ongoingLecture: 1, upcomingLecture: 2 },
};

export let server: TestServer;
export let harness: ReturnType<typeof makeTestStore>;
/** Answers by "METHOD /path" (no query); a function sees the request. */
export let answers: Record<string, Reply | ((request: Received) => Reply)>;
let restoreTimers: () => void;

beforeEach(async () => {
  await AsyncStorage.clear();
  mockRouter.push.mockReset();
  mockRouteParams.current = {};
  answers = {};
  server = await startTestServer();
  server.reply((request) => {
    if (!request.url.startsWith(CLASSROOM_PATH)) return undefined;
    const answer = answers[`${request.method} ${request.url.slice(CLASSROOM_PATH.length).split('?')[0]}`];
    return typeof answer === 'function' ? answer(request) : answer;
  });
  restoreTimers = releaseLongTimers();
  harness = makeTestStore();
});

afterEach(async () => {
  await settle(20);
  cleanup();
  restoreTimers();
  await server.close();
});

/** Requests to the classroom service of a method and path, with their query read. */
export const sent = (method: string, path: string) =>
  server
    .to(CLASSROOM_PATH)
    .filter((request) => request.method === method && request.url.split('?')[0] === path)
    .map((request) => ({
      ...request,
      query: Object.fromEntries(new URL(request.url, 'http://x').searchParams),
    }));

export const toasts = () =>
  (harness.store.getState().toasts as { message: string; type: string }[]).map(
    (t) => `${t.type}: ${t.message}`,
  );

export const classEvents = () => harness.store.getState().classroom.classEvents;

/** A paged answer as the service gives it. */
export const page = (data: unknown[], total = data.length, limit = 10, skip = 0) => ({
  body: { data, total, limit, skip },
});

/** Draws a tab of the classroom held in the store, as a teacher (`admin`) or a student. */
export function showTab(node: ReactElement, { admin = false, room = ROOM } = {}) {
  harness.store.dispatch(classroomLoaded({ ...room, isAdmin: admin }));
  return renderUi(<AlertProvider>{node}</AlertProvider>, { store: harness.store });
}
