import { isAllAccess, sameNumberId, type Feature, type MyFeature, type UserPreference } from '../../domain';
import { escapeSpecialChar } from '../../utils';

export const DEFAULT_COURSE = 'BE/BTech';
/** The one specialization a visitor is shown on the default course's tab. */
export const VISITOR_SPECIALIZATION = 'Computer Science Engineering';

export interface CourseTab {
  key: number;
  id: number;
  label: string;
}

type Preference = Pick<UserPreference, 'courseId' | 'specializationId'> | null | undefined;

const courseOf = (plan: Feature) => Number(plan.featureDetails?.courseId);

/** One tab per course, in list order, named by the course's first plan (passes count). */
export function courseTabs(plans: readonly Feature[]): CourseTab[] {
  const tabs: CourseTab[] = [];
  const seen = new Set<number>();
  for (const plan of plans) {
    const id = courseOf(plan);
    if (Number.isNaN(id) || seen.has(id)) continue;
    seen.add(id);
    tabs.push({ key: id, id, label: plan.courseName ?? '' });
  }
  return tabs;
}

/** The course shown first: the preference's (signed in), else the default course, else the first; 0 without tabs. */
export function chooseCourse(tabs: readonly CourseTab[], signedIn: boolean, preference: Preference): number {
  const preferred = signedIn ? tabs.find((tab) => sameNumberId(tab.id, preference?.courseId)) : undefined;
  return (preferred ?? tabs.find((tab) => tab.label === DEFAULT_COURSE) ?? tabs[0])?.id ?? 0;
}

/** Whether the selected course is the course of the user's study preference. */
export const onPreferredCourse = (selectedCourse: number, preference: Preference): boolean =>
  Boolean(preference) && sameNumberId(preference?.courseId, selectedCourse);

export interface GroupInputs {
  signedIn: boolean;
  selectedCourse: number;
  preference: Preference;
}

/** The plans of one card: those of the selected course, and of the preferred specialization on the preferred course. */
export function shownPlans(
  group: readonly Feature[],
  { selectedCourse, preference }: Omit<GroupInputs, 'signedIn'>,
): Feature[] {
  const preferred = onPreferredCourse(selectedCourse, preference);
  return group.filter(
    (plan) =>
      courseOf(plan) === selectedCourse &&
      (!preferred || sameNumberId(plan.featureDetails?.specializationId, preference?.specializationId)),
  );
}

/** The plan cards: one group of plans per duration, longest first, without the passes. */
export function planGroups(plans: readonly Feature[], inputs: GroupInputs): Feature[][] {
  const { signedIn, selectedCourse } = inputs;
  const taken = signedIn
    ? plans
    : plans.filter(
        (plan) =>
          courseOf(plan) === selectedCourse &&
          (plan.courseName !== DEFAULT_COURSE || plan.specializationName === VISITOR_SPECIALIZATION),
      );
  const byDuration = new Map<number, Feature[]>();
  for (const plan of taken) {
    if (isAllAccess(plan)) continue;
    const days = Number(plan.duration ?? 0);
    byDuration.set(days, [...(byDuration.get(days) ?? []), plan]);
  }
  return [...byDuration.entries()]
    .sort(([a], [b]) => b - a)
    .map(([, group]) => shownPlans(group, inputs))
    .filter((group) => group.length > 0);
}

/** The selected course's all-access pass: its first plan with `allAccess` set. */
export const allAccessPass = (plans: readonly Feature[], selectedCourse: number): Feature | undefined =>
  plans.find((plan) => courseOf(plan) === selectedCourse && isAllAccess(plan));

export interface ButtonState {
  label: 'Extend Plan' | 'Subscribe Now';
  disabled: boolean;
}

export interface PlanButtonInputs extends GroupInputs {
  hasAllAccess: boolean;
  owned: readonly MyFeature[];
}

/** A plan card's button: extend a plan held on the preferred course; nothing while a pass is held or on another course. */
export function planButton(plan: Feature, inputs: PlanButtonInputs): ButtonState {
  const preferred = onPreferredCourse(inputs.selectedCourse, inputs.preference);
  const holds = inputs.owned.some((right) => right.productId === plan._id);
  return {
    label: holds && preferred ? 'Extend Plan' : 'Subscribe Now',
    disabled: inputs.hasAllAccess || (inputs.signedIn && !preferred),
  };
}

/** The pass's button: extend a pass held; off for a signed-in user on another course than the preferred one. */
export function passButton(
  pass: Feature,
  { signedIn, preference, hasAllAccess }: Omit<PlanButtonInputs, 'owned' | 'selectedCourse'>,
): ButtonState {
  return {
    label: hasAllAccess ? 'Extend Plan' : 'Subscribe Now',
    disabled: signedIn && !sameNumberId(pass.featureDetails?.courseId, preference?.courseId),
  };
}

export const holdsAllAccess = (owned: readonly MyFeature[]): boolean => owned.some(isAllAccess);

/** Whole days from now to the end of the first pass held, or nothing without one. */
export function passDaysLeft(owned: readonly MyFeature[], now: number): number | undefined {
  const pass = owned.find(isAllAccess);
  const end = pass?.expiryDate ? new Date(pass.expiryDate).getTime() : NaN;
  return Number.isNaN(end) ? undefined : Math.round((end - now) / 86_400_000);
}

/** The last row of a plan card: the plan's specialization on the preferred course, else a general text. */
export const specializationText = (plan: Feature, selectedCourse: number, preference: Preference): string =>
  onPreferredCourse(selectedCourse, preference) && plan.specializationName
    ? plan.specializationName
    : 'your specialization';

/** The element id of a plan's button. */
export const planButtonId = (plan: Feature): string =>
  escapeSpecialChar(
    `${(plan.featureDetails?.displayName ?? '').toLowerCase()}-${(plan.courseName ?? '').toLowerCase()}`,
  );
