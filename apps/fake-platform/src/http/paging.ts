export interface PagedAnswer<T> {
  data: T[];
  total: number;
  limit: number;
  skip: number;
}

export const DEFAULT_LIMIT = 10;

type Query = Record<string, unknown> | undefined;

function count(value: unknown, fallback: number): number {
  const first = Array.isArray(value) ? value[0] : value;
  if (typeof first !== 'string' && typeof first !== 'number') return fallback;
  if (typeof first === 'string' && first.trim() === '') return fallback;
  const number = Number(first);
  return Number.isInteger(number) && number >= 0 ? number : fallback;
}

/** One page of `items`, as the services answer lists: honours `$limit` and `$skip`. */
export function paged<T>(items: readonly T[], query: Query, defaultLimit = DEFAULT_LIMIT): PagedAnswer<T> {
  const limit = count(query?.$limit, defaultLimit);
  const skip = count(query?.$skip, 0);
  return { data: items.slice(skip, skip + limit), total: items.length, limit, skip };
}

/** The answer of a list the fake knows nothing about yet. */
export function emptyPage(query: Query): PagedAnswer<never> {
  return { data: [], total: 0, limit: count(query?.$limit, DEFAULT_LIMIT), skip: 0 };
}

/** Whether a record's field matches a query value (a repeated query key matches any of its values). */
export function matchesQueryValue(field: unknown, value: unknown): boolean {
  const wanted = Array.isArray(value) ? value : [value];
  return wanted.some((one) => one !== undefined && String(one) === String(field));
}
