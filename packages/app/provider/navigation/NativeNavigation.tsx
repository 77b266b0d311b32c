import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { stackRoutes } from './routeTable';
import { NOT_FOUND, type StackName } from '../../navigation/routes';
import type { RootState } from '../../store/makeStore';
import { isSignedIn } from '../../store/types';

const Stack = createNativeStackNavigator();

const screenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'none',
  orientation: 'portrait',
  presentation: 'card',
};

/**
 * The route navigator: the signed-in stack while the store holds a signed-in user, else the
 * signed-out one once the start-up found no user. It stays one navigator across the swap, so the routes both stacks hold keep
 * their place in the history; when none is left, the new stack opens at its first route.
 */
export function NativeNavigation() {
  const stack = useSelector(stackOf);
  const screens = useMemo(
    () =>
      (stack ? stackRoutes[stack] : []).map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.screen}
          initialParams={route.initialParams}
          // A not-found page does not outlive a change of stack.
          navigationKey={route.name === NOT_FOUND ? (stack ?? undefined) : undefined}
        />
      )),
    [stack],
  );
  // Until the start-up knows who is here, no stack: a returning user never meets the sign-in screen.
  if (!stack) return null;
  return <Stack.Navigator screenOptions={screenOptions}>{screens}</Stack.Navigator>;
}

/** The stack for the store: none while the start-up has not yet settled on a visitor. */
export function stackOf(state: Pick<RootState, 'user' | 'loaded'>): StackName | null {
  if (isSignedIn(state.user)) return 'signedIn';
  return state.loaded ? 'signedOut' : null;
}
