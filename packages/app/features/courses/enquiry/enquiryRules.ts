import type { VendorCourse } from '../../../domain';
import { validEmail } from '../../../utils';
import { acceptedPhone } from '../../../domain/user';

/** The enquiry form as typed. */
export interface EnquiryForm {
  name: string;
  phone: string;
  email: string;
  course: VendorCourse | null;
  /** Absent until the code field is first typed in. */
  otp?: string;
}

/** The body of the enquiry. */
export interface EnquiryRequest {
  name: string;
  phone: string;
  email: string;
  otp?: string;
  course?: string;
}

export type EnquiryMessages = Partial<Record<'name' | 'email' | 'phone' | 'otp' | 'course', string>>;

export const ENQUIRY_MESSAGES = {
  name: 'Please enter your name',
  email: 'Please enter a email',
  invalidEmail: 'Please enter a valid email.',
  phone: 'Please enter your phone no.',
  invalidPhone: 'Please enter a valid phone number.',
  verifyOtp: 'Please verify your OTP.',
  emptyOtp: 'Please enter OTP.',
  shortOtp: 'Please enter your 6 digit OTP.',
  course: 'Please select a course',
  registered: 'This number is already registered',
  submitted: 'Submitted Successfully',
  failed: 'Something went wrong!',
} as const;

export const emptyEnquiry = (course: VendorCourse | null = null): EnquiryForm => ({
  name: '',
  phone: '',
  email: '',
  course,
});

/**
 * The messages of "Submit", in the form's order (a later one for a field replaces an earlier
 * one). `verified` is whether the service confirmed this number with this code.
 */
export function validateEnquiry(form: EnquiryForm, verified: boolean): EnquiryMessages {
  const messages: EnquiryMessages = {};
  if (!form.name) messages.name = ENQUIRY_MESSAGES.name;
  if (!form.email) messages.email = ENQUIRY_MESSAGES.email;
  if (form.email && !validEmail(form.email)) messages.email = ENQUIRY_MESSAGES.invalidEmail;
  if (!form.phone) messages.phone = ENQUIRY_MESSAGES.phone;
  else if (!acceptedPhone(form.phone)) messages.phone = ENQUIRY_MESSAGES.invalidPhone;
  if (form.otp && form.otp.length >= 6 && !verified) messages.otp = ENQUIRY_MESSAGES.verifyOtp;
  if (!form.otp) messages.otp = ENQUIRY_MESSAGES.emptyOtp;
  if (form.otp && form.otp.length < 6) messages.otp = ENQUIRY_MESSAGES.shortOtp;
  if (!form.course?._id) messages.course = ENQUIRY_MESSAGES.course;
  return messages;
}

/** The form's fields as sent, the course by its id. */
export function enquiryRequest(form: EnquiryForm): EnquiryRequest {
  const { course, ...fields } = form;
  return { ...fields, course: course?._id };
}

/** What the number check's answer leads to: a code to send, or the refusal of a number. */
export function afterNumberCheck(answer: {
  userExists?: boolean;
  phoneExists?: boolean;
}): 'send' | 'registered' {
  if (answer.userExists === true) return answer.phoneExists === true ? 'send' : 'registered';
  return 'send';
}
