/*
 * Handles the account calls around sign-in: it checks codes, resets passwords, looks up referral
 * codes, creates users and saves study preferences, all on the shared in-memory platform state. A
 * forgotten password takes two calls in order: the code check hands out a token, and the reset
 * exchanges that token for a new password. Sign-up does it in one call and answers with an access
 * token, so the new user is signed in at once. Input passes through small helpers that turn
 * anything unusable into an empty value, which the routes then refuse as missing.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyPluginAsync } from 'fastify';

import { signedIn } from '../http/auth';
import { sendError } from '../http/errors';
import { hashPassword } from '../passwords';
import { publicUser } from '../state';
import type { StoredUser, UserPreference } from '../seed';
import { DEFAULT_FAKE_OTP } from './accountsSignIn';

type Body = Record<string, unknown>;

/**
 * Null, arrays and plain text become an empty object, so a malformed body ends in the ordinary 400
 * for missing fields and not in an exception.
 */
function bodyOf(body: unknown): Body {
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {};
}

/**
 * Numbers are taken as their text, so an id of 31 and "31" are the same. Anything else that is not
 * a string counts as missing.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
}

/**
 * Reduces a phone number to bare digits and drops a leading 91 only when exactly ten digits
 * follow: "+91 98123-45670" becomes "9812345670", while the ten-digit "9123456780" keeps its 91.
 */
const digits = (value: unknown) =>
  text(value)
    .replace(/\D/g, '')
    .replace(/^91(?=\d{10}$)/, '');
const hex = (bytes: number) => randomBytes(bytes).toString('hex');
/**
 * A run of other characters becomes one hyphen, so at most one is left to cut at each end: "B.E.
 * (Computer)" gives "b-e-computer".
 */
const slugOf = (name: string) =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

// The same rule as the app's: 8 to 32 characters, both cases, a digit and a special character.
const STRONG_PASSWORD = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)(?=.*[!@#$%^&*(),.?":{}|<>]).{8,32}$/;
const EMAIL = /^[\w.%+-]+@(?:[\w-]+\.)+\w{2,}$/i;

/**
 * Sign-up, code checks, password reset, referral codes and saving study preferences ("sso").
 * Every code sent is the fixed one (`FAKE_PLATFORM_OTP`, else "123456"), for any number or address.
 */
const accountCreation: FastifyPluginAsync = async (app) => {
  const state = app.platform;
  // Read once when the routes are registered, so a change of the variable takes effect only in a
  // server built afterwards.
  const code = process.env.FAKE_PLATFORM_OTP || DEFAULT_FAKE_OTP;
  // Reset tokens handed out by a forgotten-password check: token to user id. Used once.
  const resetTokens = new Map<string, string>();

  // The e-mail decides when both are sent; the phone is then not looked at, even if no account has
  // that e-mail.
  const accountOf = (body: Body): StoredUser | undefined =>
    text(body.email) ? state.findUserByEmail(body.email) : state.findUserByPhone(body.phone);

  app.post('/api/v1/verify-otp', { config: { public: true } }, async (request, reply) => {
    const body = bodyOf(request.body);
    if (!text(body.email) && !text(body.phone)) return sendError(reply, 400, 'An email or phone is required');
    if (text(body.type) === 'forgot-password') {
      const user = accountOf(body);
      if (!user) return sendError(reply, 404, 'User not found');
      if (text(body.otp) !== code) return sendError(reply, 400, 'Invalid OTP');
      const token = hex(16);
      // Only the id is kept, and the reset looks the user up again when the token comes back.
      resetTokens.set(token, user._id);
      return { token, message: 'OTP verified successfully' };
    }
    // A plain check: is this the code sent to that number? A signed-in user's check also keeps the number.
    const status = text(body.otp) === code;
    const owner = text(body.userId)
      ? state.data.users.find((user) => user._id === text(body.userId))
      : undefined;
    const phone = digits(body.phone);
    const holder = phone ? state.findUserByPhone(phone) : undefined;
    // A number held by another user is not moved. The answer still says the code was right, since
    // `status` speaks of the code alone.
    if (status && owner && phone && (!holder || holder._id === owner._id)) {
      owner.phone = phone;
      owner.phoneVerified = true;
    }
    return { status };
  });

  app.post('/api/v1/reset-password', { config: { public: true } }, async (request, reply) => {
    const body = bodyOf(request.body);
    const userId = resetTokens.get(text(body.token));
    // A missing, unknown or used token and a user who is no longer there all lead to the same 400.
    const user = userId ? state.data.users.find((candidate) => candidate._id === userId) : undefined;
    if (!user) return sendError(reply, 400, 'This reset link has expired. Please ask for a new code.');
    // Not passed through `text`, which would trim it: spaces at either end are part of a password.
    const password = typeof body.password === 'string' ? body.password : '';
    if (!STRONG_PASSWORD.test(password)) return sendError(reply, 400, 'Password does not follow the rule');
    if (password !== body.confirmPassword) return sendError(reply, 400, 'The two passwords do not match.');
    user.passwordHash = await hashPassword(password);
    user.passwordExists = true;
    // Spent only once the new hash is stored, so a password refused above leaves the token good
    // for another try.
    resetTokens.delete(text(body.token));
    return { message: 'Password updated successfully' };
  });

  app.post('/api/v1/check-referral-code', { config: { public: true } }, async (request) => {
    // Both sides are put in upper case, and an empty code is never looked up, so it cannot match a
    // user whose own code is empty.
    const wanted = text(bodyOf(request.body).referralCode).toUpperCase();
    const holder = wanted
      ? state.data.users.find((user) => user.referralCode.toUpperCase() === wanted)
      : undefined;
    return holder
      ? { codeExists: true, message: `Referral code of ${holder.firstName} applied` }
      : { codeExists: false, message: 'Invalid referral code' };
  });

  app.post('/api/v1/users', { config: { public: true } }, async (request, reply) => {
    const body = bodyOf(request.body);
    // Lower-cased before both the lookup and the storing, so "Neha@" and "neha@" do not become two
    // accounts.
    const email = text(body.email).toLowerCase();
    const phone = digits(body.phone);
    const password = typeof body.password === 'string' ? body.password : '';
    if (!text(body.name) || !EMAIL.test(email))
      return sendError(reply, 400, 'A name and a valid email are required');
    if (!STRONG_PASSWORD.test(password) || password !== body.confirmPassword) {
      return sendError(reply, 400, 'Password does not follow the rule');
    }
    // Counted after the punctuation and a leading 91 are gone, so "+91 12345" has only seven
    // digits and is refused.
    if (phone.length < 8) return sendError(reply, 400, 'A valid phone number is required');
    // The number must be the one the code was sent to.
    if (text(body.otp) !== code) return sendError(reply, 400, 'Invalid OTP');
    // With both already taken, the answer names the e-mail, as it is checked first.
    if (state.findUserByEmail(email)) return sendError(reply, 400, 'This email is already registered');
    if (state.findUserByPhone(phone)) return sendError(reply, 400, 'This number is already registered');
    const referral = text(body.referrerCode).toUpperCase();

    // The username is the cleaned local part of the e-mail, cut to twelve characters, plus four
    // random hex digits to tell like names apart: "neha+test@…" gives "nehatest_" and the digits.
    // The number counts as verified because the code was checked above. Spreading null adds
    // nothing, so `referredBy` is absent without a referral.
    const user: StoredUser = {
      _id: hex(12),
      username: `${email
        .split('@')[0]
        .replace(/[^a-z0-9_.]/g, '')
        .slice(0, 12)}_${hex(2)}`,
      firstName: text(body.firstName) || text(body.name),
      lastName: text(body.lastName),
      email,
      phone,
      avatar: '',
      role: 1,
      clientId: text(body.clientId) || '1',
      clientRole: null,
      referralCode: hex(4).toUpperCase(),
      rewardPoints: 0,
      lifeTimeEarnings: 0,
      firstLogin: body.firstLogin === true,
      onboardingSkip: false,
      preferenceUpdated: false,
      phoneVerified: true,
      passwordExists: true,
      profileId: hex(12),
      dob: null,
      ...(referral ? { referredBy: referral } : null),
      passwordHash: await hashPassword(password),
    };
    // The user joins the list before a token is issued for it, so the token never names an id that
    // is not there yet.
    state.data.users.push(user);
    return reply.code(201).send({ accessToken: state.issueToken(user._id), user: publicUser(user) });
  });

  app.post('/api/v1/user-preference', async (request, reply) => {
    // Unlike the other routes here, this one is not marked public, so it relies on the sign-in
    // check having run and works on that caller, not on an id from the body.
    const { user } = signedIn(request);
    const body = bodyOf(request.body);
    const required = ['organizationId', 'courseId', 'specializationId', 'academicSession'];
    // Only the ids are required; a name left out is stored as an empty string. The number 0
    // passes, because `text` turns it into "0".
    if (required.some((field) => !text(body[field]))) {
      return sendError(reply, 400, 'University, course, specialization and semester are required');
    }
    const preference: UserPreference = {
      _id: hex(12),
      userId: user._id,
      organizationId: text(body.organizationId),
      organizationName: text(body.organizationName),
      courseId: text(body.courseId),
      courseName: text(body.courseName),
      courseSlug: text(body.courseSlug) || slugOf(text(body.courseName)),
      specializationId: text(body.specializationId),
      specializationName: text(body.specializationName),
      specializationSlug: text(body.specializationSlug) || slugOf(text(body.specializationName)),
      academicSession: text(body.academicSession),
      academicSessionName: text(body.academicSessionName),
    };
    // Keeps one preference per user: the earlier one is dropped and the new one, with a new id,
    // goes to the end.
    state.data.preferences = [
      ...state.data.preferences.filter((saved) => saved.userId !== user._id),
      preference,
    ];
    // Set on the stored user, so the next `/me` already reports it.
    user.preferenceUpdated = true;
    return reply.code(201).send(preference);
  });
};

export default accountCreation;
