import { cleanObject } from '../../../utils/query';

export interface SliderList<T> {
  data: T[];
  hasMore: boolean;
}

/** The held list after an answer: its items added (or put in place), `hasMore` as the answer says. */
export function withAnswer<T>(
  held: SliderList<T>,
  answer: unknown,
  dataKey: string,
  convert: (item: any) => T,
  replace: boolean,
): SliderList<T> {
  const list = (answer as Record<string, unknown> | null | undefined)?.[dataKey];
  if (!Array.isArray(list)) return held;
  const items = list.map(convert);
  return {
    data: replace ? items : [...held.data, ...items],
    hasMore: (answer as { hasMore?: unknown }).hasMore === true,
  };
}

/** Whether the list stands within a fifth of its visible length from its end. */
export function nearEnd(offset: number, visible: number, content: number): boolean {
  return content - (offset + visible) <= visible / 5;
}

const numeric = (value: unknown) =>
  value !== null && value !== undefined && value !== '' && !Number.isNaN(Number(value)) ? String(value) : '';

interface PreferenceFields {
  organizationId?: unknown;
  courseId?: unknown;
  specializationId?: unknown;
  academicSession?: unknown;
}

/** The search service's placement query from a preference: numbers only, else empty text. */
export function placementQuery(preference: PreferenceFields | null | undefined) {
  if (!preference) return undefined;
  return {
    organizationId: numeric(preference.organizationId),
    courseId: numeric(preference.courseId),
    specializationId: numeric(preference.specializationId),
    academicSessionId: numeric(preference.academicSession),
  };
}

/** The template values of a slider's request. */
export function sliderValues(
  skip: number,
  limit: number,
  username: string | undefined,
  extraQuery: Record<string, unknown> | undefined,
) {
  return { skip, limit, username: username ?? '', ...cleanObject({ ...(extraQuery ?? {}) }) };
}
