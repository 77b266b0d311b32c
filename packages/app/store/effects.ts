import type { ListenerMiddlewareInstance } from '@reduxjs/toolkit';

import {
  ADD_MESSAGE,
  GLOBAL_LOADED,
  LOGIN,
  REMOVE_MESSAGE,
  SESSION_ENDED,
  SET_TOKEN,
  SET_WELCOME_POPUP,
  USER_REFRESH,
  fail,
  success,
  type FailAction,
  type SuccessAction,
} from './actions/types';
import { logout } from './actions';
import {
  userClientRequest,
  userPermissionRequest,
  userPreferenceRequest,
  userRefreshRequest,
} from './actions/requests';
import { isRefusedSession, type LoginAnswer } from './slices/session';
import { DEFAULT_TOAST_TIMEOUT, type AddMessageAction } from './slices/toasts';
import type { User } from './types';
import type { SessionStore } from '../platform/sessionStore.types';
import { currentSession } from './session';

export const WELCOME_POPUP_KEY = 'userRegistered';

export interface EffectDeps {
  sessionStore: SessionStore;
  keyValue: {
    set(key: string, value: string): Promise<void>;
    remove(keys: string[]): Promise<void>;
  };
}

// The device copy of a session is best effort: the store holds the session either way, and a
// failed save only means signing in again at the next start.
const ignore = () => undefined;

/** The follow-ups of the session and toast actions, run after the slices have handled them. */
export function startEffects(listener: ListenerMiddlewareInstance, { sessionStore, keyValue }: EffectDeps) {
  const on = listener.startListening;

  // A new token is stored, then the user behind it is fetched.
  on({
    predicate: (action) => action.type === SET_TOKEN || action.type === success(LOGIN),
    effect: async (action, api) => {
      if (action.type === SET_TOKEN) {
        sessionStore
          .saveToken((action as unknown as { type: string; payload: string }).payload)
          .catch(ignore);
      } else {
        const { accessToken, user } = (action as unknown as SuccessAction<LoginAnswer>).payload.data;
        sessionStore.saveToken(accessToken).catch(ignore);
        sessionStore.rememberUser(user).catch(ignore);
      }
      const session = currentSession();
      await api.delay(5);
      // A sign-out within those milliseconds leaves nothing to refresh.
      if (session === currentSession()) api.dispatch(userRefreshRequest());
    },
  });

  on({
    type: success(USER_REFRESH),
    effect: async (action, api) => {
      const { user } = (action as unknown as SuccessAction<{ user: User }>).payload.data;
      const session = currentSession();
      await api.delay(5);
      if (session === currentSession()) {
        api.dispatch(userClientRequest(user?.clientId));
        api.dispatch(userPermissionRequest());
        api.dispatch(userPreferenceRequest(user?._id));
      }
      api.dispatch({ type: GLOBAL_LOADED });
    },
  });

  // Only a refused token ends the session; an unreachable or failing service keeps the stored user.
  on({
    type: fail(USER_REFRESH),
    effect: async (action, api) => {
      const session = currentSession();
      await api.delay(10);
      api.dispatch({ type: GLOBAL_LOADED });
      // A refusal of an ended session does not sign out the one that followed it.
      if (session === currentSession() && isRefusedSession(action as unknown as FailAction))
        void api.dispatch(logout() as never);
    },
  });

  // Sign-out: nothing of the session stays on the device, whatever the service answers later.
  on({
    type: SESSION_ENDED,
    effect: () => {
      sessionStore.clear().catch(ignore);
    },
  });

  on({
    type: ADD_MESSAGE,
    effect: async (action, api) => {
      const { id, message } = (action as unknown as AddMessageAction).payload;
      await api.delay(message.timeout || DEFAULT_TOAST_TIMEOUT);
      api.dispatch({ type: REMOVE_MESSAGE, payload: { id } });
    },
  });

  on({
    type: SET_WELCOME_POPUP,
    effect: async (action) => {
      const due = Boolean((action as unknown as { type: string; payload: boolean }).payload);
      try {
        if (due) await keyValue.set(WELCOME_POPUP_KEY, 'true');
        else await keyValue.remove([WELCOME_POPUP_KEY]);
      } catch (error) {
        console.error('Could not store the welcome popup flag', error);
      }
    },
  });
}
