import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { TestThemeProvider } from '../TestThemeProvider';
import { CurrentRouteProvider, useCurrentRoute } from '../../navigation/currentRoute';
import { NativeNavigation, NavigationProvider } from '../../provider/navigation';
import { updateUserData } from '../../store/actions';
import { GLOBAL_LOADED } from '../../store/actions/types';
import { makeTestStore, until } from '../storeHarness';
import { navigationRef } from '../../navigation/router';
import { openAt, render, waitFor } from '../ui';

/** Every current route the provider handed out, in order. */
export const seenRoutes: (string | undefined)[] = [];

function CurrentRouteProbe() {
  seenRoutes.push(useCurrentRoute());
  return null;
}

export function Shell({
  store,
  children,
}: {
  store: ReturnType<typeof makeTestStore>['store'];
  children?: ReactNode;
}) {
  return (
    <Provider store={store}>
      <TestThemeProvider>
        <CurrentRouteProvider>
          <NavigationProvider>
            <NativeNavigation />
            <CurrentRouteProbe />
            {children}
          </NavigationProvider>
        </CurrentRouteProvider>
      </TestThemeProvider>
    </Provider>
  );
}

/** Draws the navigation shell with a fresh store, opened at a path (or at no link at all). */
export async function renderShell({
  signedIn = false,
  at = null,
  settled = true,
}: { signedIn?: boolean; at?: string | null; settled?: boolean } = {}) {
  seenRoutes.length = 0;
  await AsyncStorage.clear();
  const harness = makeTestStore();
  // Restoring the stored slices would put back the user of an earlier test, or none.
  await until(() => harness.persistor.getState().bootstrapped);
  if (signedIn) harness.store.dispatch(updateUserData({ _id: 'u1', username: 'asha' }));
  // As the start-up does once it knows whether anyone is signed in.
  if (settled) harness.store.dispatch({ type: GLOBAL_LOADED });
  openAt(at);
  const view = render(<Shell store={harness.store} />);
  if (settled || signedIn) await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return { ...harness, view };
}

export const focused = () => navigationRef.getCurrentRoute();
export const history = () => navigationRef.getRootState()?.routes.map((route) => route.name);
