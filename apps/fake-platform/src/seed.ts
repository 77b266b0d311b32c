import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const DEFAULT_DATA_DIR = fileURLToPath(new URL('../data', import.meta.url));

export interface Permission {
  resourceSlug: string;
  permission: number;
  globalAccess: boolean;
  [field: string]: unknown;
}

export interface User {
  _id: string;
  username: string;
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  avatar: string;
  role: number;
  clientId: string;
  clientRole: string | null;
  referralCode: string;
  rewardPoints: number;
  lifeTimeEarnings: number;
  firstLogin: boolean;
  onboardingSkip: boolean;
  preferenceUpdated: boolean;
  phoneVerified: boolean;
  passwordExists: boolean;
  profileId: string;
  dob: string | null;
  [field: string]: unknown;
}

/** A user as held by the fake: the answer shape plus the password hash, which never leaves. */
export interface StoredUser extends User {
  passwordHash: string;
}

export interface Client {
  _id: string;
  clientId: string;
  name: string;
  clientDetail: {
    _id: string;
    rpConvertionValue?: number;
    clientConfig: Record<string, unknown>;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

export interface UserPreference {
  _id: string;
  userId: string;
  organizationId: string;
  organizationName: string;
  courseId: string;
  courseName: string;
  courseSlug: string;
  specializationId: string;
  specializationName: string;
  specializationSlug: string;
  academicSession: string;
  academicSessionName: string;
  [field: string]: unknown;
}

export interface PermissionSeed {
  /** Keyed by role number. */
  byRole: Record<string, Permission[]>;
  /** Keyed by user `_id`; these entries come before the role's, so they win in a first-match check. */
  byUser: Record<string, Permission[]>;
}

export interface Seed {
  clients: Client[];
  users: StoredUser[];
  permissions: PermissionSeed;
  preferences: UserPreference[];
}

function readJson(dataDir: string, file: string): unknown {
  const path = join(dataDir, file);
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch (error) {
    throw new Error(`Cannot load seed file ${path}: ${(error as Error).message}`);
  }
}

function list<T>(dataDir: string, file: string): T[] {
  const value = readJson(dataDir, file);
  if (!Array.isArray(value)) throw new Error(`Seed file ${join(dataDir, file)} must hold a list`);
  return value as T[];
}

/** Reads every seed file afresh, so a reset also picks up edits made while running. */
export function loadSeed(dataDir: string): Seed {
  const permissions = readJson(dataDir, 'permissions.json') as Partial<PermissionSeed> | null;
  return {
    clients: list<Client>(dataDir, 'clients.json'),
    users: list<StoredUser>(dataDir, 'users.json'),
    permissions: { byRole: permissions?.byRole ?? {}, byUser: permissions?.byUser ?? {} },
    preferences: list<UserPreference>(dataDir, 'preferences.json'),
  };
}
