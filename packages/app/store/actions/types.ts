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
/** The device forgets the signed-in user; sent by sign-out before the service is told. */
export const SESSION_ENDED = 'SESSION_ENDED';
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
  /** Milliseconds before the request gives up; the store road's own time when absent. */
  timeout?: number;
}

// Set only by `requestAction`: a record from a service (a tenant record holding `request`) is data, never a request.
const REQUEST_MARK = Symbol('request action');
// Bodies the action must not show (a password): kept beside the action, out of reach of loggers.
const sealedBodies = new WeakMap<object, unknown>();

/** A store action that asks the request middleware for a service call. */
export type RequestAction = {
  type: string;
  payload: { client: ClientName; request: ServiceRequest };
  navigate?: () => void;
  /** The bearer to send in place of the store's token (sign-out, after the token is gone). */
  bearer?: string | null;
};

/**
 * The one maker of request actions. A `sealedBody` is sent in place of `request.data` and never
 * appears in the action, its outcome's `meta` or anywhere else a logger could read it.
 */
export function requestAction(
  type: string,
  client: ClientName,
  request: ServiceRequest,
  options: { navigate?: () => void; sealedBody?: unknown; bearer?: string | null } = {},
): RequestAction {
  const action: RequestAction = { type, payload: { client, request } };
  if (options.navigate) action.navigate = options.navigate;
  if (options.bearer !== undefined) action.bearer = options.bearer;
  Object.defineProperty(action, REQUEST_MARK, { value: true, enumerable: false });
  if (options.sealedBody !== undefined) sealedBodies.set(action, options.sealedBody);
  return action;
}

/** The body to send for a request action. */
export const bodyOf = (action: RequestAction): unknown =>
  sealedBodies.has(action) ? sealedBodies.get(action) : action.payload.request.data;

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
  Boolean(action && typeof action === 'object' && (action as Record<symbol, unknown>)[REQUEST_MARK] === true);

export const isFailAction = (action: Outcome): action is FailAction => 'error' in action;

/** A type guard for one action type, for slices and effects that answer actions of other modules. */
export const ofType =
  <A extends { type: string }>(type: string) =>
  (action: { type: string }): action is A =>
    action.type === type;
