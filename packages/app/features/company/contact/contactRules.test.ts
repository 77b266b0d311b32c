/*
 * Pins down the rules of the reach-out form without rendering it: which fields are required, which
 * phone and e-mail shapes pass, and how a signed-in user's details are merged in. The validation
 * cases vary one field of a valid base form, so a failure points to that field alone.
 */
import { EMPTY_FORM, prefilled, reachOutErrors, type ReachOutForm } from './contactRules';

const filled: ReachOutForm = {
  name: 'Ravi',
  phone: '',
  email: 'ravi@scrivora.in',
  message: 'Hello',
  userId: null,
};

describe('reach-out form', () => {
  test('an empty form asks for name, e-mail and message, never the phone', () => {
    expect(reachOutErrors(EMPTY_FORM)).toEqual({
      name: 'Please enter your Name',
      email: 'Please enter your Email ID',
      message: 'Please enter your Message',
    });
  });

  // The phone is optional, so an empty one gives no message; dashes and spaces are accepted, while
  // five digits are too few.
  test.each([
    ['', undefined],
    ['9876543210', undefined],
    ['987-654-3210', undefined],
    ['987 654 3210', undefined],
    ['98765', 'Please enter valid Phone'],
  ])('the phone %p gives %p', (phone, message) => {
    expect(reachOutErrors({ ...filled, phone }).phone).toBe(message);
  });

  test.each([
    ['ravi@scrivora', 'Please enter valid Email'],
    ['RAVI@SCRIVORA.IN', undefined],
    ['ravi@scrivora.education', undefined],
    ['ravi.k+help@mail.scrivora.in', undefined],
  ])('the e-mail %p gives %p', (email, message) => {
    expect(reachOutErrors({ ...filled, email }).email).toBe(message);
  });

  test('a complete form has no message', () => {
    expect(reachOutErrors(filled)).toEqual({});
  });

  test('prefills a signed-in user once, keeping the message; a visitor keeps null', () => {
    const user = { _id: 'u1', firstName: 'Asha', email: 'asha@x.in', phone: 9876543210 };
    expect(prefilled({ ...EMPTY_FORM, message: 'Hi' }, user)).toEqual({
      name: 'Asha',
      phone: '9876543210',
      email: 'asha@x.in',
      message: 'Hi',
      userId: 'u1',
    });
    // Identity is checked, not equality: when nothing is filled in, the same form object must come
    // back.
    const typed = { ...EMPTY_FORM, name: 'Typed' };
    expect(prefilled(typed, user)).toBe(typed);
    expect(prefilled(EMPTY_FORM, null)).toBe(EMPTY_FORM);
  });
});
