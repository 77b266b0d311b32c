/*
 * Keeps the fake platform's changing state in one object: the seed data, the issued tokens and the
 * recorded requests. A token leads to a user id, which is looked up in the current data on use.
 * The lookups return the stored records themselves, so a handler that changes one changes the
 * state until the next reset.
 */
import { randomBytes } from 'node:crypto';

import { loadSeed, type Permission, type Seed, type StoredUser, type User } from './seed';

export interface RecordedRequest {
  method: string;
  url: string;
  path: string;
  query: unknown;
  headers: { authorization: string | null; credentials: string | null };
  body: unknown;
  at: string;
}

/** Everything the fake holds while running: seed data, issued tokens and the request log. */
export class PlatformState {
  /**
   * Set by `reset`, which the constructor calls, hence the `!`. A reset replaces the object, so
   * read it through the state instead of keeping a reference.
   */
  data!: Seed;
  private tokens = new Map<string, string>();
  readonly requests: RecordedRequest[] = [];

  constructor(private readonly dataDir: string) {
    this.reset();
  }

  reset(): void {
    this.data = loadSeed(this.dataDir);
    this.tokens.clear();
    // Emptied in place, so whoever holds the array sees it cleared too.
    this.requests.length = 0;
  }

  issueToken(userId: string): string {
    const token = randomBytes(24).toString('base64url');
    this.tokens.set(token, userId);
    return token;
  }

  userForToken(token: string): StoredUser | undefined {
    const userId = this.tokens.get(token);
    return userId === undefined ? undefined : this.data.users.find((user) => user._id === userId);
  }

  revokeToken(token: string): void {
    this.tokens.delete(token);
  }

  findUserByEmail(email: unknown): StoredUser | undefined {
    const wanted = lower(email);
    // A blank address finds nobody; without this check it would match a user whose own address is
    // missing.
    return wanted ? this.data.users.find((user) => lower(user.email) === wanted) : undefined;
  }

  findUserByPhone(phone: unknown): StoredUser | undefined {
    const wanted = normalisePhone(phone);
    return wanted ? this.data.users.find((user) => normalisePhone(user.phone) === wanted) : undefined;
  }

  findUserByUsername(username: unknown): StoredUser | undefined {
    const wanted = lower(username);
    return wanted ? this.data.users.find((user) => lower(user.username) === wanted) : undefined;
  }

  permissionsFor(user: User): Permission[] {
    const { byUser, byRole } = this.data.permissions;
    return [...(byUser[user._id] ?? []), ...(byRole[String(user.role)] ?? [])];
  }
}

function lower(value: unknown): string {
  return typeof value === 'string' ? value.trim().toLowerCase() : '';
}

/** Bare digits without the country code, as the app sends and stores phone numbers. */
function normalisePhone(phone: unknown): string {
  const digits = (typeof phone === 'string' || typeof phone === 'number' ? String(phone) : '').replace(
    /\D/g,
    '',
  );
  // Both conditions are needed: +91 98765 43210 has 12 digits and becomes 9876543210, while a
  // ten-digit number that starts with 91 stays whole.
  return digits.length === 12 && digits.startsWith('91') ? digits.slice(2) : digits;
}

/** The user record as the services answer it: without the password hash. */
export function publicUser(user: StoredUser): User {
  const { passwordHash: _hash, ...rest } = user;
  return rest;
}
