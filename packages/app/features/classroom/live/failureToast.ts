import { failureText, type RequestFailure } from '../../../store/failure';

/**
 * The toast text of a failed classroom request: the network text when nothing came back, the
 * service's own message (a refusal included), else `fallback`. A dropped request says nothing.
 */
export function failureToastText(failure: unknown, fallback: string): string {
  if (failure instanceof Error) return failure.message || fallback;
  return failureText(failure as RequestFailure, fallback);
}
