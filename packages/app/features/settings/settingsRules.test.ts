import {
  cleanUserName,
  devicePageSize,
  formatDateText,
  parseDateText,
  settingsAccess,
  settingsShown,
  userNameError,
  validatePasswordChange,
  validOtp,
  validSettingsPhone,
  phoneDigits,
} from './settingsRules';
import { validatePassword } from '../../utils/validators';

const me = { _id: 'u1', username: 'asha_verma', role: 1 };
const entry = (resourceSlug: string, permission: number, globalAccess = false) => ({
  resourceSlug,
  permission,
  globalAccess,
});

describe('settingsShown', () => {
  const facts = {
    remoteName: true,
    permissionSettled: true,
    mayView: true,
    recordLoading: false,
    recordFound: true,
  };
  it.each([
    ['one’s own name, whatever else', { remoteName: false, permissionSettled: false }, 'own'],
    ['rights not known yet', { permissionSettled: false, mayView: false }, 'waiting'],
    ['no right, record still coming', { mayView: false, recordLoading: true }, 'denied'],
    ['a right, record still coming', { recordLoading: true }, 'waiting'],
    ['a right and the record', {}, 'remote'],
    ['a right, no such user', { recordFound: false }, 'own'],
  ])('%s', (_case, change, shown) => {
    expect(settingsShown({ ...facts, ...change })).toBe(shown);
  });
});

describe('settingsAccess', () => {
  it.each([
    ['own settings', me, [], 'asha_verma', { view: true, edit: true }],
    ['another user without rights', me, [], 'ravi.kumar', { view: false, edit: false }],
    ['a view right only', me, [entry('accounts_user_profile', 1)], 'ravi.kumar', { view: true, edit: false }],
    ['an edit right', me, [entry('accounts_user_preferences', 3)], 'ravi.kumar', { view: true, edit: true }],
    [
      'global access',
      me,
      [entry('accounts_user_profile', 1, true)],
      'ravi.kumar',
      { view: true, edit: true },
    ],
    ['a super admin', { ...me, role: 65535 }, [], 'ravi.kumar', { view: true, edit: true }],
    [
      'a right on another resource',
      me,
      [entry('core_admin_manage', 7)],
      'ravi.kumar',
      { view: false, edit: false },
    ],
    ['no user', null, [], 'asha_verma', { view: false, edit: false }],
  ])('%s', (_case, user, permission, userName, expected) => {
    expect(settingsAccess(user, permission, userName)).toEqual(expected);
  });
});

describe('field rules', () => {
  it('cleans user names and checks their length when saving', () => {
    expect(cleanUserName('as ha!_v.1-')).toBe('asha_v.1');
    expect(userNameError('')).toBe('Please enter your Username');
    expect(userNameError('abcde')).toBe('Too Small! (should not be less than 6 chars)');
    expect(userNameError('a'.repeat(19))).toBe('Too Big! (should not be more than 18 chars)');
    expect(userNameError('a'.repeat(18))).toBeNull();
  });

  it.each([
    ['98765 4321', false],
    ['+91 98765-43210', true],
    ['987654321012', true],
    ['9876543210123', false],
  ])('phone %s typed gives digits valid: %s', (typed, valid) => {
    expect(validSettingsPhone(phoneDigits(typed))).toBe(valid);
  });

  it('takes a six-character code with blanks around it', () => {
    expect(validOtp(' 123456 ')).toBe(true);
    expect(validOtp('12345')).toBe(false);
  });

  it.each([
    ['', 'Aa1!aaaa', { newPassword: 'Please enter new Password', confirmPassword: 'Password not matched.' }],
    ['Aa1!aaa', 'Aa1!aaa', { newPassword: 'Very weak! (must be 8 or more chars)' }],
    ['Aa1!aaaa', '', { confirmPassword: 'Please confirm new Password' }],
    ['Aa1!aaaa', 'Aa1!aaab', { confirmPassword: 'Password not matched.' }],
    // Past the change's own rules the app's shared password rule speaks.
    ['aaaaaaaa', 'aaaaaaaa', { newPassword: validatePassword('aaaaaaaa', 'aaaaaaaa').message }],
    ['Aa1!aaaa', 'Aa1!aaaa', {}],
  ])('password change %j / %j', (next, again, messages) => {
    expect(validatePasswordChange(next, again)).toEqual(messages);
  });
});

describe('dates of birth', () => {
  it('inserts the slashes while digits are typed', () => {
    const typed = '05081999'.split('').map((_, i, all) => formatDateText(all.slice(0, i + 1).join('')));
    expect(typed).toEqual(['0', '05', '05/0', '05/08', '05/08/1', '05/08/19', '05/08/199', '05/08/1999']);
    expect(formatDateText('05/08/19991')).toBe('05/08/1999');
  });

  const now = new Date(2026, 11, 28);
  it.each([
    ['05/08/1999', new Date(1999, 7, 5)],
    ['29/02/2000', new Date(2000, 1, 29)],
    ['05/08/199', 'incomplete'],
    ['31/02/2020', 'Please enter a valid date'],
    ['29/02/2001', 'Please enter a valid date'],
    ['10/00/2000', 'Please enter a valid date'],
    ['10/13/2000', 'Please enter a valid date'],
    ['00/10/2000', 'Please enter a valid date'],
    ['01/01/2030', 'Date of birth cannot be in the future'],
  ])('%s', (text, expected) => {
    const result = parseDateText(text, now);
    if (expected instanceof Date) expect(result).toEqual({ date: expected });
    else if (expected === 'incomplete') expect(result).toEqual({ incomplete: true });
    else expect(result).toEqual({ error: expected });
  });
});

it('pages devices by 4 up to 28 rows, then by 2', () => {
  expect([0, 24, 27, 28, 29].map(devicePageSize)).toEqual([4, 4, 4, 2, 2]);
});
