import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ReactNode } from 'react';

import { updateUserData, updateUserPreference } from '../../store/actions';
import type { User } from '../../store/types';
import { deviceFile, pickDocuments } from '../../testing/filePickerStandIn';
import { startTestServer, type Received, type Reply, type TestServer } from '../../testing/httpServer';
import { makeTestStore } from '../../testing/storeHarness';
import { cleanup, isDisabled, pressAndSettle, renderUi, typeInto, ui, valueOf } from '../../testing/ui';
import { releaseLongTimers, settle, until } from '../../testing/wait';
import { Profile } from './ProfileScreen';
import { roleLabel } from './profileRules';

jest.mock('expo-font', () => jest.requireActual('../../testing/expoFontMock'));
jest.mock('../../platform/filePicker', () => jest.requireActual('../../testing/filePickerStandIn'));
jest.mock('../../platform/camera', () => jest.requireActual('../../testing/cameraStandIn'));
jest.mock('../../platform/shareSheet', () => ({ shareText: jest.fn(async () => undefined) }));
jest.mock('../../platform/share', () => ({
  share: {
    copyText: jest.fn(async () => undefined),
    openShareWindow: jest.fn(),
    shareText: jest.fn(),
    userAgent: () => '',
  },
}));
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn() };
jest.mock('../../navigation', () => ({
  ...jest.requireActual('../../navigation'),
  useRouter: () => mockRouter,
  useRouteParams: () => ({ username: 'somebody_else' }),
}));
jest.mock('../../components/shell/layout', () => ({
  PageLayout: ({ children }: { children: ReactNode }) => children,
}));

const SSO = '/api/_accounts';
const ASHA: User = {
  _id: 'u-asha',
  username: 'asha_verma',
  firstName: 'Asha',
  lastName: 'Verma',
  email: 'asha@scrivora.test',
  role: 1023,
  avatar: 'not a web address',
};
const PROFILE = { _id: 'p-asha', headline: 'Maths student', country: 'India', region: 'Kerala' };

let server: TestServer;
let restoreTimers: () => void;
let harness: ReturnType<typeof makeTestStore>;
let answers: Record<string, Reply | ((request: Received) => Reply)>;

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
  restoreTimers = releaseLongTimers();
  harness = makeTestStore();
  harness.store.dispatch(updateUserData(ASHA));
});

afterEach(async () => {
  await settle(20);
  cleanup();
  restoreTimers();
  await server.close();
});

const sent = (method: string, path: string) =>
  server.to(SSO).filter((request) => request.method === method && request.url.split('?')[0] === path);
const toasts = () =>
  (harness.store.getState().toasts as { message: string; type: string }[]).map(
    (t) => `${t.type}: ${t.message}`,
  );
const storeUser = () => harness.store.getState().user as User;

function renderProfile() {
  return renderUi(<Profile />, { store: harness.store });
}

it.each([
  [1023, 'Vice Chancellor'],
  [65535, 'Super Admin'],
  [2, ''],
  ['1', ''],
])('role %p is labelled %p', (role, label) => {
  expect(roleLabel(role)).toBe(label);
});

describe('profile page', () => {
  it('shows the signed-in user whatever the path names, with defaults for what is missing', async () => {
    renderProfile();
    await until(() => expect(sent('GET', '/api/v1/get-user/asha_verma')).toHaveLength(1));
    ui.text('Asha Verma');
    ui.text('Vice Chancellor');
    ui.testId('profile-picture-default');
    await settle();
    ui.text('0 Classrooms');
    ui.text('0 Uploads');
    ui.text(/^\+91\s*$/);
    await pressAndSettle(ui.role('button', 'Edit Basic info'));
    expect(mockRouter.push).toHaveBeenCalledWith('/settings/asha_verma/security');
  });

  it('shows the academic preference and saves the stored semester when nothing is picked', async () => {
    answers['POST /api/v1/user-preference'] = (request) => ({
      body: { ...(request.body as object), organizationName: 'KTU' },
    });
    harness.store.dispatch(
      updateUserPreference({
        organizationId: 'i1',
        organizationName: 'KTU',
        specializationId: 's1',
        specializationName: 'CSE',
        academicSession: 'sem3',
        academicSessionName: 'Semester 3',
      }),
    );
    renderProfile();
    await settle();
    ui.text('Semester 3');
    await pressAndSettle(ui.role('button', 'Edit Academic info'));
    await pressAndSettle(ui.role('button', 'Save'));
    await until(() => expect(toasts()).toContain('success: Successfully updated your academic info'));
    expect(sent('POST', '/api/v1/user-preference')[0].body).toMatchObject({
      userId: 'u-asha',
      organizationId: 'i1',
      specializationId: 's1',
      academicSession: 'sem3',
      academicSessionName: 'Semester 3',
    });
  });
});

describe('editing the profile', () => {
  it('waits for the profile record before offering "Save"', async () => {
    answers['GET /api/v1/get-user/asha_verma'] = { body: { user: ASHA, profile: PROFILE }, delay: 150 };
    renderProfile();
    await pressAndSettle(ui.role('button', 'Edit profile'));
    expect(isDisabled(ui.role('button', 'Save'))).toBe(true);
    await until(() => expect(isDisabled(ui.role('button', 'Save'))).toBe(false));
  });

  it('tells success only when both saves succeed, and keeps what was typed after a partial failure', async () => {
    let profileFails = true;
    answers['PATCH /api/v1/profile/p-asha'] = () =>
      profileFails ? { status: 400, body: { message: 'Headline too long' } } : { body: PROFILE };
    answers['PATCH /api/v1/users/u-asha'] = (request) => ({ body: { ...ASHA, ...(request.body as object) } });
    renderProfile();
    await until(() => expect(sent('GET', '/api/v1/get-user/asha_verma')).toHaveLength(1));
    await settle();
    await pressAndSettle(ui.role('button', 'Edit profile'));
    expect(valueOf('Enter headline')).toBe('Maths student');
    typeInto('Enter first name', 'Ashwini');
    typeInto('Enter headline', 'A very long headline');
    await pressAndSettle(ui.role('button', 'Save'));
    await until(() => expect(toasts()).toContain('error: Headline too long'));
    expect(toasts()).not.toContain('success: Updated successfully');
    expect(valueOf('Enter headline')).toBe('A very long headline');
    expect(storeUser().firstName).toBe('Ashwini');

    profileFails = false;
    await pressAndSettle(ui.role('button', 'Save'));
    await until(() => expect(toasts()).toContain('success: Updated successfully'));
    expect(sent('PATCH', '/api/v1/profile/p-asha').at(-1)?.body).toEqual({
      headline: 'A very long headline',
      country: 'India',
      region: 'Kerala',
    });
  });
});

describe('avatar upload', () => {
  beforeEach(() => {
    answers['POST /api/v1/upload'] = {
      status: 201,
      body: { location: 'https://cdn.scrivora.test/a/me.png' },
    };
    answers['PATCH /api/v1/profile/p-asha'] = (request) => ({
      body: { ...PROFILE, ...(request.body as object) },
    });
  });

  async function openUpload() {
    renderProfile();
    await until(() => expect(sent('GET', '/api/v1/get-user/asha_verma')).toHaveLength(1));
    await settle();
    await pressAndSettle(ui.role('button', 'Change profile picture'));
  }

  it('refuses a picture over 5 MB or of another kind before reading it', async () => {
    await openUpload();
    pickDocuments.mockResolvedValueOnce([deviceFile('big.png', 'image/png', 5 * 1024 * 1024 + 1)]);
    await pressAndSettle(ui.role('button', 'My Device'));
    ui.text('big.png is larger than 5 MB.');
    pickDocuments.mockResolvedValueOnce([deviceFile('notes.pdf', 'application/pdf')]);
    await pressAndSettle(ui.role('button', 'My Device'));
    ui.text('notes.pdf is not a file type that can be uploaded.');
    expect(isDisabled(ui.role('button', 'Upload picture'))).toBe(true);
  });
});

describe('sharing', () => {
  it('copies the profile link', async () => {
    const { share } = jest.requireMock('../../platform/share') as { share: { copyText: jest.Mock } };
    renderProfile();
    await settle(); // the card's own requests come back first
    await pressAndSettle(ui.role('button', 'Share profile'));
    ui.text('Share the link in your favorite platform to invite your friends.');
    await pressAndSettle(ui.role('button', 'Copy link'));
    expect(share.copyText.mock.calls[0][0]).toMatch(/\/u\/asha_verma$/);
    expect(toasts()).toContain('success: Profile link copied');
  });
});
