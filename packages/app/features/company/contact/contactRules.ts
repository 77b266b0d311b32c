import { validEmail, validPhone } from '../../../utils/validators';

/** The reach-out form as it is sent. */
export interface ReachOutForm {
  name: string;
  phone: string;
  email: string;
  message: string;
  userId: string | null;
}

export type ReachOutErrors = Partial<Record<'name' | 'phone' | 'email' | 'message', string>>;

export const EMPTY_FORM: ReachOutForm = { name: '', phone: '', email: '', message: '', userId: null };
export const NAME_MAX = 50;

export const CONTACT_MESSAGES = {
  sent: 'Your message has been sent to our support',
  notSent: 'Could not send your message',
} as const;

/** Every field's message in one pass; an empty record when the form may be sent. */
export function reachOutErrors(form: ReachOutForm): ReachOutErrors {
  const errors: ReachOutErrors = {};
  if (!form.name.trim()) errors.name = 'Please enter your Name';
  if (form.phone && !validPhone(form.phone)) errors.phone = 'Please enter valid Phone';
  if (!form.email) errors.email = 'Please enter your Email ID';
  else if (!validEmail(form.email)) errors.email = 'Please enter valid Email';
  if (!form.message.trim()) errors.message = 'Please enter your Message';
  return errors;
}

interface UserFields {
  _id?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  phone?: string | number;
}

/** The signed-in user's details over a form whose name is still empty; the message stays. */
export function prefilled(form: ReachOutForm, user: UserFields | null | undefined): ReachOutForm {
  if (!user?._id || form.name) return form;
  return {
    ...form,
    name: `${user.firstName ?? ''} ${user.lastName ?? ''}`.trim(),
    email: user.email ?? '',
    phone: user.phone == null ? '' : String(user.phone),
    userId: user._id ?? null,
  };
}
