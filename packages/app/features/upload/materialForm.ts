import type {
  Chapter,
  Material,
  MaterialKind,
  PaperYear,
  Semester,
  Specialization,
  Subject,
  University,
} from '../../domain';

type LevelFields = University & Specialization & Semester & Subject & Chapter & PaperYear;
/** A record of the form's pickers: the fields of each syllabus level the form reads. */
export type FormRecord = { [K in keyof LevelFields]: LevelFields[K] };

/** The fields of a material the form is filled from. */
export type EditedMaterial = Pick<
  Material,
  | 'id'
  | 'year'
  | 'academicSession'
  | 'type'
  | 'institute'
  | 'subject'
  | 'specialization'
  | 'topic'
  | 'chapter'
  | 'description'
>;

export interface MaterialFormValues {
  type: MaterialKind;
  institute?: FormRecord | FormRecord[] | null;
  specialization?: FormRecord | null;
  semester?: FormRecord | null;
  year?: FormRecord | null;
  subject?: FormRecord | null;
  chapter?: FormRecord | null;
  topics: FormRecord[];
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
export const isOthers = (record: FormRecord | null | undefined) =>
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
export function formFromMaterial(current: MaterialFormValues, material: EditedMaterial): MaterialFormValues {
  const first = <T>(value: T[] | T | null | undefined) =>
    Array.isArray(value) ? (value[0] as FormRecord | undefined) : undefined;
  return {
    ...current,
    id: material.id as string,
    year: (material.year as FormRecord) ?? {},
    semester: first(material.academicSession) ?? {},
    type: (material.type as MaterialKind) ?? 'note',
    institute: first(material.institute) ?? {},
    subject: (material.subject as FormRecord) ?? null,
    specialization: first(material.specialization) ?? {},
    topics: (material.topic as FormRecord[]) ?? [],
    chapter: (material.chapter as FormRecord) ?? null,
    description: material.description ?? '',
  };
}
