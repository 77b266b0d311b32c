/*
 * Checks the two halves of a job application: the messages that hold it back and the fields that
 * are sent. The message tests start from one filled-in application and change a single value, so a
 * message can only come from that value. The body tests look at the plain field record for its
 * values and at the built form for its names and their order.
 */
import {
  applicationBody,
  applicationFields,
  applyErrors,
  EMPTY_APPLICATION,
  type ApplyValues,
} from './applyRules';
import type { PickedCv } from './cvRules';

/**
 * The outer type is the one applyErrors checks, while the inner file object is what goes into the
 * body.
 */
const PDF: PickedCv = {
  name: 'cv.pdf',
  type: 'application/pdf',
  uri: 'file:///cv.pdf',
  file: { uri: 'file:///cv.pdf', name: 'cv.pdf', type: 'application/pdf' },
};
const FILLED: ApplyValues = { name: 'Asha Rao', email: 'asha@scrivora.test', phone: '9876543210', cv: PDF };

describe('application form messages', () => {
  it('name every empty field at once', () => {
    expect(applyErrors(EMPTY_APPLICATION)).toEqual({
      name: 'Please enter your full name',
      email: 'Please enter your email',
      phone: 'Please enter your phone number',
      file: 'Upload your CV',
    });
  });

  it.each([
    // The app's one e-mail rule: capitals are fine, a dot-less domain is not.
    ['Asha.Rao@Scrivora.Test', undefined],
    ['asha@scrivora.education', undefined],
    ['asha@scrivora', 'Please enter valid email'],
    ['asha scrivora.test', 'Please enter valid email'],
  ])('for the e-mail %p: %p', (email, message) => {
    expect(applyErrors({ ...FILLED, email }).email).toBe(message);
  });

  it.each([
    ['98 7654 3210', undefined],
    ['98-7654-3210', undefined],
    ['+98 7654 3210', undefined],
    ['9876543210', undefined],
    ['98765 43210', 'Please Enter a valid number'],
    ['987654321', 'Please Enter a valid number'],
  ])('for the phone %p: %p', (phone, message) => {
    // Grouping counts as well as length: ten digits split 2-4-4 pass, the same number split 5-5
    // does not, and nine digits are refused.
    expect(applyErrors({ ...FILLED, phone }).phone).toBe(message);
  });

  it.each([
    ['application/pdf', undefined],
    ['application/msword', undefined],
    ['image/png', 'Please upload CV (Doc, Docx, PDF format).'],
  ])('for a CV of %p: %p', (type, message) => {
    // Only the outer type is replaced here, which is enough because the inner file plays no part
    // in the check.
    expect(applyErrors({ ...FILLED, cv: { ...PDF, type } }).file).toBe(message);
  });
});

/**
 * React Native's FormData lists its entries through getParts, whereas the standard one has keys,
 * so the helper uses whichever the test environment offers.
 */
const partNames = (form: FormData): string[] => {
  const parts = (form as unknown as { getParts?: () => { fieldName: string }[] }).getParts?.();
  return parts ? parts.map((part) => part.fieldName) : [...form.keys()];
};

describe('application body', () => {
  it('puts the dial code straight before the number and names the job', () => {
    // The dial code is joined on without a plus sign or a space: "971" and "9876543210" give
    // "9719876543210". The job's name goes out twice, as subject and as jobName.
    expect(applicationFields(FILLED, '971', { name: 'Backend Engineer', jobId: 'SC-ENG-102' })).toEqual({
      name: 'Asha Rao',
      email: 'asha@scrivora.test',
      phone: '9719876543210',
      file: PDF.file,
      subject: 'Backend Engineer',
      jobId: 'SC-ENG-102',
      jobName: 'Backend Engineer',
    });
  });

  it('sends its entries in order, and leaves out a job code the job lacks', () => {
    expect(partNames(applicationBody(FILLED, '91', { name: 'Designer', jobId: 'SC-1' }))).toEqual([
      'name',
      'email',
      'phone',
      'file',
      'subject',
      'jobId',
      'jobName',
    ]);
    expect(partNames(applicationBody(FILLED, '91', { name: 'Designer' }))).not.toContain('jobId');
  });
});
