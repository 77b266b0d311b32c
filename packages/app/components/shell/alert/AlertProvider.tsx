import { View } from 'dripsy';
import { createContext, useCallback, useContext, useEffect, useState, type ReactNode } from 'react';
import { useSelector } from 'react-redux';

import { useRouter } from '../../../navigation';
import { useCurrentRoute } from '../../../provider/currentRoute';
import type { RootState } from '../../../store';
import { uuidv4 } from '../../../utils';
import { AlertDialog } from './AlertDialog';
import { onboardingRedirectTarget } from './onboardingRedirect';
import type { AlertButton, AlertFunction, QueuedAlert } from './types';

const noAlert: AlertFunction = () => undefined;

export const AlertContext = createContext<AlertFunction>(noAlert);

/** The function that opens an alert dialog; it does not wait for the user. */
export function useAlert(): AlertFunction {
  return useContext(AlertContext);
}

const selectUser = (state: RootState) => state.user;
const selectLoaded = (state: RootState) => state.loaded;

/** Sends a signed-in user without saved study preferences to the on-boarding. */
function useOnboardingRedirect() {
  const user = useSelector(selectUser);
  const loaded = useSelector(selectLoaded);
  const currentRoute = useCurrentRoute();
  const router = useRouter();

  useEffect(() => {
    const target = onboardingRedirectTarget(loaded, user, currentRoute);
    if (target) router.push(target);
    // The router is left out on purpose: the redirect runs on a change of its three inputs only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loaded, user, currentRoute]);
}

/** Stacked alert dialogs for everything inside it, and the on-boarding redirect. */
export function AlertProvider({ children }: { children?: ReactNode }) {
  const [queue, setQueue] = useState<QueuedAlert[]>([]);
  useOnboardingRedirect();

  const alert = useCallback<AlertFunction>((options) => {
    setQueue((open) => [...open, { ...options, id: uuidv4() }]);
  }, []);

  const onButton = useCallback((pressed: QueuedAlert, button: AlertButton) => {
    button.onPress?.(button.name);
    setQueue((open) => open.filter((entry) => entry.id !== pressed.id));
  }, []);

  return (
    <AlertContext.Provider value={alert}>
      <View sx={{ flex: 1 }}>{children}</View>
      {queue.map((entry) => (
        <AlertDialog key={entry.id} alert={entry} onButton={onButton} />
      ))}
    </AlertContext.Provider>
  );
}
