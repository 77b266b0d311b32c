import {
  CHECK_USER,
  GET_USER_CARTS_DETAILS,
  GET_USER_CLIENT,
  GET_USER_NOTIFICATIONS,
  GET_USER_PERMISSION,
  GET_USER_PREFERENCE,
  LOGIN,
  SEND_OTP,
  USER_REFRESH,
} from '../actions/types';

const isRecord = (body: unknown): body is Record<string, unknown> =>
  Boolean(body) && typeof body === 'object' && !Array.isArray(body);
const listOrAbsent = (value: unknown) => value === undefined || Array.isArray(value);
const withUser = (body: unknown) => isRecord(body) && isRecord(body.user) && Boolean(body.user._id);

/** What the slices read of each store-road answer; an answer that fails its test is a failure. */
const SHAPES: Record<string, (body: unknown) => boolean> = {
  [LOGIN]: (body) => withUser(body) && typeof (body as { accessToken?: unknown }).accessToken === 'string',
  [USER_REFRESH]: withUser,
  [GET_USER_CLIENT]: (body) => isRecord(body) && listOrAbsent(body.data),
  [GET_USER_PREFERENCE]: (body) => isRecord(body) && listOrAbsent(body.data),
  [GET_USER_PERMISSION]: (body) => isRecord(body) && listOrAbsent(body.permissionList),
  [GET_USER_CARTS_DETAILS]: (body) => isRecord(body) && listOrAbsent(body.data),
  [GET_USER_NOTIFICATIONS]: isRecord,
  [CHECK_USER]: isRecord,
  [SEND_OTP]: isRecord,
};

/** Whether an answer body is fit for the handlers of the request's type; bodies nobody reads pass. */
export function answerFits(type: string, body: unknown): boolean {
  if (typeof body === 'string' && /^\s*</.test(body)) return false;
  const fits = SHAPES[type];
  return fits ? fits(body) : true;
}
