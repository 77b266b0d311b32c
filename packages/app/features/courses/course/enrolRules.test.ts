/*
 * Pins the rules behind the enrolment dialogs: which messages block a submit on each face, what
 * the two account requests carry, and where the answer to a number check leads. The rules are
 * called directly with plain values, so no dialog or request is involved.
 */
import {
  accountRequest,
  afterNumberCheck,
  codeSignInRequest,
  validateEnrolment,
  type EnrolmentDraft,
} from './enrolRules';

const USER = { _id: 'u1', phone: '9876543210' };
/**
 * The default number differs from `USER.phone`, so a case that leaves it alone is about a new
 * number.
 */
const form = (fields: Partial<EnrolmentDraft> = {}): EnrolmentDraft => ({
  name: 'Neha Rao',
  email: 'neha@mail.test',
  phone: '9812345670',
  ...fields,
});

describe('the enrolment messages', () => {
  // Each row gives the form fields to change, the context and the complete set of messages; an
  // empty object means the submit may go ahead. Rows about the code set `verified` to true so that
  // no message about the number joins in.
  it.each<[string, Partial<EnrolmentDraft>, Parameters<typeof validateEnrolment>[1], Record<string, string>]>(
    [
      [
        'the own number needs no code',
        { phone: USER.phone },
        { face: 'details', user: USER, otpSent: false, verified: false },
        {},
      ],
      [
        'a new number needs its check',
        {},
        { face: 'details', user: USER, otpSent: false, verified: false },
        { phone: 'Please verify your number.' },
      ],
      [
        'a sent code is asked for; five digits are too few',
        { otp: '12345' },
        { face: 'details', user: null, otpSent: true, verified: true },
        { otp: 'Please enter your 6 digit OTP.' },
      ],
      [
        'an empty code after sending',
        { otp: '' },
        { face: 'details', user: null, otpSent: true, verified: true },
        { otp: 'Please enter OTP.' },
      ],
      [
        'the details face checks name and e-mail with the app rule',
        { name: '', email: 'neha@mail' },
        { face: 'details', user: null, otpSent: false, verified: true },
        { name: 'Please enter your name.', email: 'Please enter a valid email.' },
      ],
      [
        'the sign-in face asks only for the number and its code',
        { name: '', email: '', phone: '' },
        { face: 'signIn', user: null, otpSent: false, verified: false },
        { phone: 'Please enter your phone no.' },
      ],
    ],
  )('%s', (_, fields, context, expected) => {
    expect(validateEnrolment(form(fields), context)).toEqual(expected);
  });
});

describe('the requests', () => {
  // The first name ends at the first blank that follows it, and the rest becomes the last name. A
  // leading blank is kept, so " Neha" is not split into an empty first name.
  it.each([
    ['Neha', 'Neha', ''],
    ['Neha Kumari Rao', 'Neha', 'Kumari Rao'],
    [' Neha', ' Neha', ''],
  ])('the account of %j is %j %j, with one generated password twice', (name, firstName, lastName) => {
    expect(accountRequest(form({ name, otp: '123456' }), 'Pw@1')).toMatchObject({
      name,
      firstName,
      lastName,
      otp: '123456',
      acceptTerms: true,
      emailOptional: true,
      firstLogin: false,
      password: 'Pw@1',
      confirmPassword: 'Pw@1',
    });
  });

  it('the code sign-in carries the number only when it passes the rule, the code once sent', () => {
    expect(codeSignInRequest(form({ otp: '123456' }), true)).toEqual({
      phone: '9812345670',
      target: 'phone',
      otp: '123456',
    });
    // Five digits fail the phone rule and no code was sent, so nothing is left to carry.
    expect(codeSignInRequest(form({ phone: '98123' }), false)).toEqual({});
  });

  // The last row shows that an existing user without `phoneExists` is not offered the sign-in,
  // even as a visitor.
  it.each([
    [{ userExists: false }, true, 'send'],
    [{ userExists: true, phoneExists: true }, true, 'signIn'],
    [{ userExists: true, phoneExists: true }, false, 'registered'],
    [{ userExists: true, phoneExists: false }, true, 'registered'],
  ])('the number check %j (visitor %s) leads to %s', (answer, visitor, next) => {
    expect(afterNumberCheck(answer, visitor)).toBe(next);
  });
});
