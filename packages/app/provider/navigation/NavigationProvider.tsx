import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useContext, useEffect, type ReactNode } from 'react';
import { useStore } from 'react-redux';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import { LinkRouterProvider } from '../../components/ui/router';
import { CurrentRoutePath, currentPathOf } from '../../navigation/currentRoute';
import { linking } from '../../navigation/linking';
import { forgetWaitingSteps, navigatorReady, setStackReader } from '../../navigation/navigationRef';
import { useIsHiddenLayer } from '../../navigation/hiddenLayer';
import { navigationRef, router } from '../../navigation/router';
import type { RootState } from '../../store/makeStore';
import { isSignedIn } from '../../store/types';
import { keyboardBehavior } from './keyboardBehavior';

// Kept for older imports; current-route tracking lives in navigation/.
export { currentPathOf };

/**
 * The keyboard-avoiding area and the navigation container with the link table; reports the
 * current route at every navigation (not for the state it first shows).
 */
export function NavigationProvider({ children }: { children?: ReactNode }) {
  const { generateCurrentRoute } = useContext(CurrentRoutePath);
  const store = useStore<RootState>();
  setStackReader(() => (isSignedIn(store.getState().user) ? 'signedIn' : 'signedOut'));
  // The hidden start-up copy neither reads nor writes the address: the visible app opens it.
  const hidden = useIsHiddenLayer();
  useEffect(() => forgetWaitingSteps, []);
  const onStateChange = useCallback(() => {
    const route = navigationRef.getCurrentRoute();
    if (route) generateCurrentRoute(currentPathOf(route));
  }, [generateCurrentRoute]);

  return (
    <KeyboardAvoidingView style={styles.fill} behavior={keyboardBehavior}>
      <NavigationContainer
        ref={navigationRef}
        linking={hidden ? HIDDEN_LINKING : linking}
        onStateChange={onStateChange}
        onReady={navigatorReady}
        // Route names make poor page titles; the page keeps the app's own.
        documentTitle={{ enabled: false }}
      >
        <LinkRouterProvider value={router}>{children}</LinkRouterProvider>
      </NavigationContainer>
    </KeyboardAvoidingView>
  );
}

const HIDDEN_LINKING = { ...linking, enabled: false };

// React Native's keyboard-avoiding view takes only `style`.
const styles = StyleSheet.create({ fill: { flex: 1 } });
