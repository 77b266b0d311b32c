import { getFormData } from '../../utils/query';
import { isValidPhone, validEmail } from '../../utils/validators';
import { isCvType, type PickedCv } from './cvRules';
import type { Country, Job } from './types';

export interface ApplyValues {
  name: string;
  email: string;
  /** The number without its dial code. */
  phone: string;
  cv: PickedCv | null;
}

export type ApplyErrors = Partial<Record<'name' | 'email' | 'phone' | 'file', string>>;

export const EMPTY_APPLICATION: ApplyValues = { name: '', email: '', phone: '', cv: null };
export const FIRST_DIAL_CODE = '91';
export const NAME_MAX = 50;

export const APPLY_MESSAGES = {
  sent: 'Succesfully submitted',
  notSent: 'Something went wrong! refresh and try again.',
} as const;

/** Every field's message in one pass (at most one each); an empty record when it may be sent. */
export function applyErrors(values: ApplyValues): ApplyErrors {
  const errors: ApplyErrors = {};
  if (!values.name) errors.name = 'Please enter your full name';
  if (!values.email) errors.email = 'Please enter your email';
  else if (!validEmail(values.email)) errors.email = 'Please enter valid email';
  if (!values.phone) errors.phone = 'Please enter your phone number';
  else if (!isValidPhone(values.phone)) errors.phone = 'Please Enter a valid number';
  if (!values.cv) errors.file = 'Upload your CV';
  else if (!isCvType(values.cv.type)) errors.file = 'Please upload CV (Doc, Docx, PDF format).';
  return errors;
}

/** The application's fields, in the order the service reads them. */
export function applicationFields(values: ApplyValues, dialCode: string, job: Pick<Job, 'name' | 'jobId'>) {
  return {
    name: values.name,
    email: values.email,
    phone: `${dialCode}${values.phone}`,
    file: values.cv?.file,
    subject: job.name,
    jobId: job.jobId,
    jobName: job.name,
  };
}

/** The multipart body of an application; absent and empty fields are left out. */
export function applicationBody(values: ApplyValues, dialCode: string, job: Pick<Job, 'name' | 'jobId'>) {
  return getFormData(applicationFields(values, dialCode, job) as Parameters<typeof getFormData>[0]);
}

/** A country as the dial-code list shows it. */
export const countryText = (country: Country) =>
  [country.emoji, country.name, country.phone_code].filter(Boolean).join(' ');
