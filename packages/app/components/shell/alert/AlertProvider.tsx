import { View } from 'dripsy';
import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';

import { uuidv4 } from '../../../platform/ids';
import { AlertDialog } from './AlertDialog';
import type { AlertButton, AlertFunction, QueuedAlert } from './types';

// Outside a provider (a part drawn alone) an alert has nowhere to show.
const noAlert: AlertFunction = () => undefined;

export const AlertContext = createContext<AlertFunction>(noAlert);

/** The function that opens an alert dialog; it does not wait for the user. */
export function useAlert(): AlertFunction {
  return useContext(AlertContext);
}

/** Stacked alert dialogs for everything inside it. */
export function AlertProvider({ children }: { children?: ReactNode }) {
  const [queue, setQueue] = useState<QueuedAlert[]>([]);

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
