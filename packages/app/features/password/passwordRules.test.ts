/*
 * Pins how typed or linked contact details become request fields, and how the new password pair is
 * judged. The cases follow the reset trip in order: input to fields, fields to a link, link values
 * to the request body, and last the password messages.
 */
import {
  fieldsFromQuery,
  recoveryFields,
  resetBody,
  resetPasswordPath,
  validateNewPassword,
} from './passwordRules';

describe('recoveryFields', () => {
  // The accepted phone lengths run from 8 to 12 digits: 7 and 13 give null at either edge.
  it.each([
    ['9812345', null],
    ['98123456', { phone: '98123456', target: 'phone' }],
    ['981234567890', { phone: '981234567890', target: 'phone' }],
    ['9812345678901', null],
    ['a+b@x.io', { email: 'a+b@x.io', target: 'email' }],
    ['', null],
  ])('%p', (input, fields) => {
    expect(recoveryFields(input)).toEqual(fields);
  });
});

describe('reset link and body', () => {
  it('encodes what was typed, so a "+" or "&" survives the trip', () => {
    const path = resetPasswordPath('t&1', recoveryFields('a+b@x.io'));
    expect(path).toBe('/account/reset-password?token=t%261&email=a%2Bb%40x.io');
    const query = Object.fromEntries(new URLSearchParams(path.split('?')[1]));
    expect(query).toEqual({ token: 't&1', email: 'a+b@x.io' });
  });

  it.each([
    ['an address', { email: 'neha@x.io' }, { email: 'neha@x.io', target: 'email' }],
    ['a bad address and no number', { email: 'neha@' }, {}],
    ['an 8-digit number', { phone: '98123456' }, { phone: '98123456', target: 'phone' }],
  ])('body with %s', (_case, query, fields) => {
    expect(resetBody({ token: 'tok', ...query }, 'Neha@1234', 'Neha@1234')).toEqual({
      type: 'forgot-password',
      token: 'tok',
      password: 'Neha@1234',
      confirmPassword: 'Neha@1234',
      ...fields,
    });
    // Spreading this null into the body adds no keys, which is why a bad address leaves just the
    // token and passwords.
    expect(fieldsFromQuery(undefined, undefined)).toBeNull();
  });
});

describe('validateNewPassword', () => {
  it.each([
    ['', '', { password: expect.stringContaining('8 to 32 characters') }],
    ['abcdefgh', 'abcdefgh', { password: 'Password must contain an uppercase letter (A-Z).' }],
    ['Neha@1234', '', { confirmPassword: 'Please re-enter your password.' }],
    ['Neha@1234', 'Neha@12345', { confirmPassword: 'The two passwords do not match.' }],
    ['Neha@1234', 'Neha@1234', {}],
  ])('%p / %p', (password, confirmation, messages) => {
    expect(validateNewPassword(password, confirmation)).toEqual(messages);
  });
});
