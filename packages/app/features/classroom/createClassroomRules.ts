import {
  answerEntries,
  syllabusDisplayName,
  type AutoCompleteAnswer,
} from '../../components/ui/autocomplete';
import type { ClassroomType } from '../../domain/classroom';
import { isBlank } from './classroomRules';

export type PickedRecord = Record<string, unknown> & { _id?: unknown; id?: unknown; name?: unknown };

export interface ClassroomTypeChoice {
  name: 'Open' | 'Close';
  value: ClassroomType;
}

export const CLASSROOM_TYPES: readonly ClassroomTypeChoice[] = [
  { name: 'Open', value: 'open_classroom' },
  { name: 'Close', value: 'closed_classroom' },
];

export interface CreateClassroomForm {
  name: string;
  institute: PickedRecord | null;
  specialization: PickedRecord | null;
  type: ClassroomTypeChoice | null;
  section: string;
  subject: PickedRecord | null;
  client: PickedRecord | null;
}

export const EMPTY_CREATE_FORM: CreateClassroomForm = {
  name: '',
  institute: null,
  specialization: null,
  type: CLASSROOM_TYPES[0],
  section: '',
  subject: null,
  client: null,
};

export interface CreateClassroomErrors {
  name?: string;
}

export const NAME_MESSAGE = 'Please enter Hallora name';

/** Every field in one pass; a name of blanks is no name. */
export function validateCreateForm(form: CreateClassroomForm): CreateClassroomErrors {
  return isBlank(form.name) ? { name: NAME_MESSAGE } : {};
}

const OTHER = 'other';

const idText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The create request's body; the chosen tenant travels as `client`, as the settings form sends it. */
export function createClassroomBody(form: CreateClassroomForm) {
  const institute = form.institute;
  const otherInstitute = Boolean(institute) && idText(institute?.id) === OTHER;
  const specializationId = form.specialization?._id;
  return {
    name: form.name,
    type: form.type?.value ?? 'open_classroom',
    instituteId: institute && !otherInstitute ? (institute.id ?? null) : null,
    instituteName: otherInstitute ? (institute?.name ?? null) : null,
    academicSessionId: null,
    academicSessionName: null,
    specializationId:
      specializationId === undefined || specializationId === null ? null : Number(specializationId),
    subjectId: form.subject?._id ?? null,
    section: form.section,
    ...(form.client?._id ? { client: form.client._id } : {}),
  };
}

type Hit = { _id?: unknown; _source?: Record<string, unknown> };
const hitsOf = (answer: unknown): Hit[] => {
  const data = (answer as { data?: unknown } | null | undefined)?.data;
  return Array.isArray(data) ? (data as Hit[]) : [];
};

/** Institutes: each hit's fields with `_id` as a number. */
export const instituteEntries = (answer: unknown): PickedRecord[] =>
  hitsOf(answer).map((hit) => ({ ...hit, ...hit._source, _id: Number(hit._id) }));

/** Specializations: named with their course, `_id` the number of the node's `id`. */
export const specializationEntries = (answer: unknown): PickedRecord[] =>
  hitsOf(answer).map((hit) => {
    const source = hit._source ?? {};
    return {
      ...hit,
      ...source,
      _id: Number(source.id),
      name: syllabusDisplayName('specialization', source),
    };
  });

/** Subjects: named with course and specialization, `_id` the node's `id`. */
export const subjectEntries = (answer: unknown): PickedRecord[] =>
  hitsOf(answer).map((hit) => {
    const source = hit._source ?? {};
    const name = typeof source.name === 'string' ? source.name : '';
    const full = syllabusDisplayName('subject', source);
    return { ...source, _id: source.id, name: full === name ? `${name} ( - )` : full };
  });

/** Tenants of the accounts service's list. */
export const clientEntries = (answer: unknown): PickedRecord[] => {
  const data = (answer as { data?: unknown } | null | undefined)?.data;
  return Array.isArray(data) ? (data as PickedRecord[]) : [];
};

// The pickers hand over the whole answer: its body holds the hits under `data`.
export const pickedInstitutes = (answer: AutoCompleteAnswer) =>
  instituteEntries({ data: answerEntries(answer) });
export const pickedSpecializations = (answer: AutoCompleteAnswer) =>
  specializationEntries({ data: answerEntries(answer) });
