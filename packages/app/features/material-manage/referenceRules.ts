/*
 * Holds the kinds of reference a material can have and the checks of the form that edits one. The
 * kind's code decides whether an address is needed and which validator tests it.
 */
import { validURL, youtubeValidate } from '../../utils/validators';

export type ReferenceType = '1' | '2' | '3' | '99';

export const REFERENCE_TYPES: { type: ReferenceType; label: string }[] = [
  { type: '1', label: 'A book' },
  { type: '2', label: 'A Website or Link' },
  { type: '3', label: 'Youtube video' },
  { type: '99', label: 'other' },
];

/**
 * Codes are compared as text, so the number 2 also finds "A Website or Link". An unknown code is
 * shown as it is, and a missing one as empty text.
 */
export const referenceLabel = (type: unknown) =>
  REFERENCE_TYPES.find((entry) => entry.type === String(type ?? ''))?.label ?? String(type ?? '');

export interface ReferenceForm {
  name: string;
  url: string;
  type: string;
  description: string;
  id?: string;
  _id?: string;
}

export const EMPTY_REFERENCE: ReferenceForm = { name: '', url: '', type: '', description: '' };

/** The messages of the reference form by field; empty when it may be sent. */
export function referenceErrors(form: ReferenceForm): Partial<Record<keyof ReferenceForm, string>> {
  const errors: Partial<Record<keyof ReferenceForm, string>> = {};
  if (!form.name.trim()) errors.name = 'Please Enter Reference Name';
  const url = form.url.trim();
  // Kinds 2 and 3 need an address; for the others it may be empty and is not tested.
  if (!url && (form.type === '3' || form.type === '2')) errors.url = 'Please enter  url';
  else if (url && form.type === '2' && !validURL(url)) errors.url = 'Please Enter valid url';
  else if (url && form.type === '3' && !youtubeValidate(url)) errors.url = 'Please Enter valid youtube url';
  return errors;
}
