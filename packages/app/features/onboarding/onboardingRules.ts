import type {
  Course,
  Semester,
  Specialization,
  SyllabusRecord,
  University,
  User,
  UserPreference,
} from '../../domain';
import { acceptedPhone } from '../signup';

/**
 * A picked syllabus record of any level, or an empty record while nothing is chosen; the hits of
 * the lower levels carry the ids of the levels above.
 */
export type SyllabusChoice = SyllabusRecord & Pick<Semester, 'instituteId' | 'courseId'>;

export interface OnboardingSelection {
  university: University;
  course: Course;
  specialization: Specialization;
  semester: Semester;
  phone?: string;
  otp?: string;
}

export type OnboardingMessages = Partial<
  Record<'university' | 'course' | 'specialization' | 'semester' | 'phone' | 'otp', string>
>;

export type SyllabusKind = 'university' | 'course' | 'specialization' | 'semester';

export const ONBOARDING_MESSAGES = {
  emptyPhone: 'Please enter your Phone.',
  invalidPhone: 'Please enter a valid phone number.',
  verifyPhone: 'Please verify your number.',
  otp: 'Please enter your 6 digit OTP.',
  course: 'Please select a course',
  specialization: 'Please select a specialization',
  university: 'Please select a university',
  semester: 'Please select a semester',
  saved: 'Successfully updated your onboarding',
} as const;

export const EMPTY_SELECTION: OnboardingSelection = {
  university: {},
  course: {},
  specialization: {},
  semester: {},
};

/** The identifier of a choice: its `_id`, else its `id`. */
export const idOf = (choice: SyllabusChoice | undefined) => choice?._id ?? choice?.id;

const asText = (value: unknown) => (value === undefined || value === null ? value : String(value));

/** A search hit as a picked record: its node, keyed by the node's `id`. */
export function flattenHit(
  hit: { _source?: Record<string, unknown> } | null | undefined,
  kind: SyllabusKind,
): SyllabusChoice {
  const source = { ...(hit?._source ?? {}) } as SyllabusChoice;
  const record: SyllabusChoice = { ...source, _id: source.id as string | number | undefined };
  if (kind === 'course' || kind === 'specialization') record.name = asText(record.name) as string | undefined;
  if (kind === 'semester') {
    record.id = asText(record.id) as string | undefined;
    record.name = asText(record.name) as string | undefined;
  }
  return record;
}

/**
 * The choices of a stored preference. The course and specialization keep their stored slugs, so a
 * "Finish" without new picks does not send them empty.
 */
export function selectionFromPreference(preference: UserPreference | null | undefined): OnboardingSelection {
  if (!preference) return EMPTY_SELECTION;
  const choice = (id: unknown, name: unknown, slug?: unknown): SyllabusChoice =>
    id === undefined || id === null || id === ''
      ? {}
      : { id: id as string, name: name as string, ...(slug ? { slug: slug as string } : null) };
  return {
    university: choice(preference.organizationId, preference.organizationName),
    course: choice(preference.courseId, preference.courseName, preference.courseSlug),
    specialization: choice(
      preference.specializationId,
      preference.specializationName,
      preference.specializationSlug,
    ),
    semester: choice(preference.academicSession, preference.academicSessionName),
  };
}

/** The body of "set-preference", in the service's order. */
export function preferenceBody(selection: OnboardingSelection, userId: string | undefined) {
  const { university, course, specialization, semester } = selection;
  return {
    courseId: idOf(course),
    courseName: course.name,
    courseSlug: course.slug,
    specializationId: idOf(specialization),
    specializationName: specialization.name,
    specializationSlug: specialization.slug,
    organizationId: idOf(university),
    organizationName: university.name,
    academicSession: idOf(semester),
    academicSessionName: semester.name,
    userId,
  };
}

const chosen = (choice: SyllabusChoice) => choice.id !== undefined && choice.id !== null && choice.id !== '';

/**
 * The messages of "Finish", in order (a later one for a field replaces an earlier one).
 * `phoneReady` is whether the number now in the form is the one the service verified.
 */
export function validateOnboarding(
  selection: OnboardingSelection,
  { user, phoneReady }: { user: User | null | undefined; phoneReady: boolean },
): OnboardingMessages {
  const messages: OnboardingMessages = {};
  if (user && !user.phone) {
    const phone = selection.phone ?? '';
    const otp = selection.otp ?? '';
    if (!phone) messages.phone = ONBOARDING_MESSAGES.emptyPhone;
    else if (!acceptedPhone(phone)) messages.phone = ONBOARDING_MESSAGES.invalidPhone;
    else if (!phoneReady) messages.phone = ONBOARDING_MESSAGES.verifyPhone;
    if (otp.length < 6) messages.otp = ONBOARDING_MESSAGES.otp;
  }
  if (!chosen(selection.course)) messages.course = ONBOARDING_MESSAGES.course;
  if (!chosen(selection.specialization)) messages.specialization = ONBOARDING_MESSAGES.specialization;
  if (!chosen(selection.university)) messages.university = ONBOARDING_MESSAGES.university;
  if (!chosen(selection.semester)) messages.semester = ONBOARDING_MESSAGES.semester;
  return messages;
}
