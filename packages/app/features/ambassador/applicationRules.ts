import {
  answerEntries,
  syllabusDisplayName,
  type AutoCompleteAnswer,
} from '../../components/ui/autocomplete';
import type { User, UserPreference } from '../../domain';

/** A syllabus node as the form holds it: prefilled ones carry `_id` only, chosen ones `id` too. */
export type PickedNode = Record<string, unknown> & { _id?: unknown; id?: unknown; name?: string };

export const QUESTIONS = [
  'What made you apply for the job?',
  'How will you help Scrivora?',
  'Do you have any prior experience with a similar program? If yes, how was your performance and what was your most important learning from the same?',
] as const;

export interface ApplicationForm {
  name: string;
  phoneNumber: string;
  emailId: string;
  institute: PickedNode;
  specialization: PickedNode;
  semester: PickedNode;
  /** The answers, in the order of the questions. */
  answers: readonly string[];
}

export const EMPTY_NODE: PickedNode = { _id: '', name: '' };

export const EMPTY_APPLICATION: ApplicationForm = {
  name: '',
  phoneNumber: '',
  emailId: '',
  institute: EMPTY_NODE,
  specialization: EMPTY_NODE,
  semester: EMPTY_NODE,
  answers: QUESTIONS.map(() => ''),
};

export const ANSWER_MIN = 50;
export const ANSWER_MAX = 300;

export const APPLICATION_MESSAGES = {
  name: 'Please enter your name',
  phoneNumber: 'Please enter your phone number',
  emailId: 'Please enter email id',
  institute: 'Please select your institute',
  specialization: 'Please select your specialization',
  semester: 'Please select your semester',
  noAnswer: 'Please enter your answer',
  tooShort: 'Too short! (must be 50 or more chars)',
  tooLong: 'Too long! (should not be more than 300 chars)',
} as const;

export interface ApplicationErrors {
  name?: string;
  phoneNumber?: string;
  emailId?: string;
  institute?: string;
  specialization?: string;
  semester?: string;
  /** One entry per answer; empty when the answers were not checked. */
  questions?: (string | undefined)[];
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
/** Characters as typed: a letter outside the basic plane counts once. */
const characters = (value: string) => [...value].length;

/** Whether the node names a record at all (prefilled or chosen). */
export const isHeld = (node: PickedNode) => present(node._id) || present(node.id);
/** Chosen in its picker: the search service's nodes carry `id`. */
export const isChosen = (node: PickedNode) => present(node.id);
/** Taken from the saved study preferences, not chosen here. */
export const isPrefilled = (node: PickedNode) => present(node._id) && !present(node.id);

const nodeOf = (id: unknown, name: unknown): PickedNode | undefined =>
  present(id) && present(name) ? { _id: id, name: text(name) } : undefined;

/**
 * The form filled from the signed-in user and the saved preferences; a value they do not hold
 * leaves what the form holds (typed or chosen). The answers always stay.
 */
export function prefillApplication(
  form: ApplicationForm,
  user: Partial<User> | null | undefined,
  preference: UserPreference | null | undefined,
): ApplicationForm {
  const first = user?.firstName ?? '';
  const last = user?.lastName ?? '';
  return {
    ...form,
    name: first || last ? `${first} ${last}` : form.name,
    phoneNumber: present(user?.phone) ? text(user?.phone) : form.phoneNumber,
    emailId: present(user?.email) ? text(user?.email) : form.emailId,
    institute: nodeOf(preference?.organizationId, preference?.organizationName) ?? form.institute,
    specialization:
      nodeOf(preference?.specializationId, preference?.specializationName) ?? form.specialization,
    semester: nodeOf(preference?.academicSession, preference?.academicSessionName) ?? form.semester,
  };
}

export interface FieldAccess {
  nameLocked: boolean;
  phoneLocked: boolean;
  emailLocked: boolean;
  instituteLocked: boolean;
  specializationOpen: boolean;
  semesterOpen: boolean;
}

/**
 * Which fields may change. A held institute is locked; a level below opens once the level above
 * is chosen here, and also under a prefilled level when it has no prefilled value of its own, so
 * preferences saved only in part never leave a field that cannot be filled.
 */
export function fieldAccess(form: ApplicationForm, user: Partial<User> | null | undefined): FieldAccess {
  const { institute, specialization, semester } = form;
  return {
    nameLocked: present(user?.firstName),
    phoneLocked: present(user?.phone),
    emailLocked: present(user?.email),
    instituteLocked: isHeld(institute),
    specializationOpen: isChosen(institute) || (isHeld(institute) && !isPrefilled(specialization)),
    semesterOpen:
      isHeld(institute) && (isChosen(specialization) || (isHeld(specialization) && !isPrefilled(semester))),
  };
}

function answerMessage(answer: string, index: number): string | undefined {
  if (!answer.trim()) return APPLICATION_MESSAGES.noAnswer;
  const length = characters(answer);
  if (index < 2 && length < ANSWER_MIN) return APPLICATION_MESSAGES.tooShort;
  if (length > ANSWER_MAX) return APPLICATION_MESSAGES.tooLong;
  return undefined;
}

/** Every rule in one pass; the answers only when `withAnswers` (the questions dialog is open). */
export function validateApplication(form: ApplicationForm, withAnswers: boolean): ApplicationErrors {
  const errors: ApplicationErrors = {};
  if (!form.name.trim()) errors.name = APPLICATION_MESSAGES.name;
  if (!form.phoneNumber) errors.phoneNumber = APPLICATION_MESSAGES.phoneNumber;
  if (!form.emailId) errors.emailId = APPLICATION_MESSAGES.emailId;
  if (!present(form.institute._id)) errors.institute = APPLICATION_MESSAGES.institute;
  if (!present(form.specialization._id)) errors.specialization = APPLICATION_MESSAGES.specialization;
  if (!present(form.semester._id)) errors.semester = APPLICATION_MESSAGES.semester;
  if (withAnswers) {
    const questions = QUESTIONS.map((_, index) => answerMessage(form.answers[index] ?? '', index));
    if (questions.some(Boolean)) errors.questions = questions;
  }
  return errors;
}

export const hasErrors = (errors: ApplicationErrors) => Object.keys(errors).length > 0;

/** The application as the accounts service takes it. */
export interface AmbassadorApplication {
  username: string;
  phoneNumber: string;
  name: string;
  instituteId: unknown;
  instituteName: string;
  specializationId: unknown;
  specializationName: string;
  semester: unknown;
  semesterName: string;
  questions: { question: string; answer: string }[];
  userId: string;
  courseName: string;
}

export function applicationBody(
  form: ApplicationForm,
  user: Partial<User> | null | undefined,
  preference: UserPreference | null | undefined,
): AmbassadorApplication {
  return {
    username: user?.username ?? '',
    phoneNumber: form.phoneNumber,
    name: form.name,
    instituteId: form.institute._id,
    instituteName: text(form.institute.name),
    specializationId: form.specialization._id,
    specializationName: text(form.specialization.name),
    semester: form.semester._id,
    semesterName: text(form.semester.name),
    questions: QUESTIONS.map((question, index) => ({ question, answer: form.answers[index] ?? '' })),
    userId: user?._id ?? '',
    courseName: preference?.courseName ?? '',
  };
}

// ---- The search chain ------------------------------------------------------------------------

type Hit = Record<string, unknown> & { _id?: unknown; _source?: Record<string, unknown> };
const hitsOf = (answer: AutoCompleteAnswer) => answerEntries(answer) as Hit[];

/** Institutes: the hit's fields with `_id` as a number. */
export const instituteEntries = (answer: AutoCompleteAnswer): PickedNode[] =>
  hitsOf(answer).map((hit) => ({ ...hit, ...hit._source, _id: Number(hit._id) }));

/** Specializations: named with their course, `_id` the number of the node's `id`. */
export const specializationEntries = (answer: AutoCompleteAnswer): PickedNode[] =>
  hitsOf(answer).map((hit) => {
    const source = hit._source ?? {};
    return { ...hit, ...source, _id: Number(source.id), name: syllabusDisplayName('specialization', source) };
  });

/** Semesters: named with their specialization, `_id` the node's `id`. */
export const semesterEntries = (answer: AutoCompleteAnswer): PickedNode[] =>
  hitsOf(answer).map((hit) => {
    const source = hit._source ?? {};
    return { ...hit, ...source, _id: source.id, name: syllabusDisplayName('semester', source) };
  });

// A prefilled node has no `id`: its `_id` names the same record.
const idOf = (node: PickedNode) => (present(node.id) ? node.id : node._id);

/** The query of typed specialization searches. */
export const specializationQuery = (form: ApplicationForm) => ({ instituteId: form.institute._id });

/** The query of typed semester searches. */
export const semesterQuery = (form: ApplicationForm) => ({
  instituteId: form.institute._id,
  specializationId: idOf(form.specialization),
});

/** The specializations offered once an institute is chosen. */
export const specializationsOf = (institute: PickedNode) => ({ instituteId: idOf(institute) });

/** The semesters offered once a specialization is chosen. */
export const semestersOf = (specialization: PickedNode, form: ApplicationForm) => ({
  instituteId: present(specialization.instituteId) ? specialization.instituteId : form.institute._id,
  specializationId: idOf(specialization),
  courseId: specialization.courseId,
});
