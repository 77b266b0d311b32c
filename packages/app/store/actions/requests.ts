/*
 * Builds the request actions for sign-in, the user's own records, carts and notifications. Each
 * builder pairs an action type with a named service client and an address, and sends nothing
 * itself: the result has to be dispatched for the request middleware to act on it. All of them go
 * through `requestAction`, which puts on the mark that makes an action count as a request.
 */
import type { ClientName } from '../clients';
import {
  CHECK_USER,
  GET_USER_CARTS_DETAILS,
  GET_USER_CLIENT,
  GET_USER_NOTIFICATIONS,
  GET_USER_PERMISSION,
  GET_USER_PREFERENCE,
  LOGIN,
  LOGOUT,
  SEND_OTP,
  USER_REFRESH,
  requestAction,
  type ServiceRequest,
} from './types';

const get = (url: string): ServiceRequest => ({ url, method: 'GET' });
const post = (url: string, data: unknown): ServiceRequest => ({
  url,
  method: 'POST',
  data,
});

/** A value put into a path or query: encoded once, so "&", "#" or "/" stay inside it. */
const value = (text: string | undefined | null) => encodeURIComponent(text ?? '');

/**
 * An absent `navigate` is dropped by `requestAction`, so the action then has no such key.
 */
const on = (type: string, client: ClientName, request: ServiceRequest, navigate?: () => void) =>
  requestAction(type, client, request, { navigate });

export const userRefreshRequest = () => on(USER_REFRESH, 'sso', get('api/v1/me'));

/**
 * A missing id is sent as an empty parameter, not as the text "undefined".
 */
export const userClientRequest = (clientId: string | undefined) =>
  on(GET_USER_CLIENT, 'sso', get(`/api/v1/client?&clientId=${value(clientId)}`));

export const userPermissionRequest = () => on(GET_USER_PERMISSION, 'sso', get('/api/v1/permission-list'));

export const userPreferenceRequest = (userId: string | undefined) =>
  on(GET_USER_PREFERENCE, 'sso', get(`/api/v1/user-preference?userId=${value(userId)}`));

export interface Credentials {
  strategy: 'local' | 'local-phone';
  type: 'email' | 'phone';
  email?: string;
  phone?: string;
  password: string;
  firebaseToken?: string;
}

/** The password goes in the sealed body only: the action and its outcome show the rest. */
export const loginRequest = (credentials: Credentials) => {
  // `shown` becomes the visible `request.data`, while the full copy is kept beside the action in a
  // WeakMap keyed by that very object. `bodyOf` finds it only through the same reference, so a
  // spread or cloned action would send the body without the password.
  const { password: _password, ...shown } = credentials;
  return requestAction(LOGIN, 'sso', post('authentication', shown), { sealedBody: { ...credentials } });
};

/** Sign-out names the session it ends with the token it had, which the store no longer holds. */
export const logoutRequest = (token?: string | null, navigate?: () => void) =>
  requestAction(LOGOUT, 'sso', get('api/v1/logout'), { navigate, bearer: token ?? null });

export const checkUserRequest = (body: { email?: string; phone?: string }) =>
  on(CHECK_USER, 'sso', post('api/v1/check-user', body));

export const sendOtpRequest = (body: { email?: string; phone?: string; newUser: boolean }) =>
  on(SEND_OTP, 'sso', post('/api/v1/send-otp', body));

/**
 * The name is encoded before it joins the query: "a&b" becomes "a%26b" and cannot start a
 * parameter of its own.
 */
export const userCartsRequest = (username: string, navigate?: () => void) =>
  on(
    GET_USER_CARTS_DETAILS,
    'billing',
    get(`/api/v1/carts?completed=false&username=${value(username)}`),
    navigate,
  );

export const userNotificationsRequest = (userId: string) =>
  on(
    GET_USER_NOTIFICATIONS,
    'notification',
    get(
      `/user-notification-details?user=${value(userId)}&type=pushNotification&$limit=50&$sort[createdAt]=-1`,
    ),
  );
