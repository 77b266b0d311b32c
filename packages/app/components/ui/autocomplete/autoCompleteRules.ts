import { uniqData } from '../../../utils/lists';

/** An entry of the field: a record the services know, or a text when there is no `displayKey`. */
export type Entry = any;

/** Text of an entry: a function of it, or the name of one of its fields. */
export type DisplayKey<T = Entry> = ((entry: T) => string) | string;

/** What the fetch function resolves to: the service's answer, its body under `data`. */
export interface AutoCompleteAnswer {
  data?: any;
  status?: number;
}

export const OTHERS = 'Others';

const listOf = (body: unknown): unknown[] | null => {
  const list = (body as { data?: unknown } | null | undefined)?.data;
  return Array.isArray(list) ? list : null;
};

/**
 * The answer with the "Others" entry at the end of its list, in the shape of the client's records:
 * a search hit for the search client, a plain record for the academic one, nothing for others.
 */
export function withOthers(answer: AutoCompleteAnswer, apiClient: string): AutoCompleteAnswer {
  const list = listOf(answer?.data);
  if (!list) return answer;
  let entry: unknown;
  if (apiClient === 'search') {
    if (list.some((hit) => (hit as { _source?: { id?: unknown } })?._source?.id === OTHERS)) return answer;
    entry = { _source: { name: OTHERS, id: OTHERS } };
  } else if (apiClient === 'academic') {
    if (list.some((record) => (record as { id?: unknown })?.id === OTHERS)) return answer;
    entry = { name: OTHERS, id: OTHERS };
  } else {
    return answer;
  }
  return { ...answer, data: { ...answer.data, data: [...list, entry] } };
}

/**
 * The default conversion: a copy of the answer body's `data` list. A fetch function that hands
 * over the list itself under `data` (the shape of a list function) is read the same way.
 */
export const answerEntries = (answer: AutoCompleteAnswer): Entry[] => {
  const body = answer?.data;
  return [...(Array.isArray(body) ? body : (listOf(body) ?? []))];
};

export function labelOf(entry: Entry, displayKey: DisplayKey | undefined): string {
  if (typeof displayKey === 'function') return String(displayKey(entry) ?? '');
  if (displayKey) return String(entry?.[displayKey] ?? '');
  return entry === undefined || entry === null ? '' : String(entry);
}

/** Whether an entry is the chosen one: by `_id`, else by its display text, else by identity. */
export function sameEntry(a: Entry, b: Entry, displayKey: DisplayKey | undefined): boolean {
  if (a === b) return true;
  if (a === null || a === undefined || b === null || b === undefined) return false;
  if (a?._id !== undefined && b?._id !== undefined) return a._id === b._id;
  if (displayKey) return labelOf(a, displayKey) === labelOf(b, displayKey);
  return false;
}

/**
 * A pick in multiple mode: an entry not in the choice is appended, one in it removed. Membership is
 * by `_id` where the chosen entry has one, else by the display field. Only a field name as
 * `displayKey` allows picking several; otherwise `null` (nothing changes).
 */
export function togglePick(
  choice: Entry[],
  entry: Entry,
  displayKey: DisplayKey | undefined,
): Entry[] | null {
  if (typeof displayKey !== 'string' || !displayKey) return null;
  const matches = (chosen: Entry) =>
    chosen?._id !== undefined ? chosen._id === entry?._id : chosen?.[displayKey] === entry?.[displayKey];
  return choice.some(matches) ? choice.filter((chosen) => !matches(chosen)) : [...choice, entry];
}

/**
 * A tapped tree node: its children follow the list (each `_id` once, the first kept) and the
 * node's own mark flips. Returns the new list and the choice (the marked entries).
 */
export function treePick(
  entries: Entry[],
  node: Entry,
  children: Entry[],
): { entries: Entry[]; choice: Entry[] } {
  const merged = uniqData([...entries, ...children], (entry: Entry) => entry?._id).map((entry) =>
    entry?._id === node?._id ? { ...entry, isSelected: !entry.isSelected } : entry,
  );
  return { entries: merged, choice: merged.filter((entry) => entry?.isSelected === true) };
}

/** Text of the closed field. */
export function closedText({
  choice,
  displayKey,
  placeholder,
  simpleSearch,
  several,
}: {
  choice: Entry;
  displayKey: DisplayKey | undefined;
  placeholder: string;
  simpleSearch?: string;
  several: boolean;
}): string {
  if (simpleSearch) return simpleSearch;
  if (typeof displayKey === 'function') {
    if (several ? !choice?.length : choice === undefined || choice === null) return placeholder;
    return String(displayKey(choice) ?? '') || placeholder;
  }
  const first = several ? choice?.[0] : choice;
  if (first === undefined || first === null) return placeholder;
  if (displayKey) return String(first?.[displayKey] ?? '') || placeholder;
  return String(first) || placeholder;
}
