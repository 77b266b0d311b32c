/** A picked syllabus record of the split form (a search hit flattened: `_id` is the hit's id). */
export interface SplitRecord {
  _id?: string;
  id?: string;
  name?: string;
  [field: string]: unknown;
}

export interface SplitForm {
  institute?: SplitRecord | null;
  specialization?: SplitRecord | null;
  semester?: SplitRecord | null;
  subject?: SplitRecord | null;
  chapter?: SplitRecord | null;
  courseId?: string;
  topics: SplitRecord[];
  description: string;
  pageFrom: string;
  pageTo: string;
}

/** The messages of the split form by field, every rule tested; none when it may be sent. */
export function splitErrors(form: SplitForm): Partial<Record<keyof SplitForm, string>> {
  const errors: Partial<Record<keyof SplitForm, string>> = {};
  if (!form.subject) errors.subject = 'Please select a subject';
  if (!form.specialization) errors.specialization = 'Please select a specialization';
  if (form.semester && !form.semester._id) errors.semester = 'Please select an Academics session';
  if (!form.institute) errors.institute = 'Please select a institute';
  if (!form.chapter) errors.chapter = 'Please select a chapter';
  if (form.topics.length === 0) errors.topics = 'Select at least one topic';
  if (!form.pageFrom) errors.pageFrom = 'Please enter From Page no.';
  if (!form.pageTo) errors.pageTo = 'Please enter To Page no.';
  else if (form.pageFrom && Number(form.pageTo) < Number(form.pageFrom))
    errors.pageTo = 'To Page should be greater than or equal to From Page';
  return errors;
}
