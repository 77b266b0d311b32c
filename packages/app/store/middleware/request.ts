import type { Middleware } from '@reduxjs/toolkit';

import { clientEntry } from '../clients';
import { cancelledFailure, malformedFailure, toFailure, type RequestFailure } from '../failure';
import { currentSession } from '../session';
import {
  bodyOf,
  fail,
  isRequestAction,
  success,
  type FailAction,
  type SuccessAction,
} from '../actions/types';
import { answerFits } from './answerShapes';

/** The store road's own time-out; a request action may set a time of its own. */
export const STORE_REQUEST_TIMEOUT = 60_000;

/**
 * Performs the store's request actions (only those the request action creators made): the request
 * action goes on first, then its outcome. Dispatching one resolves to the outcome and never rejects.
 * An answer that arrives after a sign-out belongs to the ended session: it is not passed on, and
 * the caller gets a cancelled failure.
 */
export const requestMiddleware: Middleware = () => (next) => (action) => {
  if (!isRequestAction(action)) return next(action);

  const { client, request } = action.payload;
  const session = currentSession();
  next(action);

  const failed = (error: RequestFailure, passOn = true): FailAction => {
    const outcome: FailAction = { type: fail(action.type), error, meta: { previousAction: action } };
    if (passOn) next(outcome);
    return outcome;
  };

  return clientEntry(client)
    .client.request({
      url: request.url,
      method: request.method,
      data: bodyOf(action),
      params: request.params,
      timeout: request.timeout ?? STORE_REQUEST_TIMEOUT,
      headers: { credentials: 'include' },
      bearer: action.bearer,
      road: 'store',
      session,
    })
    .then(
      (response) => {
        if (currentSession() !== session) return failed(cancelledFailure(), false);
        if (!answerFits(action.type, response.data))
          return failed(malformedFailure(response.status, response.data));
        const outcome: SuccessAction = {
          type: success(action.type),
          payload: { status: response.status, headers: { ...response.headers }, data: response.data },
          meta: { previousAction: action },
        };
        next(outcome);
        return outcome;
      },
      (error: unknown) => failed(toFailure(error), currentSession() === session),
    );
};
