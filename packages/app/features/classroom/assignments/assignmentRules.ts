import { paths } from '../../../domain/paths';
import type { FormValue } from '../../../utils/query';
import { defaultDateText } from '../dates/dateFormat';
import type { AssignmentListKey, AssignmentRefetchFlags, ClassroomAssignment, Submission } from './types';

export const FALLBACK_FAILURE = 'Something Went Wrong!!';
export const NOT_GRADED = 'Not graded yet';
export const ASSIGNMENT_PAGE = 10;
export const SUBMISSION_PAGE = 20;
export const FILE_NOTE =
  '* Files Size upto 30MB of pdf, doc, docx, ppt, pptx, or image (jpg, png, jpeg) can be uploaded';

export interface AssignmentListSpec {
  key: AssignmentListKey;
  label: string;
  /** The list request's `type`: 3 ongoing, 1 previous. */
  type: number;
  flag: keyof AssignmentRefetchFlags;
}

export const ASSIGNMENT_LISTS: readonly AssignmentListSpec[] = [
  { key: 'upcoming', label: 'Ongoing', type: 3, flag: 'upcomingRefetch' },
  { key: 'previous', label: 'Previous', type: 1, flag: 'previousRefetch' },
];

export const assignmentListOf = (key: string): AssignmentListSpec =>
  ASSIGNMENT_LISTS.find((one) => one.key === key) ?? ASSIGNMENT_LISTS[0];

export const assignmentListQuery = (
  spec: AssignmentListSpec,
  classroomId: string | undefined,
  skip: number,
) => ({
  classroomId,
  $limit: ASSIGNMENT_PAGE,
  $skip: skip,
  type: spec.type,
});

export const submissionListQuery = (assignmentId: string | undefined, skip: number) => ({
  assignmentId,
  $skip: skip,
  $limit: SUBMISSION_PAGE,
  $populate: 'assignmentId',
});

/** The viewer's own submission, when there is one with an `_id`. */
export const ownSubmission = (item: ClassroomAssignment): Submission | undefined =>
  item.submission?._id ? item.submission : undefined;

/** The last part of a file address after its last "/". */
export function fileNameOf(link: string | undefined): string {
  if (!link) return '';
  const name = link.slice(link.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

/** The path of an assignment's submissions page. */
export function submissionsPath(slug: string | undefined, item: ClassroomAssignment): string {
  const query = `?id=${encodeURIComponent(item._id)}&name=${encodeURIComponent(item.name ?? '')}`;
  return `${paths.classroom(slug ?? '', 'assignment', 'submission')}${query}`;
}

const hasValue = (value: unknown) => value !== undefined && value !== null && String(value).trim() !== '';

/** The marks a student got, or "Not graded yet" for a submission without marks. */
export const givenMarks = (submission: Submission | undefined): string =>
  submission && hasValue(submission.mark) ? String(submission.mark) : NOT_GRADED;

/** The result of a student: marks given (0 without a submission), total and remark. */
export function resultOf(item: ClassroomAssignment): { given: string; total: string; remark: string } {
  const own = ownSubmission(item);
  const total = hasValue(item.mark) ? String(item.mark) : '0';
  if (!own) return { given: '0', total, remark: 'Assignment Not Submitted' };
  return {
    given: givenMarks(own),
    total,
    remark: hasValue(own.remark) ? String(own.remark) : 'Not Available',
  };
}

/** The grading button's text: "8 / 10", or "Not graded yet" before any marks. */
export function gradeButtonText(submission: Submission): string {
  const given = givenMarks(submission);
  if (given === NOT_GRADED) return NOT_GRADED;
  const populated = typeof submission.assignmentId === 'object' ? submission.assignmentId : undefined;
  return `${given} / ${hasValue(populated?.mark) ? String(populated?.mark) : ''}`.trim();
}

/** Digits only, as the marks fields keep them while typing. */
export const digitsOnly = (typed: string) => typed.replace(/\D/g, '');

/** "Please add mark" for an empty field, or a stored 0 the grader left as it was. */
export function gradingError(typed: string, touched: boolean): string | undefined {
  if (typed.trim() === '') return 'Please add mark';
  if (!touched && Number(typed) === 0) return 'Please add mark';
  return undefined;
}

// ---- the assignment form

export type AssignmentFormMode = 'create' | 'edit' | 'view';

export interface AssignmentForm {
  name: string;
  /** A number at first, a text of digits once typed. */
  mark: number | string;
  description: string;
  /** A picked date-time, or the stored text. */
  submissionDeadline: Date | string;
  /** A picked file (a multipart file value), or the stored `fileLink` text. */
  file: unknown;
}

export type AssignmentFormErrors = Partial<Record<'name' | 'submissionDeadline' | 'mark', string>>;

export function assignmentFormStart(mode: AssignmentFormMode, item?: ClassroomAssignment): AssignmentForm {
  if (mode === 'create' || !item)
    return { name: '', mark: 0, description: '', submissionDeadline: '', file: '' };
  return {
    name: item.name ?? '',
    mark: Number(item.mark ?? 0),
    description: item.description ?? '',
    submissionDeadline: item.submissionDeadline ?? '',
    file: item.fileLink ?? '',
  };
}

const emptyFile = (file: unknown) => file === undefined || file === null || file === '';

/** "Please upload file" (a toast) before anything else; then every field's message in one pass. */
export function assignmentFormCheck(form: AssignmentForm): { toast?: string; errors: AssignmentFormErrors } {
  if (emptyFile(form.file)) return { toast: 'Please upload file', errors: {} };
  const errors: AssignmentFormErrors = {};
  if (!form.name.trim()) errors.name = 'Please enter name';
  const deadline = form.submissionDeadline;
  if (deadline instanceof Date ? Number.isNaN(deadline.getTime()) : !deadline.trim())
    errors.submissionDeadline = 'Please specify deadline';
  if (String(form.mark).trim() === '' || Number(form.mark) === 0) errors.mark = 'Please enter mark';
  return { errors };
}

/** The record `getFormData` makes the multipart body of: a picked deadline in the default text form. */
export function assignmentFormRecord(form: AssignmentForm): Record<string, FormValue> {
  const deadline =
    form.submissionDeadline instanceof Date
      ? defaultDateText(form.submissionDeadline)
      : form.submissionDeadline;
  return {
    name: form.name,
    mark: form.mark,
    description: form.description,
    submissionDeadline: deadline,
    file: form.file as FormValue,
  };
}
