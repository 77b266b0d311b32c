import { createContext, useContext } from 'react';

export interface PushMessage {
  title?: string;
  body?: string;
}

export interface PushMessagingContextValue {
  /** Resolves to the web push token, or to nothing when there is none. */
  generatePushNotificationsTokenForWeb: () => Promise<string | undefined>;
  /** The last message received while the app was open. */
  notification?: PushMessage;
}

// This build sets up no push messaging: there is never a token nor a message.
const noToken = async (): Promise<string | undefined> => undefined;

export const NO_PUSH_MESSAGING: PushMessagingContextValue = {
  generatePushNotificationsTokenForWeb: noToken,
  notification: undefined,
};

export const PushMessagingContext = createContext<PushMessagingContextValue>(NO_PUSH_MESSAGING);

export function useFcmWebNotification(): PushMessagingContextValue {
  return useContext(PushMessagingContext);
}
