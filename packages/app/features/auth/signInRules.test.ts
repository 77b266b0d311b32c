import { classifyInput, passwordSignIn, reachedNoServer } from './signInRules';

describe('classifyInput', () => {
  it.each([
    ['asha@scrivora.test', 'email'],
    ['1234567', null],
    ['12345678', 'phone'],
    ['123456789', 'phone'],
    ['9876543210', 'phone'],
    ['919876543210', 'phone'],
    ['1234567890123', null],
    ['hello', null],
    ['   ', null],
    ['', null],
  ])('%j is %s', (input, kind) => {
    expect(classifyInput(input)).toBe(kind);
  });
});

describe('passwordSignIn', () => {
  it('builds e-mail and phone credentials from the trimmed input and keeps the password as typed', () => {
    expect(passwordSignIn('  asha@scrivora.test ', ' pw ').credentials).toEqual({
      strategy: 'local',
      email: 'asha@scrivora.test',
      type: 'email',
      password: ' pw ',
    });
    expect(passwordSignIn('+919876543210', 'pw', 'push').credentials).toEqual({
      strategy: 'local-phone',
      phone: '9876543210',
      type: 'phone',
      password: 'pw',
      firebaseToken: 'push',
    });
  });

  it.each([
    ['', '', { userInput: 'Please enter your Email / Phone Number', password: 'Please enter your password' }],
    ['  ', 'pw', { userInput: 'Please enter valid email or phone number.' }],
    [
      'hello',
      '',
      { userInput: 'Please enter valid email or phone number.', password: 'Please enter your password' },
    ],
    ['9876543210', 'pw', {}],
  ])('input %j and password %j give %j', (input, password, messages) => {
    expect(passwordSignIn(input, password).messages).toEqual(messages);
  });
});

it('tells a request that got no answer from one the service refused', () => {
  expect(reachedNoServer({ message: 'Network Error', status: 0, data: 'Network Error' })).toBe(true);
  expect(reachedNoServer({ message: 'timeout of 60000ms exceeded', status: 0, code: 'ECONNABORTED' })).toBe(
    true,
  );
  expect(reachedNoServer({ message: 'x', status: 401, response: { status: 401, data: {} } })).toBe(false);
});
