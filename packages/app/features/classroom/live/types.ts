/** A live lecture of a classroom as the classroom service returns it. */
export interface LiveLecture {
  _id: string;
  topic?: string;
  description?: string;
  /** Minutes: a number, or the digits typed when it was saved. */
  duration?: number | string;
  record?: boolean;
  /** The scheduled date-time as the schedule form sent it. */
  date?: string;
  /** The scheduled start as the service gives it; shown unformatted. */
  scheduledDate?: string;
  startDate?: string;
  totalAttendanceCount?: number;
  present?: boolean;
  recordingUrl?: string;
  liveSessionId?: string;
  /** The classroom, populated by the lists. */
  classroomId?: { _id?: string } | string;
  /** The meeting's address, in the answer for one lecture. */
  url?: string;
}

export type LiveListKey = 'ongoing' | 'upcoming' | 'previous';

export interface LiveEventRefetchFlags {
  ongoingRefetch?: boolean;
  upcomingRefetch?: boolean;
}
