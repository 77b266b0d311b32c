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
  type RequestAction,
  type ServiceRequest,
} from './types';

const requestAction = (
  type: string,
  client: ClientName,
  request: ServiceRequest,
  navigate?: () => void,
): RequestAction =>
  navigate ? { type, payload: { client, request }, navigate } : { type, payload: { client, request } };

const get = (url: string): ServiceRequest => ({ url, method: 'GET' });
const post = (url: string, data: unknown): ServiceRequest => ({
  url,
  method: 'POST',
  data,
});

export const userRefreshRequest = () => requestAction(USER_REFRESH, 'sso', get('api/v1/me'));

export const userClientRequest = (clientId: string | undefined) =>
  requestAction(GET_USER_CLIENT, 'sso', get(`/api/v1/client?&clientId=${clientId ?? ''}`));

export const userPermissionRequest = () =>
  requestAction(GET_USER_PERMISSION, 'sso', get('/api/v1/permission-list'));

export const userPreferenceRequest = (userId: string | undefined) =>
  requestAction(GET_USER_PREFERENCE, 'sso', get(`/api/v1/user-preference?userId=${userId ?? ''}`));

export interface Credentials {
  strategy: 'local' | 'local-phone';
  type: 'email' | 'phone';
  email?: string;
  phone?: string;
  password: string;
  firebaseToken?: string;
}

export const loginRequest = (credentials: Credentials) =>
  requestAction(LOGIN, 'sso', post('authentication', credentials));

export const logoutRequest = (navigate?: () => void) =>
  requestAction(LOGOUT, 'sso', get('api/v1/logout'), navigate);

export const checkUserRequest = (body: { email?: string; phone?: string }) =>
  requestAction(CHECK_USER, 'sso', post('api/v1/check-user', body));

export const sendOtpRequest = (body: { email?: string; phone?: string; newUser: boolean }) =>
  requestAction(SEND_OTP, 'sso', post('/api/v1/send-otp', body));

export const userCartsRequest = (username: string, navigate?: () => void) =>
  requestAction(
    GET_USER_CARTS_DETAILS,
    'billing',
    get(`/api/v1/carts?completed=false&username=${username}`),
    navigate,
  );

export const userNotificationsRequest = (userId: string) =>
  requestAction(
    GET_USER_NOTIFICATIONS,
    'notification',
    get(`/user-notification-details?user=${userId}&type=pushNotification&$limit=50&$sort[createdAt]=-1`),
  );
