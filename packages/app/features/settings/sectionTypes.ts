import type { ToastFunction } from '../../components/shell/toast/useToast';
import { failureText, type RequestFailure } from '../../store/failure';
import type { Outcome } from '../../store/actions';
import type { User } from '../../domain';

/** The user record a settings page shows (empty until it is known). */
export type ShownUser = Partial<User>;

/** The profile record of another user's settings. */
export interface ShownProfile {
  _id?: string;
  dob?: string | null;
}

export type CheckUserBody = { email?: string; phone?: string; username?: string; suggestions?: boolean };
export type CheckUserAnswer = { userExists?: boolean; usernameSuggestions?: string[] };

/** The bound store-road user check. */
export type CheckUser = (body: CheckUserBody) => Promise<Outcome<CheckUserAnswer>>;
/** The bound store-road code sending. */
export type SendOtp = (body: {
  email?: string;
  phone?: string;
  newUser: boolean;
}) => Promise<Outcome<{ message?: string }>>;
/** Reports a field the services changed. */
export type UserDetailsUpdate = (field: keyof User & string, value: unknown) => void;

/** Shows a failure as an error (or warning) toast; a dropped request shows nothing. */
export function toastFailure(
  toast: ToastFunction,
  failure: RequestFailure | undefined,
  fallback: string,
  type: 'error' | 'warn' = 'error',
) {
  const message = failureText(failure, fallback) || (failure ? '' : fallback);
  if (message) toast({ type, message });
}

/** The failure an outcome of the store road carries, if any. */
export const failureOf = (outcome: Outcome<unknown> | undefined): RequestFailure | undefined =>
  outcome && 'error' in outcome ? outcome.error : undefined;
