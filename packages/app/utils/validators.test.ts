/*
 * Checks the form validators with accepted and refused samples, including absent values, which
 * must give false or null and not throw. Some validators return a boolean while isValidPhone and
 * youtubeValidate return a match, so their tests read element 0. The password tests compare whole
 * result objects, which fixes the message and the field flags together. Much of their value lies
 * in the order of the rules, since only the first failure is reported.
 */
import {
  isValidEmail,
  isValidPhone,
  validEmail,
  validPhone,
  validUpi,
  validURL,
  validatePassword,
  passwordChecklist,
  PASSWORD_RULE,
  youtubeValidate,
} from './validators';

describe('e-mail validators', () => {
  // The pattern is anchored at both ends, so the leading blank is enough to fail, and a second "@"
  // fits neither side.
  it.each([
    ['john.doe+tag@mail.example.co', true],
    ['UPPER_case%1@Example.COM', true],
    ['a@b.c', false], // last label needs two characters
    ['no-at-sign.example.com', false],
    ['john@example', false],
    ['john@@example.com', false],
    [' john@example.com', false],
    ['', false],
    [undefined, false],
  ])('validEmail(%p) is %p', (text, expected) => {
    expect(validEmail(text)).toBe(expected);
  });

  // This stricter check has its own pattern: no "+" or "%" before the "@", no underscore in the
  // domain, and no case folding.
  it.each([
    ['jane_doe.1-x@mail.example.in', true],
    ['jane@example.com', true],
    ['Jane@example.com', false], // upper case fails
    ['jane@example.info', false], // last part of two or three letters
    ['jane+tag@example.com', false],
    ['jane@exa_mple.com', false],
    [null, false],
  ])('isValidEmail(%p) is %p', (text, expected) => {
    expect(isValidEmail(text)).toBe(expected);
  });
});

describe('phone validators', () => {
  // The groups are three, three and four to six digits with at most one separator between them, so
  // 789012 passes and 7890123 is one digit too long. Numbers are turned into text before matching.
  it.each([
    ['1234567890', true],
    ['(123) 456-7890', true],
    ['+123.456.7890', true],
    ['123-456-789012', true], // last group of up to six digits
    [1234567890, true],
    ['some text\n123 456 7890', true], // any one line
    ['12345', false],
    ['123-456-7890123', false],
    ['123-456-78a0', false],
    [null, false],
    ['', false],
  ])('validPhone(%p) is %p', (value, expected) => {
    expect(validPhone(value)).toBe(expected);
  });

  it('isValidPhone returns the match or null', () => {
    // Here the groups are two, four and four digits: "+91) " is the first with its optional signs,
    // then 1234 and 5678. The pattern spans the whole text, so element 0 equals the input.
    expect(isValidPhone('+91) 1234-5678')?.[0]).toBe('+91) 1234-5678');
    expect(isValidPhone('9112345678')?.[0]).toBe('9112345678');
    expect(isValidPhone('91 1234 567')).toBeNull();
    expect(isValidPhone('x9112345678')).toBeNull();
    expect(isValidPhone(undefined)).toBeNull();
  });
});

// Exactly one "@" with something on both sides is needed, and blanks are not in the allowed set.
it.each([
  ['name.surname@okbank', true],
  ['98765-43210@upi', true],
  ['name@', false],
  ['@bank', false],
  ['na me@bank', false],
  ['name@bank@x', false],
])('validUpi(%p) is %p', (text, expected) => {
  expect(validUpi(text)).toBe(expected);
});

it.each([
  ['example.com', true],
  ['HTTPS://Sub.Example.COM:8080/a/b-c/d.pdf?x=1&y=a%20b#top_1', true],
  ['http://192.168.0.1/path', true],
  ['https://example.com/a path', true], // the blank is URI-encoded first
  ['https://my-site.example.org/', true],
  ['ftp://example.com', false],
  ['https://-bad.example.com', false],
  ['https://example', false],
  ['https://example.com/#a.b', false],
  ['', false],
  ['\uD800', false], // cannot be URI-encoded: no throw
])('validURL(%p) is %p', (text, expected) => {
  expect(validURL(text)).toBe(expected);
});

describe('youtubeValidate', () => {
  it.each(['https://www.youtube.com/watch?v=abc', 'http://youtube.com/embed/x', 'youtube.com'])(
    'matches %p',
    (text) => {
      expect(youtubeValidate(text)?.[0]).toBe(text);
    },
  );

  it.each(['https://vimeo.com/1', 'https://www.youtube.com/watch?v=a b', 'https://m.youtube.com/x', ''])(
    'rejects %p',
    (text) => {
      expect(youtubeValidate(text)).toBeNull();
    },
  );
});

describe('validatePassword', () => {
  // The flags tell the form which of the two fields to mark, so an error sets one and leaves the
  // other false.
  const pwdError = (message: string) => ({
    error: true,
    message,
    isErrorPwd: true,
    isErrorConfirmPwd: false,
  });
  const confirmError = (message: string) => ({
    error: true,
    message,
    isErrorPwd: false,
    isErrorConfirmPwd: true,
  });

  it('passes a password meeting every rule when the confirmation is equal', () => {
    expect(validatePassword('Abcdef1!', 'Abcdef1!')).toEqual({
      error: false,
      message: '',
      isErrorPwd: false,
      isErrorConfirmPwd: false,
    });
  });

  // The first broken rule decides the message. "Ab!" breaks both the digit and the length rule and
  // reports the digit, while "Abcde1!" has every kind of character and fails only on its 7
  // characters. The long sample has 4 + 29 = 33.
  it.each([
    ['', pwdError(`Please enter a password. ${PASSWORD_RULE}`)],
    [undefined, pwdError(`Please enter a password. ${PASSWORD_RULE}`)],
    [`Aa1!${'a'.repeat(29)}`, pwdError('Password must be at most 32 characters long.')],
    ['ABCDEF1!', pwdError('Password must contain a lowercase letter (a-z).')],
    ['abcdef1!', pwdError('Password must contain an uppercase letter (A-Z).')],
    ['Abcdefg!', pwdError('Password must contain a number (0-9).')],
    ['Abcdefg1', pwdError('Password must contain a special character such as ! @ # $ %.')],
    ['Abcde1!', pwdError('Password must be at least 8 characters long.')],
    ['Ab!', pwdError('Password must contain a number (0-9).')], // short, but the digit is told first
    ['Abcdef1"', { error: false, message: '', isErrorPwd: false, isErrorConfirmPwd: false }],
  ])('password %p', (password, expected) => {
    // The password also serves as its confirmation, so a mismatch can never be the cause of an
    // error here.
    expect(validatePassword(password, password)).toEqual(expected);
  });

  it('accepts exactly 32 characters', () => {
    // 4 + 28 characters make 32, the last length allowed.
    const password = `Aa1!${'a'.repeat(28)}`;
    expect(validatePassword(password, password).error).toBe(false);
  });

  // The password meets every rule, because the confirmation is looked at only after those have
  // passed.
  it.each([
    ['', confirmError('Please re-enter your password.')],
    [null, confirmError('Please re-enter your password.')],
    ['Abcdef1?', confirmError('The two passwords do not match.')],
  ])('confirmation %p', (confirmation, expected) => {
    expect(validatePassword('Abcdef1!', confirmation)).toEqual(expected);
  });
});

describe('passwordChecklist', () => {
  // The flags follow the rows: lowercase, uppercase, number, length, special character. Unlike
  // validatePassword, the rows are judged independently, so several can fail at once.
  it.each([
    ['', [false, false, false, false, false]],
    ['abc', [true, false, false, false, false]],
    ['Abcdefg1', [true, true, true, true, false]],
    ['Abcdef1|', [true, true, true, true, true]],
  ])('%p', (password, holds) => {
    expect(passwordChecklist(password).map((row) => row.holds)).toEqual(holds);
  });
});
