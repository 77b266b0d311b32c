/** Records of the syllabus: universities down to topics, as pickers and materials carry them. */

/** Ids of syllabus records: the search service gives numbers for some levels. */
export type SyllabusId = string | number;

/** A named record of the syllabus as a material carries it (institute, subject, topic, ...). */
export interface NamedRecord {
  _id?: string;
  id?: string;
  name?: string | null;
  shortName?: string | string[] | null;
}

/** A picked syllabus record, flattened from a search hit (`_id` is the hit's own id). */
export interface SyllabusRecord {
  _id?: SyllabusId;
  id?: SyllabusId;
  name?: string;
  slug?: string;
  shortName?: string | string[];
}

export type University = SyllabusRecord;

export interface Course extends SyllabusRecord {
  instituteId?: SyllabusId;
}

export interface Specialization extends SyllabusRecord {
  instituteId?: SyllabusId;
  courseId?: SyllabusId;
  courseName?: string;
  courseShortName?: string[];
}

/** A semester (academic session) of a specialization. */
export interface Semester extends SyllabusRecord {
  instituteId?: SyllabusId;
  courseId?: SyllabusId;
  specializationId?: SyllabusId;
  specializationName?: string;
  specializationShortName?: string[];
}

export interface Subject extends SyllabusRecord {
  instituteId?: SyllabusId;
  specializationId?: SyllabusId;
  academicSessionId?: SyllabusId;
}

export interface Chapter extends SyllabusRecord {
  parentId?: string;
  /** Set on the stand-in record of a chapter typed in rather than picked. */
  dummy?: boolean;
}

export interface Topic extends SyllabusRecord {
  parentId?: string;
  dummy?: boolean;
}

/** The year of a question paper. */
export interface PaperYear extends SyllabusRecord {
  year?: number | string;
}

/** One hit of the syllabus search: the record is its `_source`. */
export interface SyllabusHit<S extends SyllabusRecord = SyllabusRecord> {
  _id: SyllabusId;
  _source?: S;
}
