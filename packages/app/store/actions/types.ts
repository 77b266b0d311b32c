import type { ClientName } from '../clients';
import type { RequestFailure } from '../failure';
import type { QueryParams } from '../requestSteps';

export const SET_TOKEN = 'SET_TOKEN';
export const USER_REFRESH = 'USER_REFRESH';
export const GET_USER_CLIENT = 'GET_USER_CLIENT';
export const GET_USER_PERMISSION = 'GET_USER_PERMISSION';
export const GET_USER_PREFERENCE = 'GET_USER_PREFERENCE';
export const GLOBAL_LOADED = 'GLOBAL_LOADED';
export const LOGIN = 'LOGIN';
export const LOGOUT = 'LOGOUT';
export const CHECK_USER = 'CHECK_USER';
export const SEND_OTP = 'SEND_OTP';
export const UPDATE_USER_DATA = 'UPDATE_USER_DATA';
export const UPDATE_USER_PREFERENCE = 'UPDATE_USER_PREFERENCE';
export const UPDATE_GLOBAL_STORE_DATA = 'UPDATE_GLOBAL_STORE_DATA';
export const UPDATE_EDIT_CLASSROOM_DETAILS = 'UPDATE_EDIT_CLASSROOM_DETAILS';
export const UPDATE_CLIENT_CONFIG = 'UPDATE_CLIENT_CONFIG';
export const SET_WELCOME_POPUP = 'SET_WELCOME_POPUP';
export const ADD_MESSAGE = 'ADD_MESSAGE';
export const REMOVE_MESSAGE = 'REMOVE_MESSAGE';
export const GET_USER_CARTS_DETAILS = 'GET_USER_CARTS_DETAILS';
export const GET_USER_CARTS_DETAILS_UPDATE = 'GET_USER_CARTS_DETAILS_UPDATE';
export const GET_USER_NOTIFICATIONS = 'GET_USER_NOTIFICATIONS';
export const GET_USER_NOTIFICATIONS_UPDATE = 'GET_USER_NOTIFICATIONS_UPDATE';

export const success = (type: string) => `${type}_SUCCESS`;
export const fail = (type: string) => `${type}_FAIL`;

export interface ServiceRequest {
  url: string;
  method: string;
  data?: unknown;
  params?: QueryParams;
}

/** A store action that asks the request middleware for a service call. */
export type RequestAction = {
  type: string;
  payload: { client: ClientName; request: ServiceRequest };
  navigate?: () => void;
};

export interface ServiceAnswer<T = unknown> {
  status: number;
  headers: Record<string, unknown>;
  data: T;
}

export type SuccessAction<T = unknown> = {
  type: string;
  payload: ServiceAnswer<T>;
  meta: { previousAction: RequestAction };
};

export type FailAction = {
  type: string;
  error: RequestFailure;
  meta: { previousAction: RequestAction };
};

export type Outcome<T = unknown> = SuccessAction<T> | FailAction;

export const isRequestAction = (action: unknown): action is RequestAction =>
  Boolean(
    action && typeof action === 'object' && (action as { payload?: { request?: unknown } }).payload?.request,
  );

export const isFailAction = (action: Outcome): action is FailAction => 'error' in action;

/** A type guard for one action type, for slices and effects that answer actions of other modules. */
export const ofType =
  <A extends { type: string }>(type: string) =>
  (action: { type: string }): action is A =>
    action.type === type;
