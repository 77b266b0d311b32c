/*
 * Drives the drawn shell through store actions and router calls and checks which routes the
 * navigator then holds. Signing in or out swaps the stack, so those tests compare the history
 * around the swap, while push, replace and back start from a history set by showOnly or by earlier
 * moves. The harness gives the readings: the names in the history, the focused route, and the
 * current route as it was reported over time. Steps within a test build on the state the previous
 * one left.
 */
import { CommonActions } from '@react-navigation/native';

import { SESSION_ENDED, UPDATE_CLIENT_CONFIG, updateUserData } from '../store/actions';
import { GLOBAL_LOADED } from '../store/actions/types';
import { until } from '../testing/storeHarness';
import { navigationRef, redirectAfterLogin, router } from './router';
import { NOT_FOUND, stackRouteNames } from './routes';
import { focused, history, renderShell, seenRoutes } from '../testing/navigation/harness';
import { act, press, screen } from '../testing/ui';

jest.mock('../features/auth/UserSignIn', () => ({
  UserSignIn: jest.requireActual('../testing/navigation/textScreen').textScreen('sign-in screen'),
}));

// Each screen that loads with its route stands in as its name: these tests are about the navigator.
jest.mock('./lazyScreen', () => ({
  lazyScreen: (_load: unknown, name: string) =>
    name === 'NotFoundScreen'
      ? jest.requireActual('../components/shell/not-found/NotFound').NotFoundScreen
      : jest.requireActual('../testing/navigation/textScreen').textScreen(name),
}));

/**
 * A user record in the store is what calls for the signed-in stack; no navigation call is made
 * here, so any change in the history comes from the swap itself.
 */
const signIn = (store: { dispatch: (action: object) => unknown }) =>
  act(() => {
    store.dispatch(updateUserData({ _id: 'u1', username: 'asha' }));
  });
const signOut = (store: { dispatch: (action: object) => unknown }) =>
  act(() => {
    store.dispatch({ type: SESSION_ENDED });
  });
/**
 * The router's return value is dropped by void, and the async act lets promises started by the
 * move settle before the next check.
 */
const go = (action: () => unknown) => act(async () => void action());
/**
 * Replaces the whole history by the named routes with the last one focused: two names give index
 * 1. The routes carry no path, which matters to tests that read the reported route.
 */
const showOnly = (...names: string[]) =>
  act(() =>
    navigationRef.dispatch(
      CommonActions.reset({ index: names.length - 1, routes: names.map((name) => ({ name })) }),
    ),
  );

describe('the stack on show', () => {
  it.each([
    [false, [...stackRouteNames('signedOut'), NOT_FOUND]],
    [true, [...stackRouteNames('signedIn'), NOT_FOUND]],
  ])('signed in %s: holds the routes of its stack', async (signedIn, names) => {
    await renderShell({ signedIn });
    expect(navigationRef.getRootState()!.routeNames).toEqual(names);
  });

  it('draws no stack until the start-up settles, so a returning user never meets the sign-in screen', async () => {
    const { store } = await renderShell({ settled: false });
    // With the start-up unsettled the container has no navigator yet, so isReady() is the sign
    // that nothing is drawn.
    expect(navigationRef.isReady()).toBe(false);
    expect(screen.queryByTestId('signin-user-input')).toBeNull();
    await act(async () => {
      store.dispatch(updateUserData({ _id: 'u1', username: 'asha' }));
    });
    await until(() => navigationRef.isReady());
    expect(navigationRef.getRootState()!.routeNames).toEqual([...stackRouteNames('signedIn'), NOT_FOUND]);
    expect(screen.queryByTestId('signin-user-input')).toBeNull();
  });

  it('draws the visitor stack once the start-up found nobody signed in', async () => {
    const { store } = await renderShell({ settled: false });
    expect(navigationRef.isReady()).toBe(false);
    await act(async () => {
      // No user is stored before this action, so settling alone must be enough to bring up the
      // visitor stack.
      store.dispatch({ type: GLOBAL_LOADED });
    });
    await until(() => navigationRef.isReady());
    expect(navigationRef.getRootState()!.routeNames).toEqual([...stackRouteNames('signedOut'), NOT_FOUND]);
  });

  it('keeps the sign-in screen on show through a sign-in, and the redirect moves on', async () => {
    const { store } = await renderShell({ at: '/account/signin' });
    await go(() => router.push('/account/forget-password'));
    // The key identifies this one entry of the history. Finding the same key after the sign-in
    // proves that the entry was kept, where an equal name could also belong to a newly made route.
    const signinKey = navigationRef.getRootState()!.routes[0].key;
    await signIn(store);
    // The forget-password route on top is gone, as the signed-in stack lacks it, while signin is
    // held by both stacks and survives.
    expect(history()).toEqual(['signin']);
    expect(focused()!.key).toBe(signinKey);
    await go(() => redirectAfterLogin({ Router: router, continueUrl: undefined }));
    expect(history()).toEqual(['dashboard']);
    expect(seenRoutes.at(-1)).toBe('/dashboard');
  });

  it('opens the first route of the new stack when none of the history is kept', async () => {
    const { store } = await renderShell({ at: '/account/signin' });
    // Replacing leaves signup as the only entry. The signed-in stack lacks it, so nothing can be
    // kept and the stack starts at its first route, dashboard.
    await go(() => router.replace('/account/signup'));
    await signIn(store);
    expect(history()).toEqual(['dashboard']);
    await go(() => router.push('/m/abc'));
    await signOut(store);
    expect(history()).toEqual(['home']);
    expect(await screen.findByText('sign-in screen')).toBeTruthy();
  });

  it('drops a not-found page when the stacks swap', async () => {
    const { store } = await renderShell({ signedIn: true });
    await showOnly('dashboard');
    await go(() => router.push('/no-such-page'));
    await signOut(store);
    // Both stacks hold a not-found route, so keeping entries by name alone would leave this page
    // on show after the sign-out.
    expect(history()).toEqual(['home']);
  });

  it('keeps the dashboard route in place when the tenant turns out to run only classrooms', async () => {
    const { store } = await renderShell({ signedIn: true });
    await showOnly('dashboard');
    expect(await screen.findByText('DashboardScreen')).toBeTruthy();
    await act(() => {
      store.dispatch({ type: UPDATE_CLIENT_CONFIG, payload: { onlyClassRoom: true } });
    });
    expect(focused()!.name).toBe('dashboard');
  });
});

describe('router', () => {
  it('shows a route already in the history again, with the new parameters', async () => {
    await renderShell({ signedIn: true });
    await showOnly('dashboard');
    await go(() => router.push('/m/a?institute=i1'));
    await go(() => router.push('/search/trees'));
    await go(() => router.push('/m/b'));
    expect(history()).toEqual(['dashboard', 'm']);
    // The institute value of the first visit is gone: the new parameters take the place of the old
    // ones and are not merged with them.
    expect(focused()!.params).toEqual({ id: 'b' });
    // The query object is first written into the path, so the number 2020 comes back from parsing
    // as the string "2020".
    await go(() => router.push({ pathname: '/m/c', query: { year: 2020 } }));
    expect(history()).toEqual(['dashboard', 'm']);
    expect(focused()!.params).toEqual({ id: 'c', year: '2020' });
  });

  it('replaces the current route, reusing a copy further down', async () => {
    await renderShell({ signedIn: true });
    // Syllabus is on top at index 1, so only dashboard counts as below. No faq is found there, and
    // the new route takes index 1.
    await showOnly('dashboard', 'syllabus');
    await go(() => router.replace('/faq?slug=uploads'));
    expect(history()).toEqual(['dashboard', 'faq']);
    expect(focused()!.params).toEqual({ slug: 'uploads', questionSlug: '' });
    expect(seenRoutes.at(-1)).toBe('/faq');
    // Here the search below the current route finds dashboard at 0. Nothing before it is kept, so
    // the history shrinks to that one entry, which is reused under its old key.
    await go(() => router.replace('/dashboard'));
    expect(history()).toEqual(['dashboard']);
  });

  it('goes back, and does nothing at the first route', async () => {
    await renderShell({ signedIn: true });
    await showOnly('dashboard');
    await go(() => router.push('/upload'));
    await go(() => router.back());
    // The first back has already returned to dashboard; canGoBack() is now false, so this call
    // must leave the history alone.
    await go(() => router.back());
    expect(history()).toEqual(['dashboard']);
  });

  // The rows cover a path no route matches, a visitor page asked for while signed in, and a
  // signed-in page asked for while signed out. The last column is the reported route, which has
  // lost the query: "/nope/here?x=1" is reported as "/nope/here".
  it.each([
    ['/nope/here?x=1', true, '/nope/here'],
    ['/account/signup', true, '/account/signup'],
    ['/dashboard', false, '/dashboard'],
  ])(
    '%s, which the stack lacks (signed in %s), shows the not-found page',
    async (path, signedIn, reported) => {
      await renderShell({ signedIn });
      await go(() => router.push(path));
      expect(focused()!.name).toBe(NOT_FOUND);
      expect(await screen.findByText('Page not found!')).toBeTruthy();
      expect(seenRoutes.at(-1)).toBe(reported);
      await act(async () => press(screen.getByText('Redirect to Home')));
      expect(focused()!.name).toBe('home');
    },
  );

  it('opens an unknown address on the not-found page', async () => {
    await renderShell({ at: '/what/is/this' });
    expect(focused()!.name).toBe(NOT_FOUND);
    expect(await screen.findByText('Page not found!')).toBeTruthy();
  });
});

describe('the sign-in screen beneath a linked page', () => {
  // The last column counts sign-in screens before going back. At "/" the count is 1 because the
  // home route itself shows that screen; the signin route beneath adds none. At signup it is 0.
  it.each([
    ['/', 'home', 'sign-in screen', 1],
    ['/account/signup', 'signup', 'UserSignUp', 0],
  ])('at %s is drawn only once "back" reaches it', async (path, top, shownLabel, signInsOnShow) => {
    await renderShell({ at: path });
    expect(history()).toEqual(['signin', top]);
    expect(screen.getAllByText(shownLabel)).toHaveLength(1);
    expect(screen.queryAllByText('sign-in screen')).toHaveLength(signInsOnShow);
    await go(() => router.back());
    expect(history()).toEqual(['signin']);
    expect(screen.getAllByText('sign-in screen')).toHaveLength(1);
  });
});

describe('redirectAfterLogin', () => {
  const fakeRouter = () => ({ replace: jest.fn(() => true) });

  it('waits for the navigator to be ready, and does nothing without a router', async () => {
    const Router = fakeRouter();
    // No navigator is ready yet, so the move is queued by whenNavigatorReady and runs once
    // renderShell brings the container up.
    redirectAfterLogin({ Router, continueUrl: '/saved-material' });
    expect(Router.replace).not.toHaveBeenCalled();
    await renderShell({ signedIn: true });
    expect(Router.replace).toHaveBeenCalledWith('/saved-material');
    expect(() => redirectAfterLogin({ Router: undefined })).not.toThrow();
  });

  // A null second column means the built-in default applies. "//" at the start names another host
  // although it begins with a slash, so it falls back like the full addresses do, and so does an
  // app path that matches no route.
  it.each([
    ['/saved-material', undefined, '/saved-material'],
    ['/m/abc?institute=i1', undefined, '/m/abc?institute=i1'],
    [undefined, undefined, '/dashboard'],
    ['//evil.com', undefined, '/dashboard'],
    ['https://evil.com', undefined, '/dashboard'],
    ['javascript:alert(1)', undefined, '/dashboard'],
    ['/no-such-page', undefined, '/dashboard'],
    [undefined, '/classroom', '/classroom'],
  ])('continue %j (default %j) replaces by %j', async (continueUrl, defaultUrl, expected) => {
    await renderShell({ signedIn: true });
    const Router = fakeRouter();
    redirectAfterLogin({ Router, continueUrl, ...(defaultUrl ? { defaultUrl } : {}) });
    expect(Router.replace).toHaveBeenCalledWith(expected);
  });
});

describe('current route', () => {
  it('is unset until the first navigation, then follows it without the query', async () => {
    await renderShell({ signedIn: true, at: '/m/abc?institute=i1' });
    expect(focused()!.name).toBe('m');
    // Opening by a link sets the focused route but reports nothing; only the push below yields the
    // first reported value.
    expect(seenRoutes.every((route) => route === undefined)).toBe(true);
    await go(() => router.push('/search/trees?types=note'));
    await until(() => seenRoutes.at(-1) === '/search/trees');
    await showOnly('dashboard');
    // A route opened without a path reports "/" and its name.
    expect(seenRoutes.at(-1)).toBe('/dashboard');
  });
});
