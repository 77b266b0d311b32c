import type { ReactNode } from 'react';
import { Provider as StoreProvider } from 'react-redux';

import { AlertProvider } from '../components/shell/alert';
import { ToastContainer } from '../components/shell/toast';
import { store } from '../store';
import { CurrentRouteProvider } from '../navigation/currentRoute';
import { NavigationProvider } from './navigation';
import { OnboardingRedirect } from './navigation/OnboardingRedirect';
import { Offline } from './offline';
import { FirebaseMessagingProvider } from './push';
import { ThemeProvider } from './theme';

/** The app's shell, outermost first; every screen is drawn inside it. */
export function Provider({ children }: { children: ReactNode }) {
  return (
    <StoreProvider store={store}>
      <ThemeProvider>
        <CurrentRouteProvider>
          <NavigationProvider>
            <OnboardingRedirect />
            <AlertProvider>
              <FirebaseMessagingProvider>{children}</FirebaseMessagingProvider>
            </AlertProvider>
            <ToastContainer />
            <Offline />
          </NavigationProvider>
        </CurrentRouteProvider>
      </ThemeProvider>
    </StoreProvider>
  );
}
