import type { UserRef } from '../../../domain/user';

export interface ExamSection {
  _id: string;
  numberOfQuestions?: number;
}

export interface AppearDetails {
  completed?: boolean;
  result?: number;
  totalMarks?: number;
}

/** One quiz as the classroom service returns it. */
export interface ExamForClassroom {
  _id: string;
  name?: string;
  active?: boolean;
  startTime?: string;
  endTime?: string;
  scheduledDate?: string;
  isScheduleQuiz?: boolean;
  duration?: number;
  section?: ExamSection[];
  totalAppeared?: number;
  averageScore?: number;
  appearDetails?: AppearDetails;
  /** Added on the client: the slug of the classroom on screen. */
  classroomSlug?: string;
  /** Added on the client to the cards of the upcoming list. */
  type?: 'upcoming';
}

export interface QuizList {
  data: ExamForClassroom[];
  hasMore: boolean;
}

export type QuizListKey = 'ongoing' | 'upcoming' | 'previous';

/** The content of the quiz form. */
export interface QuizFormContent {
  _id?: string;
  name: string;
  numberOfQuestions: string | number;
  duration: string | number;
  scheduledDate?: Date | string;
  submissionDeadline?: Date | string;
  isScheduleQuiz: boolean;
  /** The start of the edited quiz, as the service gave it. */
  startTime?: string;
}

export type QuizFormErrors = Partial<
  Record<'name' | 'numberOfQuestions' | 'duration' | 'submissionDeadline' | 'scheduledDate', string>
>;

/** One student's result, as the test service returns it. */
export interface AppearedUser {
  _id: string;
  result?: number;
  totalMarks?: number;
  endTime?: string;
  userId?: Partial<UserRef> & { _id?: string };
  examId?: { _id?: string } | string;
}
