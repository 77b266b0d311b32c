import type { Middleware } from '@reduxjs/toolkit';

import { clientEntry, installStoreSteps } from '../clients';
import { toFailure } from '../failure';
import { fail, isRequestAction, success, type FailAction, type SuccessAction } from '../actions/types';

/**
 * Performs store actions that carry a request: the request action goes on first, then its outcome.
 * Dispatching a request action resolves to the outcome and never rejects.
 */
export const requestMiddleware: Middleware = () => (next) => (action) => {
  if (!isRequestAction(action)) return next(action);

  const entry = clientEntry(action.payload.client);
  installStoreSteps(entry);
  next(action);

  return entry.client.request(action.payload.request).then(
    (response) => {
      const outcome: SuccessAction = {
        type: success(action.type),
        payload: {
          status: response.status,
          headers: { ...response.headers },
          data: response.data,
        },
        meta: { previousAction: action },
      };
      next(outcome);
      return outcome;
    },
    (error: unknown) => {
      const outcome: FailAction = {
        type: fail(action.type),
        error: toFailure(error),
        meta: { previousAction: action },
      };
      next(outcome);
      return outcome;
    },
  );
};
