/** A new list keeping only the first item of each key, in order. */
export function uniqData<T, K>(list: readonly T[], key: (item: T) => K): T[] {
  const seen = new Set<K>();
  return list.filter((item) => {
    const k = key(item);
    if (seen.has(k)) return false;
    seen.add(k);
    return true;
  });
}

/** Sorts the list in place, ascending by `field` compared with "<" and ">" (texts by character codes). */
export function sortByName<T>(list: T[], field: keyof T): T[];
export function sortByName<T>(list: T[] | null | undefined, field: keyof T): T[] | undefined;
export function sortByName<T>(list: T[] | null | undefined, field: keyof T): T[] | undefined {
  if (!list) return undefined;
  return list.sort((a, b) => (a[field] < b[field] ? -1 : a[field] > b[field] ? 1 : 0));
}

export interface PageSelection {
  newArr: number[];
  validate: boolean;
}

// No material comes near this; a larger range is a typing slip and would only exhaust memory.
const MAX_RANGE_PAGES = 100_000;

/** Reads a typed page list such as "5,6-10,12"; `validate` is false when any range is ill-formed. */
export function excludepages(text: string | null | undefined): PageSelection {
  const result: PageSelection = { newArr: [], validate: true };
  if (!text) return result;

  for (const part of text.replace(/,+$/, '').split(',')) {
    if (!part.includes('-')) {
      result.newArr.push(Number(part)); // a blank part is 0, a non-number NaN: the caller reports both
      continue;
    }
    const [from, to] = part.split('-').map(Number);
    const first = Math.ceil(from);
    const last = Math.floor(to);
    if (from !== 0 && from < to && last - first < MAX_RANGE_PAGES) {
      for (let page = first; page <= last; page++) result.newArr.push(page);
    } else {
      result.validate = false;
    }
  }
  return result;
}
