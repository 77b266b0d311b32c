import type { Middleware } from '@reduxjs/toolkit';

import type { SuccessAction } from '../actions/types';

/** Runs the caller's callback of a successful request before the slices see the answer. */
export const navigateOnSuccess: Middleware = () => (next) => (action) => {
  const { type, meta } = action as Partial<SuccessAction>;
  const navigate = meta?.previousAction?.navigate;
  if (typeof type === 'string' && type.endsWith('SUCCESS') && typeof navigate === 'function') navigate();
  return next(action);
};
