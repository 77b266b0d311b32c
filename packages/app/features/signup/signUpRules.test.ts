/*
 * Checks the sign-up rules as plain functions, without drawing a form: the name split, the
 * validation messages and the body of the user creation. The validation and body cases start from
 * one valid form and lay their own changes over it, so a failing row points at the values it
 * changed.
 */
import { signUpBody, splitName, validateSignUp, type SignUpForm } from './signUpRules';

const valid: SignUpForm = {
  name: 'Neha Rao',
  email: 'neha@scrivora.test',
  password: 'Neha@1234',
  confirmPassword: 'Neha@1234',
  phone: '9812345670',
  otp: '123456',
  referrerCode: '',
};

describe('splitName', () => {
  // The split falls at the first run of spaces and the end is trimmed, but a leading space keeps
  // the whole text as the first name, as the last row pins down.
  it.each([
    ['Anil Kumar Singh', 'Anil', 'Kumar Singh'],
    ['Anil   Kumar  ', 'Anil', 'Kumar'],
    ['Anil', 'Anil', ''],
    [' Anil Kumar', ' Anil Kumar', ''],
  ])('%p', (name, firstName, lastName) => {
    expect(splitName(name)).toEqual({ firstName, lastName });
  });
});

describe('validateSignUp', () => {
  // Both flags are passed in because the form's text alone cannot tell whether a code went out or
  // was confirmed.
  const verified = { phoneVerified: true, codeSent: true };
  // The expected objects are complete, so a row also fails on an extra message. The empty form
  // expects none for `otp`, since no code was sent, and the 7-digit number expects the format
  // message although it is unverified too.
  it.each([
    ['a valid form', {}, verified, {}],
    [
      'an empty form',
      { ...Object.fromEntries(Object.keys(valid).map((k) => [k, ''])) },
      { phoneVerified: false, codeSent: false },
      {
        name: 'Please enter your Name.',
        email: 'Please enter email.',
        password: expect.stringContaining('Please enter a password'),
        phone: 'Please enter your Phone.',
      },
    ],
    ['a bad e-mail', { email: 'neha@' }, verified, { email: 'Please enter a valid email.' }],
    [
      'a weak password',
      { password: 'abcdefgh', confirmPassword: 'abcdefgh' },
      verified,
      { password: 'Password must contain an uppercase letter (A-Z).' },
    ],
    [
      'a different repetition',
      { confirmPassword: 'Neha@12345' },
      verified,
      { confirmPassword: 'The two passwords do not match.' },
    ],
    [
      'a number not verified',
      {},
      { phoneVerified: false, codeSent: true },
      { phone: 'Please verify your number.' },
    ],
    ['code sent, none typed', { otp: '' }, verified, { otp: 'Please enter OTP.' }],
    ['a five-digit code', { otp: '00000' }, verified, { otp: 'Please enter your 6 digit OTP.' }],
    ['a six-digit code with leading zeros', { otp: '000123' }, verified, {}],
    [
      'a 7-digit number',
      { phone: '9812345' },
      { phoneVerified: false, codeSent: false },
      { phone: 'Please enter a valid phone number.' },
    ],
  ])('%s', (_case, change, state, expected) => {
    expect(validateSignUp({ ...valid, ...change }, state)).toEqual(expected);
  });
});

describe('signUpBody', () => {
  it('adds the fixed fields, the split name and the tenant, and leaves out an empty referral code', () => {
    // With no client id given, the body falls back to '1'.
    const body = signUpBody(valid, undefined);
    expect(body).toEqual({
      name: 'Neha Rao',
      email: 'neha@scrivora.test',
      password: 'Neha@1234',
      confirmPassword: 'Neha@1234',
      phone: '9812345670',
      otp: '123456',
      acceptTerms: true,
      firstName: 'Neha',
      lastName: 'Rao',
      emailOptional: true,
      firstLogin: false,
      clientId: '1',
    });
    // A typed code is passed on as it is, and a given client id wins over the fallback.
    expect(signUpBody({ ...valid, referrerCode: 'NOPE' }, '2')).toMatchObject({
      referrerCode: 'NOPE',
      clientId: '2',
    });
  });
});
