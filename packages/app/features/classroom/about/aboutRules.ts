import type { HeldClassroom } from '../../../domain/classroom';
import type { PickedRecord } from '../createClassroomRules';

/** One switch of a settings card: what it shows and what its confirmation asks. */
export interface ClassroomSwitch {
  label: string;
  field: string;
  /** The switch shows the opposite of the field ("Show …" over a `hide…` field). */
  inverted?: boolean;
  message: (on: boolean) => string;
}

const fixed = (text: string) => () => text;

export const MODERATOR_SWITCHES: readonly ClassroomSwitch[] = [
  {
    label: 'Active',
    field: 'active',
    message: (on) => `You wish to ${on ? 'de-activate' : 'activate'} this classroom ?`,
  },
  {
    label: 'Show creator name',
    field: 'hideCreatorName',
    inverted: true,
    message: (on) => `You wish to ${on ? 'show' : 'hide'} creators name from public ?`,
  },
  {
    label: 'Show advertisement',
    field: 'hideAdvertisement',
    inverted: true,
    message: (on) => `You wish to ${on ? 'show' : 'hide'} advertisement ?`,
  },
  {
    label: 'Lecture Rating',
    field: 'enableLectureRating',
    message: (on) => `You wish to ${on ? 'disable' : 'enable'} rating from live lecture ?`,
  },
];

export const ADMIN_SWITCHES: readonly ClassroomSwitch[] = [
  {
    label: 'Assignment',
    field: 'allowedAssignment',
    message: fixed('You wish to change assignment setting ?'),
  },
  {
    label: 'Attendance',
    field: 'allowedAttendance',
    message: fixed('You wish to change attendance settings?'),
  },
  {
    label: 'Verified',
    field: 'verified',
    message: (on) => `You wish to ${on ? 'refuted' : 'verified'} this Hallora ?`,
  },
  {
    label: 'Chat group',
    field: 'enableChatgroup',
    message: (on) => `You wish to ${on ? 'disable' : 'enable'} chat group ?`,
  },
  { label: 'Quiz', field: 'allowedQuiz', message: fixed('You wish to change quiz settings?') },
  { label: 'Approved', field: 'approved', message: fixed('You wish to change Hallora settings?') },
  {
    label: 'Deleted',
    field: 'deleted',
    message: (on) => `You wish to ${on ? 'undelete' : 'delete'} this Hallora?`,
  },
];

type Record_ = Record<string, unknown>;

/** A field the record lacks counts as false. */
export const fieldOn = (record: Record_, field: string) => record[field] === true;

/** What the switch shows for the record. */
export const switchShows = (item: ClassroomSwitch, record: Record_) =>
  item.inverted ? !fieldOn(record, item.field) : fieldOn(record, item.field);

/** The confirmation's text, worded from the field as the card holds it. */
export const switchMessage = (item: ClassroomSwitch, record: Record_) =>
  item.message(fieldOn(record, item.field));

/** The request body of a confirmed press: the one field, turned over. */
export const switchBody = (item: ClassroomSwitch, record: Record_) => ({
  [item.field]: !fieldOn(record, item.field),
});

/**
 * The card's copy after the service accepted a change: the answer's record, with the sent
 * field taken from the body when the answer leaves it out.
 */
export function acceptedCopy(copy: Record_, body: Record_, answer: unknown): Record_ {
  const record = answer && typeof answer === 'object' && !Array.isArray(answer) ? (answer as Record_) : {};
  return { ...copy, ...body, ...record };
}

/** Who sees which part of the about tab. */
export function aboutSections(held: HeldClassroom) {
  const moderator = Boolean(held.iAmAModeratorOfClassroom);
  const admin = Boolean(held.isAdmin || held.iAmAnAdminOfClassroom);
  return {
    editUrl: Boolean(held.isAdmin),
    editAbout: moderator,
    editDetails: moderator,
    adminOptions: admin,
    moderatorOptions: moderator,
    serviceProvider: admin,
  };
}

const shown = (value: unknown) => (typeof value === 'string' && value.trim() ? value : 'NA');

/** The lines of the basic details card. */
export function detailLines(held: HeldClassroom): { label: string; value: string }[] {
  const specialization = held.specializationId as { name?: unknown } | null | undefined;
  const clientId = held.clientId;
  return [
    { label: 'Name : ', value: shown(held.name) },
    { label: 'Type : ', value: shown(held.type) },
    { label: 'Institute : ', value: shown(held.instituteName) },
    {
      label: 'Specialization : ',
      value: shown(specialization && typeof specialization === 'object' ? specialization.name : undefined),
    },
    { label: 'ClientId : ', value: clientId === undefined || clientId === null ? '' : String(clientId) },
  ];
}

/** The first letter of each word in capitals. */
export const titleCase = (text: string | undefined) =>
  (text ?? '').replace(/(^|\s)(\S)/g, (_all, gap: string, first: string) => gap + first.toUpperCase());

export interface DetailsForm {
  name: string;
  section: string;
  institute: PickedRecord | null;
  specialization: PickedRecord | null;
  client: PickedRecord | null;
}

const picked = (value: unknown): PickedRecord | null =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as PickedRecord) : null;

/** The details form as a dialog opens it: the record's values and the items it already holds. */
export function detailsFormOf(held: HeldClassroom): DetailsForm {
  return {
    name: typeof held.name === 'string' ? held.name : '',
    section: typeof held.section === 'string' ? held.section : '',
    institute: picked(held.institute),
    specialization: picked(held.specialization),
    client: picked(held.client),
  };
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The details request's body: fields without a value, and items not chosen, stay out. */
export function detailsBody(form: DetailsForm): Record_ {
  const body: Record_ = {
    name: form.name,
    section: form.section,
    specialization: form.specialization?.id,
    institute: form.institute?.id,
    instituteName: form.institute?.name,
    client: form.client?._id,
  };
  for (const key of Object.keys(body)) if (!present(body[key])) delete body[key];
  return body;
}

export const DETAILS_POPULATE = [
  'courseId',
  'specializationId',
  'year',
  'subjectId',
  'academicSessionId',
  'instituteId',
];

const ANSWER_FIELDS = ['specialization', 'name', 'institute', 'client', 'section', 'academicSessionName'];

/**
 * What a saved details dialog merges into the classroom: the answer's fields, and the
 * institute and specialization the card shows, so they never lag behind the save.
 */
export function savedDetails(answer: unknown, form: DetailsForm): Record_ {
  const record = (answer && typeof answer === 'object' ? answer : {}) as Record_;
  const fields: Record_ = {};
  for (const key of ANSWER_FIELDS) if (key in record) fields[key] = record[key];
  const instituteName = present(record.instituteName) ? record.instituteName : form.institute?.name;
  if (present(instituteName)) fields.instituteName = instituteName;
  const specialization = record.specializationId;
  if (specialization && typeof specialization === 'object') fields.specializationId = specialization;
  else if (form.specialization) fields.specializationId = { name: form.specialization.name };
  return fields;
}

export { pickedInstitutes, pickedSpecializations } from '../createClassroomRules';
