/*
 * Checks how an address handed to the phone app turns into navigation state: at start, where the
 * link decides the first history, and while the app runs, where a captured Linking listener stands
 * in for the system. The tests draw the shell and then read the history and the focused route from
 * the harness.
 */
import { Linking } from 'react-native';

import { router } from './router';
import { focused, history, renderShell, seenRoutes } from '../testing/navigation/harness';
import { act } from '../testing/ui';

jest.mock('../features/auth/UserSignIn', () => ({
  UserSignIn: jest.requireActual('../testing/navigation/textScreen').textScreen('sign-in screen'),
}));
jest.mock('./lazyScreen', () => ({
  lazyScreen: (_load: unknown, name: string) =>
    jest.requireActual('../testing/navigation/textScreen').textScreen(name),
}));

describe('opening the app', () => {
  it.each([
    [true, 'dashboard'],
    [false, 'home'],
  ])('without a link (signed in %s) starts at %s', async (signedIn, first) => {
    await renderShell({ signedIn });
    expect(history()).toEqual([first]);
  });

  it('by a deep link opens its route over the sign-in screen', async () => {
    await renderShell({ signedIn: true, at: '/m/abc-notes?institute=i1&year=2020' });
    expect(history()).toEqual(['signin', 'm']);
    expect(focused()!.params).toEqual({ id: 'abc-notes', institute: 'i1', year: '2020' });
    await act(async () => router.back());
    expect(history()).toEqual(['signin']);
    expect(seenRoutes.at(-1)).toBe('/signin');
  });

  it('by a link while it runs opens the route as a push of its path does', async () => {
    let onLink: ((event: { url: string }) => void) | undefined;
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
      onLink = listener as typeof onLink;
      return { remove: () => undefined } as ReturnType<typeof Linking.addEventListener>;
    });
    // The spy has to be in place before this draw, because the listener is caught as the shell
    // registers it.
    await renderShell({ signedIn: true });
    await act(async () => void router.push('/m/a'));
    await act(async () => void router.push('/upload'));
    await act(async () => onLink!({ url: 'scrivora://m/b?year=2020' }));
    // The m route is reused with id b in place of a, and the upload route above it is popped.
    expect(history()).toEqual(['dashboard', 'm']);
    expect(focused()!.params).toEqual({ id: 'b', year: '2020' });
    await act(async () => onLink!({ url: 'scrivora://account/reset-password?token=t' }));
    // The signed-in stack lacks the reset-password route, so openAction swaps in the not-found
    // name but keeps the path.
    expect(focused()).toMatchObject({ name: 'not-found', path: '/account/reset-password?token=t' });
  });
});
