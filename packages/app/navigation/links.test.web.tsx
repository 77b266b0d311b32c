/*
 * Checks both directions between the browser address and the navigation state: a typed address is
 * parsed into a route with parameters, and router moves are written back to the address. The moves
 * of the second test build on each other, so their order matters.
 */
import { router } from './router';
import { focused, history, renderShell } from '../testing/navigation/harness';
import { act, waitFor } from '../testing/ui';

jest.mock('../features/auth/UserSignIn', () => ({
  UserSignIn: jest.requireActual('../testing/navigation/textScreen').textScreen('sign-in screen'),
}));
jest.mock('./lazyScreen', () => ({
  lazyScreen: (_load: unknown, name: string) =>
    jest.requireActual('../testing/navigation/textScreen').textScreen(name),
}));

const address = () => window.location.pathname + window.location.search;
const go = (action: () => unknown) => act(async () => void action());

describe('the browser address', () => {
  it('opens the route of a typed address with its parameters', async () => {
    await renderShell({ signedIn: true, at: '/classrooms/physics/quiz/manage-question?examId=e1' });
    expect(focused()).toMatchObject({
      name: 'classrooms',
      params: { classroomSlug: 'physics', pageType: 'quiz', subPageType: 'manage-question', examId: 'e1' },
    });
    expect(history()).toEqual(['signin', 'classrooms']);
  });

  it('follows the app, without the initial parameters of a route', async () => {
    await renderShell({ signedIn: true, at: '/dashboard' });
    await go(() => router.push('/m/abc?institute=i%201'));
    expect(address()).toBe('/m/abc?institute=i%201');
    await go(() => router.push('/privacy'));
    // The href parameter is an initial one and still holds its initial value, so
    // withoutInitialParams leaves it out and the address stays a bare "/privacy".
    expect(focused()!.params).toMatchObject({ href: expect.stringMatching(/\/privacy$/) });
    expect(address()).toBe('/privacy');
    await go(() => router.replace('/no/such/page'));
    expect(address()).toBe('/no/such/page');
    // A page of the other stack is not found, under its own address.
    await go(() => router.replace('/account/signup?x=1'));
    expect(focused()!.name).toBe('not-found');
    expect(address()).toBe('/account/signup?x=1');
    // Both replace calls took the place of the privacy page instead of adding to the history, so
    // one step back lands on m.
    await go(() => router.back());
    // The browser steps back through its own history, which takes a turn of the event loop.
    await waitFor(() => expect(address()).toBe('/m/abc?institute=i%201'));
  });
});
