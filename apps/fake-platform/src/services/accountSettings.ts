/*
 * Serves account settings from memory: user names, addresses, passwords, profiles, sign-in rows
 * and avatars. Users live in the platform state, while the records kept beside them hang on the
 * current seed and are reached through extraOf. Routes that change an account first go through
 * target, which finds the user and checks the caller's right; when it gives undefined, the error
 * has already been sent and the handler must stop. Uploads pass through parseMultipart before that
 * check, because the user id travels inside the body.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { signedIn } from '../http/auth';
import { sendError } from '../http/errors';
import { paged } from '../http/paging';
import { hashPassword, verifyPassword } from '../passwords';
import { publicUser } from '../state';
import type { Seed, StoredUser } from '../seed';
import { DEFAULT_FAKE_OTP } from './accountsSignIn';

type Body = Record<string, unknown>;
type Query = Record<string, unknown>;

/**
 * Made by profileOf on first use. The avatar and dob are also written to the user when patched, so
 * both copies must change together.
 */
export interface Profile {
  _id: string;
  userId: string;
  headline: string;
  country: string;
  region: string;
  avatar: string;
  dob: string | null;
}

/**
 * One row per device or token. The token ties the row to a live sign-in, so ending the row can
 * revoke it.
 */
export interface LoginDetail {
  _id: string;
  userId: string;
  userAgent: { family: string; os: { family: string } };
  ipAddress: string;
  lastActive: string;
  active: boolean;
  token: string;
}

/**
 * Ids come from the position: the first state is state-1 and the last state-16. A name inserted in
 * the middle shifts the ids of those after it.
 */
export const STATES = [
  'Andhra Pradesh',
  'Assam',
  'Bihar',
  'Delhi',
  'Goa',
  'Gujarat',
  'Karnataka',
  'Kerala',
  'Madhya Pradesh',
  'Maharashtra',
  'Punjab',
  'Rajasthan',
  'Tamil Nadu',
  'Telangana',
  'Uttar Pradesh',
  'West Bengal',
].map((name, index) => ({ _id: `state-${index + 1}`, name }));

/** Avatars larger than this are refused (the app's own limit is 5 MB). */
export const AVATAR_LIMIT = 5 * 1024 * 1024;
/**
 * Serves both as the list of accepted types and as the source of the file ending in the stored
 * name.
 */
const AVATAR_TYPES = new Map([
  ['image/jpeg', 'jpg'],
  ['image/png', 'png'],
]);
/**
 * The anchors make the whole name count: asha_new has 8 characters and passes, while asha is too
 * short.
 */
const USERNAME = /^[a-zA-Z0-9_.]{6,18}$/;

// What the fake keeps beside the seed; a reset reloads the seed, which starts these afresh.
interface Extra {
  profiles: Map<string, Profile>;
  sessions: LoginDetail[];
  /**
   * Ids of the users whose fixed devices were already added, so that a second listing does not add
   * them again.
   */
  seededFor: Set<string>;
  /**
   * Keyed by file name, which is also the last segment of the picture's URL.
   */
  avatars: Map<string, { type: string; bytes: Buffer }>;
}
/**
 * The seed object itself is the key, so a new seed finds no entry here, and the old records can be
 * collected together with the old seed.
 */
const extras = new WeakMap<Seed, Extra>();

/**
 * Call this with the current state.data in each request. A result kept across a reset would still
 * point at the records of the old seed.
 */
function extraOf(data: Seed): Extra {
  let extra = extras.get(data);
  if (!extra) {
    extra = { profiles: new Map(), sessions: [], seededFor: new Set(), avatars: new Map() };
    extras.set(data, extra);
  }
  return extra;
}

/**
 * Null and arrays also have the type object, so both are ruled out by name. Any unusable body
 * becomes an empty object, and handlers then see each field as undefined.
 */
function bodyOf(body: unknown): Body {
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {};
}

/**
 * Trims strings and turns numbers into text, so 42 becomes '42'. Everything else, undefined
 * included, becomes an empty string, which lets callers compare without a type check.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
}

/**
 * Builds the profile from the user on first request and then returns the same stored object, so a
 * handler that changes it changes the record itself.
 */
function profileOf(data: Seed, user: StoredUser): Profile {
  const { profiles } = extraOf(data);
  // The profile route searches owners by this same fallback id, so the two expressions must stay
  // alike.
  const id = user.profileId || `profile-${user._id}`;
  let profile = profiles.get(id);
  if (!profile) {
    profile = {
      _id: id,
      userId: user._id,
      headline: '',
      country: 'India',
      region: '',
      avatar: user.avatar || '',
      dob: (user.dob as string | null | undefined) ?? null,
    };
    profiles.set(id, profile);
  }
  return profile;
}

/** The fixed devices each account shows beside the sessions of the tokens it really used. */
function seedSessions(extra: Extra, userId: string) {
  if (extra.seededFor.has(userId)) return;
  extra.seededFor.add(userId);
  const day = 24 * 60 * 60 * 1000;
  // Counts back from a fixed day so that the seeded rows do not depend on the clock. Months start
  // at 0 in Date.UTC, so 11 is December: at(1) gives 2026-12-19 and at(30) gives 2026-11-20, both
  // at midnight UTC.
  const at = (daysAgo: number) => new Date(Date.UTC(2026, 11, 20) - daysAgo * day).toISOString();
  extra.sessions.push(
    {
      _id: `${userId}-android`,
      userId,
      userAgent: { family: 'Chrome Mobile', os: { family: 'Android' } },
      ipAddress: '103.21.58.14',
      lastActive: at(1),
      active: true,
      token: `seeded-android-${userId}`,
    },
    {
      _id: `${userId}-windows`,
      userId,
      userAgent: { family: 'Firefox', os: { family: 'Windows' } },
      ipAddress: '49.36.112.7',
      lastActive: at(30),
      active: false,
      token: `seeded-windows-${userId}`,
    },
  );
}

function userAgentOf(header: unknown) {
  const agent = typeof header === 'string' ? header : '';
  // The order matters: Android agents also name Linux, and iPhone agents also contain "Mac OS", so
  // the narrower names are tested first.
  const os = /Android/.test(agent)
    ? 'Android'
    : /iPhone|iPad/.test(agent)
      ? 'iOS'
      : /Windows/.test(agent)
        ? 'Windows'
        : /Mac OS/.test(agent)
          ? 'Mac OS X'
          : /Linux/.test(agent)
            ? 'Linux'
            : 'Other';
  // Edge agents also carry Chrome/ and Safari/, and Chrome agents carry Safari/, so Safari can
  // only be tested last.
  const family = /Edg\//.test(agent)
    ? 'Edge'
    : /Chrome\//.test(agent)
      ? 'Chrome'
      : /Firefox\//.test(agent)
        ? 'Firefox'
        : /Safari\//.test(agent)
          ? 'Safari'
          : 'Other';
  return { family, os: { family: os } };
}

/** Splits a multipart body into its fields and files. */
export function parseMultipart(
  body: Buffer,
  contentType: string,
): { fields: Record<string, string>; files: Record<string, { name: string; type: string; bytes: Buffer }> } {
  // Group 1 holds a quoted boundary, group 2 a bare one that runs to the next semicolon. Without a
  // boundary the result is simply empty.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const fields: Record<string, string> = {};
  const files: Record<string, { name: string; type: string; bytes: Buffer }> = {};
  if (!boundary) return { fields, files };
  const marker = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  let start = body.indexOf(marker);
  // Each part lies between two neighbouring markers. The closing line starts with the marker too,
  // so it ends the last part: three markers give two parts. When no further marker follows, the
  // loop stops and the unfinished rest is ignored.
  while (start !== -1) {
    const next = body.indexOf(marker, start + marker.length);
    if (next === -1) break;
    const part = body.subarray(start + marker.length + 2, next - 2); // drop CRLF after marker and before next
    // The first blank line parts the headers from the content; its four bytes are skipped below. A
    // part without one is left out.
    const split = part.indexOf('\r\n\r\n');
    if (split !== -1) {
      const head = part.subarray(0, split).toString('utf8');
      const content = part.subarray(split + 4);
      const name = /name="([^"]*)"/i.exec(head)?.[1];
      const fileName = /filename="([^"]*)"/i.exec(head)?.[1];
      const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim() ?? '';
      // A filename, even an empty one, makes the part a file. The bytes are copied because
      // subarray shares memory with the request body, which a stored avatar would otherwise keep
      // alive. A repeated name replaces the earlier entry.
      if (name && fileName !== undefined) files[name] = { name: fileName, type, bytes: Buffer.from(content) };
      else if (name) fields[name] = content.toString('utf8');
    }
    start = next;
  }
  return { fields, files };
}

/** Account settings, profile records, signed-in devices and avatars ("sso" client). */
const accountSettings: FastifyPluginAsync = async (app) => {
  const state = app.platform;
  // Read once when the plugin is registered, so a later change of the variable has no effect. An
  // empty variable also falls back to the default.
  const code = process.env.FAKE_PLATFORM_OTP || DEFAULT_FAKE_OTP;

  // Whoever holds an edit right on the account resources may change another user's settings.
  const mayEditOthers = (caller: StoredUser) =>
    caller.role === 65535 ||
    state
      .permissionsFor(caller)
      .some(
        (entry) =>
          (entry.resourceSlug === 'accounts_user_profile' ||
            entry.resourceSlug === 'accounts_user_preferences') &&
          (entry.globalAccess === true || entry.permission === 3 || entry.permission === 7),
      );
  // Unlike the edit check, any entry on these two resources is enough: permission 1 without
  // globalAccess lets the caller view but not edit.
  const mayView = (caller: StoredUser) =>
    caller.role === 65535 ||
    state
      .permissionsFor(caller)
      .some(
        (entry) =>
          entry.resourceSlug === 'accounts_user_profile' ||
          entry.resourceSlug === 'accounts_user_preferences',
      );

  // Returns the user, or undefined after sending 404 or 403 itself. Callers then return the reply
  // without sending again. One's own account needs no right; for another's, the edit flag picks
  // the stricter or the looser check.
  function target(request: FastifyRequest, reply: FastifyReply, userId: unknown, edit: boolean) {
    const caller = signedIn(request).user;
    const user = state.data.users.find((one) => one._id === text(userId));
    if (!user) {
      sendError(reply, 404, 'User not found');
      return undefined;
    }
    if (user._id !== caller._id && !(edit ? mayEditOthers(caller) : mayView(caller))) {
      sendError(reply, 403, 'You are not allowed to change this account');
      return undefined;
    }
    return user;
  }

  app.get('/api/v1/get-user/:userName', async (request, reply) => {
    const caller = signedIn(request).user;
    const { userName } = request.params as { userName: string };
    // The path carries a name, not an id, so this route repeats the viewing check instead of using
    // target.
    const user = state.findUserByUsername(userName);
    if (!user) return sendError(reply, 404, 'User not found');
    if (user._id !== caller._id && !mayView(caller)) return sendError(reply, 403, 'You are not allowed');
    return { user: publicUser(user), profile: profileOf(state.data, user) };
  });

  app.patch('/api/v1/users/:userId', async (request, reply) => {
    const user = target(request, reply, (request.params as { userId: string }).userId, true);
    if (!user) return reply;
    const body = bodyOf(request.body);

    if (body.username !== undefined) {
      const username = text(body.username);
      if (!USERNAME.test(username))
        return sendError(reply, 400, 'Username must be 6 to 18 characters of a-z, 0-9, _ or .');
      const holder = state.findUserByUsername(username);
      // The holder may be the same user, so sending one's current name again is accepted.
      if (holder && holder._id !== user._id) return sendError(reply, 400, 'Username is already taken');
      user.username = username;
    }
    // One otp in the body covers both fields. A field that is absent is skipped and needs no code.
    for (const field of ['email', 'phone'] as const) {
      if (body[field] === undefined) continue;
      // A change of address always needs the code sent to it, whoever makes it.
      if (text(body.otp) !== code) return sendError(reply, 400, 'Invalid OTP');
      // Brought to one form before the lookup, so that spelling variants meet the same holder:
      // '98765 43210' becomes '9876543210', and an e-mail address is lower-cased.
      const value = field === 'phone' ? text(body.phone).replace(/\D/g, '') : text(body.email).toLowerCase();
      const holder = field === 'email' ? state.findUserByEmail(value) : state.findUserByPhone(value);
      if (holder && holder._id !== user._id) return sendError(reply, 400, `This ${field} is already in use`);
      user[field] = value;
    }
    if (body.newPassword !== undefined) {
      // Not passed through text, since that would trim blanks which belong to the password.
      const newPassword = typeof body.newPassword === 'string' ? body.newPassword : '';
      if (newPassword.length < 8 || newPassword !== body.confirmPassword) {
        return sendError(reply, 400, 'The new passwords do not match');
      }
      // An account without a password sets its first one here and is not asked for an old one.
      if (user.passwordExists) {
        const old = typeof body.oldPassword === 'string' ? body.oldPassword : '';
        if (!old || !(await verifyPassword(old, user.passwordHash))) {
          return sendError(reply, 400, 'Current password is incorrect');
        }
      }
      user.passwordHash = await hashPassword(newPassword);
      user.passwordExists = true;
      // Answers at once with the extra message, so the name fields below are not read in a
      // password change.
      return { ...publicUser(user), message: 'Password updated successfully' };
    }
    for (const field of ['firstName', 'lastName'] as const) {
      if (typeof body[field] === 'string') user[field] = text(body[field]);
    }
    return publicUser(user);
  });

  // Only compares and stores nothing. The password change above checks the old password again by
  // itself.
  app.post('/api/v1/verify-password', async (request, reply) => {
    const body = bodyOf(request.body);
    const user = target(request, reply, body.userId, true);
    if (!user) return reply;
    const password = typeof body.password === 'string' ? body.password : '';
    if (!password || !(await verifyPassword(password, user.passwordHash))) {
      return sendError(reply, 400, 'Incorrect password');
    }
    return { verified: true };
  });

  app.patch('/api/v1/profile/:profileId', async (request, reply) => {
    const { profileId } = request.params as { profileId: string };
    // Searches the users, not the stored profiles, so a profile nobody has opened yet is found as
    // well.
    const owner = state.data.users.find((user) => (user.profileId || `profile-${user._id}`) === profileId);
    if (!owner) return sendError(reply, 404, 'Profile not found');
    if (!target(request, reply, owner._id, true)) return reply;
    const profile = profileOf(state.data, owner);
    const body = bodyOf(request.body);
    if (body.dob !== undefined) {
      // An empty or unreadable text gives an invalid date, whose time is NaN. A readable date such
      // as 1999-08-05 is stored as 1999-08-05T00:00:00.000Z; one in the future is refused.
      const dob = new Date(text(body.dob));
      if (Number.isNaN(dob.getTime()) || dob.getTime() > Date.now()) {
        return sendError(reply, 400, 'Please enter a valid date of birth');
      }
      profile.dob = dob.toISOString();
      owner.dob = profile.dob;
    }
    for (const field of ['headline', 'country', 'region'] as const) {
      if (typeof body[field] === 'string') profile[field] = text(body[field]);
    }
    if (typeof body.avatar === 'string') {
      profile.avatar = text(body.avatar);
      owner.avatar = profile.avatar;
    }
    return profile;
  });

  app.get('/api/v1/states', async (request) => {
    const query = request.query as Query;
    // The query key is read flat, brackets included. Searching for 'pra' leaves the three states
    // with Pradesh in their name.
    const wanted = text(query['name[$search]']).toLowerCase();
    const states = wanted ? STATES.filter((one) => one.name.toLowerCase().includes(wanted)) : STATES;
    return paged(states, query, 50);
  });

  // Multipart only: the picture travels as a file part, never inside a JSON text.
  app.post('/api/v1/upload', { bodyLimit: AVATAR_LIMIT + 64 * 1024 }, async (request, reply) => {
    const contentType = text(request.headers['content-type']);
    // A JSON body arrives as a parsed object, not a Buffer, so it ends here with 415.
    if (!contentType.startsWith('multipart/form-data') || !Buffer.isBuffer(request.body)) {
      return sendError(reply, 415, 'Send the picture as multipart/form-data');
    }
    const { fields, files } = parseMultipart(request.body, contentType);
    const user = target(request, reply, fields.userId, true);
    if (!user) return reply;
    const file = files.file;
    const ending = file ? AVATAR_TYPES.get(file.type) : undefined;
    if (!file || !ending) return sendError(reply, 400, 'Please upload a jpg or png picture');
    // The route's body limit is 64 KiB above the picture limit, to leave room for boundaries and
    // part headers. A picture of exactly 5242880 bytes can thus still arrive and pass.
    if (file.bytes.length > AVATAR_LIMIT) return sendError(reply, 413, 'The picture is larger than 5 MB');
    const { avatars } = extraOf(state.data);
    // Avatars are not removed one by one, so the count grows and each upload gets a new name.
    // Earlier URLs keep their picture.
    const name = `${user._id}-${avatars.size + 1}.${ending}`;
    avatars.set(name, { type: file.type, bytes: file.bytes });
    const origin = `${request.protocol}://${request.headers.host ?? 'localhost'}`;
    // The upload only stores the picture. The user's avatar changes when the profile route
    // receives this location.
    return reply.code(201).send({ location: `${origin}/api/_accounts/api/v1/avatars/${name}` });
  });

  app.get('/api/v1/avatars/:name', { config: { public: true } }, async (request, reply) => {
    const avatar = extraOf(state.data).avatars.get((request.params as { name: string }).name);
    if (!avatar) return sendError(reply, 404, 'No such picture');
    return reply.type(avatar.type).send(avatar.bytes);
  });

  app.get('/api/v1/login-details', async (request, reply) => {
    const query = request.query as Query;
    const { user: caller, token } = signedIn(request);
    const user = target(request, reply, query.userId ?? caller._id, false);
    if (!user) return reply;
    const extra = extraOf(state.data);
    seedSessions(extra, user._id);
    // Adds a row for the calling token, once, and only in the caller's own list, since the token
    // belongs to no other user.
    if (user._id === caller._id && !extra.sessions.some((session) => session.token === token)) {
      extra.sessions.push({
        _id: `session-${extra.sessions.length + 1}`,
        userId: user._id,
        userAgent: userAgentOf(request.headers['user-agent']),
        ipAddress: request.ip,
        lastActive: new Date().toISOString(),
        active: true,
        token,
      });
    }
    // The filter makes a new array, so sorting leaves the stored order alone. Active rows come
    // first, then the latest; ISO dates in UTC sort by time when compared as text.
    const own = extra.sessions
      .filter((session) => session.userId === user._id)
      .sort((a, b) => Number(b.active) - Number(a.active) || b.lastActive.localeCompare(a.lastActive));
    // Counted over all the user's rows, not just the returned page, so $limit does not change the
    // numbers.
    const activeCount = own.filter((session) => session.active).length;
    return { ...paged(own, query), activeCount, noOfLoginDevice: own.length };
  });

  // The row stays in the list as inactive, while its token stops working.
  const endSession = (session: LoginDetail) => {
    session.active = false;
    state.revokeToken(session.token);
  };

  app.patch('/api/v1/login-details/:id', async (request, reply) => {
    const session = extraOf(state.data).sessions.find(
      (one) => one._id === (request.params as { id: string }).id,
    );
    // The row must be found first, as its userId tells target whose account is concerned.
    if (!session) return sendError(reply, 404, 'No such sign-in');
    if (!target(request, reply, session.userId, true)) return reply;
    // Just the literal false ends a sign-in; any other body returns the row unchanged.
    if (bodyOf(request.body).active === false) endSession(session);
    return session;
  });

  app.patch('/api/v1/login-details', async (request, reply) => {
    const user = target(request, reply, (request.query as Query).userId, true);
    if (!user) return reply;
    // Picked before ending, so the answer holds exactly the rows ended by this call, already
    // showing active false. The caller's own sign-in is among them if it has a row.
    const sessions = extraOf(state.data).sessions.filter((one) => one.userId === user._id && one.active);
    if (bodyOf(request.body).active === false) sessions.forEach(endSession);
    return sessions;
  });
};

export default accountSettings;
