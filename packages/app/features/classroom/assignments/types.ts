import type { UserRef } from '../../../domain/user';

/** A student's submission to an assignment. */
export interface Submission {
  _id?: string;
  fileLink?: string;
  /** The marks given; absent until graded. */
  mark?: number | string;
  remark?: string;
  submissionTime?: string;
  submittedByUser?: Partial<UserRef>;
  /** In the submissions list, the populated assignment. */
  assignmentId?: { _id?: string; mark?: number | string; name?: string } | string;
}

/** An assignment of a classroom as the classroom service returns it. */
export interface ClassroomAssignment {
  _id: string;
  name?: string;
  description?: string;
  /** Shown unformatted. */
  submissionDeadline?: string;
  /** The total marks: a number, or the digits typed when it was saved. */
  mark?: number | string;
  totalSubmissions?: number;
  fileLink?: string;
  /** The viewer's own submission; absent, or without `_id`, until one is made. */
  submission?: Submission;
}

export type AssignmentListKey = 'upcoming' | 'previous';

export interface AssignmentRefetchFlags {
  upcomingRefetch?: boolean;
  previousRefetch?: boolean;
  submissionRefetch?: boolean;
}
