import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { uuidv4 } from '../../utils';
import type { Cart, GlobalStore, NotificationList, User } from '../types';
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
  SET_TOKEN,
  UPDATE_GLOBAL_STORE_DATA,
  UPDATE_USER_DATA,
  isFailAction,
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
 * Signs out. The local session is cleared whatever the service answers (also offline or without a
 * token), so a sign-out the service could not confirm still leaves nothing of the user behind.
 */
export const logout =
  (navigate?: () => void): Operation<Promise<Outcome>> =>
  async (dispatch) => {
    const outcome = await dispatch(perform(logoutRequest(navigate)));
    if (isFailAction(outcome)) navigate?.();
    return outcome;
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
