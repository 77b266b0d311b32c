// The profile screen against a real server, with the device modules and the frame stood in; shared by
// the profile's tests on both platforms.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ReactNode } from 'react';

import { updateUserData } from '../store/actions';
import type { User } from '../domain';
import { startTestServer, type Received, type Reply, type TestServer } from './httpServer';
import { makeTestStore } from './storeHarness';
import { cleanup, pressAndSettle, renderUi, ui } from './ui';
import { releaseLongTimers, settle, until } from './wait';
import { Profile } from '../features/profile/ProfileScreen';

jest.mock('expo-font', () => jest.requireActual('./expoFontMock'));
jest.mock('../platform/filePicker', () => jest.requireActual('./filePickerStandIn'));
jest.mock('../platform/camera', () => jest.requireActual('./cameraStandIn'));
jest.mock('../platform/shareSheet', () => ({ shareText: jest.fn(async () => undefined) }));
jest.mock('../platform/share', () => ({
  share: {
    copyText: jest.fn(async () => undefined),
    openShareWindow: jest.fn(),
    shareText: jest.fn(),
    userAgent: () => '',
  },
}));
/**
 * The `mock` prefix is what lets a hoisted factory refer to this variable. `useRouter` reads it
 * when called, by which time it has been assigned.
 */
export const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn() };
jest.mock('../navigation', () => ({
  ...jest.requireActual('../navigation'),
  useRouter: () => mockRouter,
  // Differs from ASHA's username, so a screen that took its user from the route would ask for a
  // record `answers` does not hold.
  useRouteParams: () => ({ username: 'somebody_else' }),
}));
jest.mock('../components/shell/layout', () => ({
  PageLayout: ({ children }: { children: ReactNode }) => children,
}));

export const SSO = '/api/_accounts';
export const ASHA: User = {
  _id: 'u-asha',
  username: 'asha_verma',
  firstName: 'Asha',
  lastName: 'Verma',
  email: 'asha@scrivora.test',
  role: 1023,
  avatar: 'not a web address',
};
export const PROFILE = { _id: 'p-asha', headline: 'Maths student', country: 'India', region: 'Kerala' };

export let server: TestServer;
let restoreTimers: () => void;
export let harness: ReturnType<typeof makeTestStore>;
/**
 * Keyed by method and path, without SSO or the query: `GET /api/_accounts/api/v1/x?y=1` looks up
 * `GET /api/v1/x`. It is built anew before each test, so added answers do not carry over.
 */
export let answers: Record<string, Reply | ((request: Received) => Reply)>;

beforeEach(async () => {
  await AsyncStorage.clear();
  mockRouter.push.mockReset();
  answers = { [`GET /api/v1/get-user/asha_verma`]: { body: { user: ASHA, profile: PROFILE } } };
  server = await startTestServer();
  server.reply((request) => {
    if (!request.url.startsWith(SSO)) return undefined;
    const answer = answers[`${request.method} ${request.url.slice(SSO.length).split('?')[0]}`];
    return typeof answer === 'function' ? answer(request) : answer;
  });
  // Must come before the store is made and dispatched to, so that the long timers it starts from
  // then on are released ones.
  restoreTimers = releaseLongTimers();
  harness = makeTestStore();
  harness.store.dispatch(updateUserData(ASHA));
});

afterEach(async () => {
  // Late answers get 20 ms to land while the screen is still mounted and the server open; only
  // then are they taken down.
  await settle(20);
  cleanup();
  restoreTimers();
  await server.close();
});

/**
 * `path` leaves out the SSO prefix, and the query string is ignored in the comparison.
 */
export const sent = (method: string, path: string) =>
  server.to(SSO).filter((request) => request.method === method && request.url.split('?')[0] === path);
export const toasts = () =>
  (harness.store.getState().toasts as { message: string; type: string }[]).map(
    (t) => `${t.type}: ${t.message}`,
  );
export const storeUser = () => harness.store.getState().user as User;

export function renderProfile() {
  return renderUi(<Profile />, { store: harness.store });
}

/** The upload service keeps the picture and the profile record takes its address. */
export function answerAvatarUpload() {
  answers['POST /api/v1/upload'] = {
    status: 201,
    body: { location: 'https://cdn.scrivora.test/a/me.png' },
  };
  // Echoes the patch over PROFILE, so sending an `avatar` returns the profile with that avatar.
  // PROFILE itself is unchanged, and a later GET still answers with the original.
  answers['PATCH /api/v1/profile/p-asha'] = (request) => ({
    body: { ...PROFILE, ...(request.body as object) },
  });
}

/** The profile page with its record loaded and the picture dialog open. */
export async function openAvatarUpload() {
  renderProfile();
  // The server sees the request before the screen has its answer, hence the extra `settle` before
  // pressing. Exactly one request must have been made; a second would fail the check.
  await until(() => expect(sent('GET', '/api/v1/get-user/asha_verma')).toHaveLength(1));
  await settle();
  await pressAndSettle(ui.role('button', 'Change profile picture'));
}
