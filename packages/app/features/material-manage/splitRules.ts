/** A picked syllabus record of the split form (a search hit flattened: `_id` is the hit's id). */
// A type, not an interface: the pickers take it as a record of any fields.
export type SplitRecord = {
  _id?: string;
  id?: string;
  name?: string;
  /** The records a picked one belongs to, as the next picker asks by them. */
  instituteId?: string;
  courseId?: string;
  specializationId?: string;
};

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
