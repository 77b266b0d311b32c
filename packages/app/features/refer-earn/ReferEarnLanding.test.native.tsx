/*
 * Renders the refer-and-earn page against a test HTTP server and checks both what the user sees
 * and what was sent. The reply handler reads `inviteAnswer` and `categories` at the time of a
 * request, so a test can change them before rendering, or between two presses, and the next
 * request gets the new answer. Server, store and timers are made anew before a test and taken down
 * after it. The tests use `until` for something that must happen, and `settle` to give an unwanted
 * request time to show up.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ReactNode } from 'react';

import type { User } from '../../domain';
import { startTestServer, type Received, type TestServer } from '../../testing/httpServer';
import { makeTestStore } from '../../testing/storeHarness';
import { cleanup, press, renderUi, typeInto, ui, valueOf } from '../../testing/ui';
import { releaseLongTimers, settle, until } from '../../testing/wait';
import { ReferEarnScreenComponent } from './ReferEarnLanding';

jest.mock('expo-font', () => jest.requireActual('../../testing/expoFontMock'));
// The layout is reduced to its children, so these tests cover the page's own content and nothing
// of the frame around it.
jest.mock('../../components/shell/layout', () => ({
  PageLayout: ({ children }: { children: ReactNode }) => children,
}));
/**
 * Jest moves `jest.mock` calls above the other code and lets a factory refer to outer variables
 * only when their names start with "mock". The wrapper arrow below reads `mockShare` when it is
 * called, by which time it has been assigned.
 */
const mockShare = jest.fn(async (_text: string) => undefined);
jest.mock('../../platform/shareSheet', () => ({ shareText: (text: string) => mockShare(text) }));

const SSO = '/api/_accounts';
const ASHA: User = { _id: 'u-asha', username: 'asha_verma', role: 1 };

let server: TestServer;
let harness: ReturnType<typeof makeTestStore>;
let restoreTimers: () => void;
let inviteAnswer: { status: number; body: unknown };
let categories: unknown[];

beforeEach(async () => {
  await AsyncStorage.clear();
  mockShare.mockClear();
  inviteAnswer = { status: 200, body: { message: 'Invitation sent' } };
  categories = [{ _id: 'faqc-refer', name: 'referEarn', slug: 'refer-and-earn' }];
  server = await startTestServer();
  server.reply((request: Received) => {
    const path = request.url.split('?')[0];
    // The answer is delayed so that the request is still open when the test gives the user record
    // anew; a page that asked again would then leave a second request in `received`.
    if (path === `${SSO}/api/v1/create-referral-code`)
      return { body: { referralCode: 'ASHA777' }, delay: 30 };
    if (path === `${SSO}/api/v1/invite-user`) return { ...inviteAnswer, delay: 20 };
    if (path.endsWith('/api/v1/faq-category'))
      return { body: { data: categories, total: categories.length } };
    if (path.endsWith('/api/v1/faq-question'))
      return {
        body: { data: [{ _id: 'q1', question: 'How do I earn?', answer: '<p>Invite friends.</p>' }] },
      };
    return { body: {} };
  });
  restoreTimers = releaseLongTimers();
  harness = makeTestStore();
});

// The order matters: late answers arrive while the page is still mounted, then the page goes, and
// the server closes last so that nothing on the page is left talking to a closed one.
afterEach(async () => {
  await settle(20);
  cleanup();
  restoreTimers();
  await server.close();
});

const show = (user: Partial<User> | null) =>
  renderUi(<ReferEarnScreenComponent user={user} />, { store: harness.store });
/**
 * Compares the path without its query, and exactly, so a request to a longer path is not counted.
 */
const sent = (path: string) => server.received.filter((r) => r.url.split('?')[0] === `${SSO}${path}`);
const toasts = () => (harness.store.getState().toasts as { message: string }[]).map((t) => t.message);

describe('the referral code', () => {
  it('is shown at once when the user has one, and nothing is created', async () => {
    show({ ...ASHA, referralCode: 'ASHA2024' });
    expect(ui.text('ASHA2024')).toBeTruthy();
    // Longer than the 30 of the delayed answer, so a code request made by mistake would have been
    // received by now.
    await settle(60);
    expect(sent('/api/v1/create-referral-code')).toHaveLength(0);
  });

  it('is created once for a user without one, even as the user record is given anew', async () => {
    const view = show(ASHA);
    // A new object with the same username: the page's effect depends on the username and not on
    // the record, so this must not ask again.
    view.rerender(<ReferEarnScreenComponent user={{ ...ASHA }} />);
    await until(() => ui.queryText('ASHA777'));
    // The record still has no code of its own, so the page must go on showing the one it keeps in
    // its state.
    view.rerender(<ReferEarnScreenComponent user={{ ...ASHA, firstName: 'Asha' }} />);
    await settle(60);
    expect(sent('/api/v1/create-referral-code').map((r) => r.body)).toEqual([{ username: 'asha_verma' }]);
    expect(ui.text('ASHA777')).toBeTruthy();
  });

  it('goes to the share sheet on the phone, copy button included', async () => {
    show({ ...ASHA, referralCode: 'ASHA2024' });
    press(ui.role('button', 'Copy the invitation link'));
    // On the phone even the button named for copying goes through `shareText`, which is why the
    // mock is checked and not a clipboard.
    await until(() => mockShare.mock.calls.length === 1);
    expect(mockShare.mock.calls[0][0]).toMatch(/\/refer-earn\/invite\/ASHA2024$/);
  });
});

describe('inviting a friend', () => {
  const FIELD = 'Enter your friends Email or Phone No.';

  it('asks for a text, refuses one that is no address, and sends nothing for either', async () => {
    show({ ...ASHA, referralCode: 'ASHA2024' });
    press(ui.role('button', 'Invite'));
    expect(ui.text('Please enter your email or phone number')).toBeTruthy();
    // Three spaces are not the empty string, so they pass the check for an empty field and are
    // refused after trimming, with a toast. The earlier message under the field is cleared on the
    // way.
    typeInto(FIELD, '   ');
    press(ui.role('button', 'Invite'));
    await until(() => toasts().includes('please check user details before inviting!'));
    expect(ui.queryText('Please enter your email or phone number')).toBeNull();
    await settle(40);
    expect(sent('/api/v1/invite-user')).toHaveLength(0);
  });

  it('sends a phone number as the phone and an e-mail address trimmed, one after the other', async () => {
    show({ ...ASHA, referralCode: 'ASHA2024' });
    typeInto(FIELD, '9876543210');
    press(ui.role('button', 'Invite'));
    // Pressed while the first invitation is under way. The two bodies expected at the end, one per
    // friend, show that this press sent nothing.
    press(ui.role('button', 'Invite'));
    await until(() => toasts().includes('Invited!'));
    expect(valueOf(FIELD)).toBe('');
    typeInto(FIELD, 'friend@example.com ');
    press(ui.role('button', 'Invite'));
    await until(() => sent('/api/v1/invite-user').length === 2);
    expect(sent('/api/v1/invite-user').map((r) => r.body)).toEqual([
      { phone: '9876543210' },
      { email: 'friend@example.com' },
    ]);
  });

  it('keeps the text after a failure, says why, and can send again', async () => {
    inviteAnswer = { status: 400, body: { message: 'This user is already on Scrivora' } };
    show({ ...ASHA, referralCode: 'ASHA2024' });
    typeInto(FIELD, 'friend@example.com');
    press(ui.role('button', 'Invite'));
    await until(() => toasts().includes('This user is already on Scrivora'));
    expect(valueOf(FIELD)).toBe('friend@example.com');
    // The handler copies `inviteAnswer` per request, so the second press succeeds without a new
    // server or a new render.
    inviteAnswer = { status: 200, body: {} };
    press(ui.role('button', 'Invite'));
    await until(() => toasts().includes('Invited!'));
  });
});

describe('the help questions', () => {
  it('lists the referral category’s questions, asked without a page size', async () => {
    show({ ...ASHA, referralCode: 'ASHA2024' });
    await until(() => ui.queryText('How do I earn?'));
    const asked = server.received.find((r) => r.url.includes('/faq-question'))!;
    expect(asked.url).toContain('categoryId=faqc-refer');
    expect(asked.url).not.toContain('$limit');
  });

  it('asks no questions when the category list is empty', async () => {
    categories = [];
    show({ ...ASHA, referralCode: 'ASHA2024' });
    // The category request must have arrived before the pause starts; otherwise the absence of a
    // question request would prove nothing.
    await until(() => server.received.some((r) => r.url.includes('/faq-category')));
    await settle(60);
    expect(server.received.filter((r) => r.url.includes('/faq-question'))).toHaveLength(0);
    expect(ui.queryTestId('empty')).toBeTruthy();
  });
});
