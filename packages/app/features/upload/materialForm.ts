/** A picked syllabus record, flattened from a search hit (`_id` is the hit's own id). */
export interface SyllabusRecord {
  _id?: string;
  id?: string;
  name?: string;
  year?: number | string;
  dummy?: boolean;
  parentId?: string;
  [field: string]: unknown;
}

export type MaterialKind = 'note' | 'pyq' | 'pyq_analysis';

export interface MaterialFormValues {
  type: MaterialKind;
  institute?: SyllabusRecord | SyllabusRecord[] | null;
  specialization?: SyllabusRecord | null;
  semester?: SyllabusRecord | null;
  year?: SyllabusRecord | null;
  subject?: SyllabusRecord | null;
  chapter?: SyllabusRecord | null;
  topics: SyllabusRecord[];
  files: { file: unknown }[];
  description: string;
  otherInstituteName: string;
  otherSpecializationName: string;
  otherAcademicSessionName: string;
  otherSubjectName: string;
  otherChapterName: string;
  otherTopicName: string;
  id?: string;
}

export const INITIAL_FORM: MaterialFormValues = {
  type: 'note',
  institute: null,
  specialization: null,
  semester: {},
  year: {},
  subject: null,
  chapter: null,
  topics: [],
  files: [],
  description: '',
  otherInstituteName: '',
  otherSpecializationName: '',
  otherAcademicSessionName: '',
  otherSubjectName: '',
  otherChapterName: '',
  otherTopicName: '',
};

export const OTHERS_ID = 'Others';
export const isOthers = (record: SyllabusRecord | null | undefined) =>
  record?.id === OTHERS_ID || record?._id === OTHERS_ID;

export type FormErrors = Partial<
  Record<'subject' | 'specialization' | 'institute' | 'semester' | 'year' | 'files', string>
>;

const pickedInstitute = (institute: MaterialFormValues['institute']) =>
  !!institute && !Array.isArray(institute) && !!institute._id;

/**
 * The messages of a send, every rule tested. An institute passes only when picked with an id or
 * typed as a non-blank name: an erased free-text name no longer counts as one.
 */
export function validateMaterialForm(values: MaterialFormValues): FormErrors {
  const errors: FormErrors = {};
  if (!values.subject && !values.otherSubjectName.trim()) errors.subject = 'Please select a Subject';
  if (!values.specialization) errors.specialization = 'Please select a Specialization';
  if (!pickedInstitute(values.institute) && !values.otherInstituteName.trim())
    errors.institute = 'Please select an University / Institute';
  if (!values.semester?._id) errors.semester = 'Please select an Academics session';
  if ((values.type === 'pyq' || values.type === 'pyq_analysis') && !values.year?._id)
    errors.year = 'Please select a Year';
  if (!values.id && values.files.length === 0) errors.files = 'Select at least one file';
  return errors;
}

const numeric = (value: unknown) =>
  value != null && value !== '' && !Number.isNaN(Number(value)) ? String(value) : '';
const text = (value: unknown) => (value == null ? '' : String(value));

/** The leading text fields by type, then the common ones, in the order the upload sends them. */
export function materialFields(values: MaterialFormValues): [string, string][] {
  const institute = Array.isArray(values.institute) ? undefined : values.institute;
  const others = isOthers(values.subject);
  const session = text(values.semester?._id ?? values.semester?.id);
  const leading: [string, string][] =
    values.type === 'note'
      ? [
          ['chapterId', text(values.chapter?._id)],
          ['academicSession', session],
        ]
      : [
          ['academicSession', session],
          ['year', text(values.year?.year)],
        ];
  return [
    ...leading,
    ['description', values.description ?? ''],
    ['instituteId', numeric(institute?._id)],
    ['specializationId', text(values.specialization?._id)],
    ['subject', others ? '' : text(values.subject?.id)],
    ['type', values.type],
    ['otherInstituteName', values.otherInstituteName],
    ['otherSpecializationName', values.otherSpecializationName],
    ['otherAcademicSessionName', values.otherAcademicSessionName],
    ['otherSubjectName', values.otherSubjectName],
    ['otherChapterName', values.otherChapterName],
    ['otherTopicName', values.otherTopicName],
  ];
}

/** Every part of a new material's multipart body, in order: texts, then files, then topics. */
export function uploadParts(values: MaterialFormValues): [string, unknown][] {
  const others = isOthers(values.subject);
  return [
    ...materialFields(values),
    ['subjectName', others ? '' : text(values.subject?.name)],
    ['subjectId', others ? '' : text(values.subject?.id)],
    ...values.files.map((picked): [string, unknown] => ['files', picked.file]),
    ...values.topics.map((topic): [string, unknown] => ['topics', text(topic._id)]),
  ];
}

/** The JSON body of an update: the same fields, topics for notes, and no field without a value. */
export function updateBody(values: MaterialFormValues): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const [name, value] of materialFields(values)) if (value !== '') body[name] = value;
  if (values.type === 'note') body.topics = values.topics.map((topic) => topic._id).filter(Boolean);
  body.materialType = values.type;
  return body;
}

/** The form filled from a material to edit. */
export function formFromMaterial(
  current: MaterialFormValues,
  material: Record<string, unknown>,
): MaterialFormValues {
  const first = (value: unknown) =>
    Array.isArray(value) ? (value[0] as SyllabusRecord | undefined) : undefined;
  return {
    ...current,
    id: material.id as string,
    year: (material.year as SyllabusRecord) ?? {},
    semester: first(material.academicSession) ?? {},
    type: (material.type as MaterialKind) ?? 'note',
    institute: first(material.institute) ?? {},
    subject: (material.subject as SyllabusRecord) ?? null,
    specialization: first(material.specialization) ?? {},
    topics: (material.topic as SyllabusRecord[]) ?? [],
    chapter: (material.chapter as SyllabusRecord) ?? null,
    description: (material.description as string) ?? '',
  };
}
