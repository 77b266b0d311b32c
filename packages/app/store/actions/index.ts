import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { uuidv4 } from '../../platform/ids';
import { endSession } from '../session';
import type { Cart, GlobalStore, NotificationList, User, UserPreference } from '../types';
import type { ToastRequest } from '../slices/toasts';
import {
  checkUserRequest,
  loginRequest,
  logoutRequest,
  sendOtpRequest,
  userCartsRequest,
  userNotificationsRequest,
  type Credentials,
} from './requests';
import {
  ADD_MESSAGE,
  GET_USER_CARTS_DETAILS_UPDATE,
  GET_USER_NOTIFICATIONS_UPDATE,
  REMOVE_MESSAGE,
  SESSION_ENDED,
  SET_TOKEN,
  UPDATE_GLOBAL_STORE_DATA,
  UPDATE_USER_DATA,
  UPDATE_USER_PREFERENCE,
  type Outcome,
  type RequestAction,
} from './types';

export * from './types';
export type { Credentials } from './requests';

type Operation<R> = ThunkAction<R, unknown, unknown, UnknownAction>;

/** Dispatches a request action; the request middleware turns that into the promise of its outcome. */
const perform =
  <T = unknown>(action: RequestAction): Operation<Promise<Outcome<T>>> =>
  (dispatch) =>
    dispatch(action) as unknown as Promise<Outcome<T>>;

const plain =
  <P>(type: string) =>
  (payload: P): Operation<UnknownAction> =>
  (dispatch) =>
    dispatch({ type, payload });

export const login = (credentials: Credentials) => perform(loginRequest(credentials));

/**
 * Signs out: the callback runs while the user is still there, then the device forgets the user
 * (token, stored user, the user's slices) and starts a new session, so no answer to an earlier
 * request can sign the user back in; only then is the service told, with the token it had.
 */
export const logout =
  (navigate?: () => void): Operation<Promise<Outcome>> =>
  async (dispatch, getState) => {
    const token = (getState() as { token?: string | null }).token ?? null;
    navigate?.();
    endSession();
    dispatch({ type: SESSION_ENDED });
    return dispatch(perform(logoutRequest(token)));
  };

export const checkUser = (body: { email?: string; phone?: string }) =>
  perform<{
    userExists?: boolean;
    phoneExists?: boolean;
    usernameSuggestions?: string[];
  }>(checkUserRequest(body));

export const sendOtp = (body: { email?: string; phone?: string; newUser: boolean }) =>
  perform<{ message?: string }>(sendOtpRequest(body));

export const getUserCarts = (username: string, navigate?: () => void) =>
  perform(userCartsRequest(username, navigate));

export const getUserNotifications = (userId: string) => perform(userNotificationsRequest(userId));

export const updateUserData = plain<Partial<User>>(UPDATE_USER_DATA);
export const updateGlobalStoreData = plain<GlobalStore>(UPDATE_GLOBAL_STORE_DATA);
/** The saved study preference, in place of the stored one. */
export const updateUserPreference = plain<UserPreference>(UPDATE_USER_PREFERENCE);
export const updateCarts = plain<Partial<Cart>>(GET_USER_CARTS_DETAILS_UPDATE);
export const updateUserNotifications = plain<{
  data: Partial<NotificationList>;
}>(GET_USER_NOTIFICATIONS_UPDATE);

/** Signs a user in with a token got elsewhere (sign-up, one-time code, Google, enrolment). */
export const setToken = plain<string>(SET_TOKEN);

export const addMessage = (message: ToastRequest) => ({
  type: ADD_MESSAGE,
  payload: { id: uuidv4(), message },
});

export const removeToast = (toast: { id: string }) => ({
  type: REMOVE_MESSAGE,
  payload: toast,
});
