import type { User } from '../domain/user';

/** Where a sign-in is kept on the device between runs. */
export interface SessionStore {
  readToken(): Promise<string | null>;
  saveToken(token: string): Promise<void>;
  /** Keeps a copy of the signed-in user where the platform's web pages look for it. */
  rememberUser(user: User): Promise<void>;
  /** Removes the token and every sign-in mark of this platform. */
  clear(): Promise<void>;
}

/** Device keys of the signed-in user, removed at sign-out on every platform. */
export const SIGNED_IN_KEYS = ['permission', 'client', 'preference', 'user', 'billing-user-info'];
