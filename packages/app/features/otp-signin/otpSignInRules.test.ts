/*
 * Runs typed digits together with the screen's state through the sign-in rule and compares request
 * and messages as one result, so a row fails if either half is off. No screen or server takes
 * part.
 */
import { otpSignInRequest } from './otpSignInRules';

describe('otpSignInRequest', () => {
  it.each([
    [
      '7 digits are refused',
      '9812345',
      { codeRequested: false, otp: '', signIn: false },
      {},
      { phone: 'Please enter valid email or phone number' },
    ],
    [
      '8 digits go as typed, without +91',
      '98123456',
      { codeRequested: false, otp: '', signIn: false },
      { phone: '98123456', target: 'phone' },
      {},
    ],
    [
      'an empty field',
      '',
      { codeRequested: false, otp: '', signIn: false },
      {},
      { phone: 'Please enter valid email or phone number' },
    ],
    [
      'sign-in after a request needs the code',
      '9812345670',
      { codeRequested: true, otp: '', signIn: true },
      { phone: '9812345670', target: 'phone', otp: '' },
      { otp: 'Please enter your otp' },
    ],
    [
      'a code typed before any request is not sent',
      '9812345670',
      { codeRequested: false, otp: '123456', signIn: true },
      { phone: '9812345670', target: 'phone' },
      {},
    ],
  ])('%s', (_case, digits, state, request, messages) => {
    // `toEqual` overlooks keys that are undefined, but an empty string counts. The fourth row thus
    // proves that `otp: ''` is in the request once a code was requested, next to its message.
    expect(otpSignInRequest(digits, state)).toEqual({ request, messages });
  });
});
