import type { FileReference } from './fileReference';

type Fields = Record<string, unknown>;

// Flags and 0 are real values; absent, null and the empty text are left out.
const hasQueryValue = (value: unknown): boolean => typeof value === 'boolean' || value === 0 || !!value;

/**
 * "?name=value&..." over the record's own fields, or "" when none has a value. Names and values
 * are encoded once with encodeURI, which keeps the reserved characters as they are.
 */
export function serializeObjectToQuery(record: Fields): string {
  const pairs = Object.entries(record)
    .filter(([, value]) => hasQueryValue(value))
    .map(([name, value]) => `${encodeURI(name)}=${encodeURI(String(value))}`);
  return pairs.length ? `?${pairs.join('&')}` : '';
}

/** "&name[$in][]=value" for each value that is not empty or 0, joined; values are not encoded. */
export function createInQuery(values: readonly unknown[] | null | undefined, name: string): string {
  return (values ?? [])
    .filter(Boolean)
    .map((value) => `&${name}[$in][]=${String(value)}`)
    .join('');
}

const isBlank = (value: unknown): boolean =>
  value === undefined || value === null || value === '' || value === 'other';

/** Deletes from the record itself every field that is absent, null, "" or "other"; returns it. */
export function cleanObject<T extends Fields>(record: T): Partial<T> {
  for (const key of Object.keys(record)) {
    if (isBlank(record[key])) delete record[key];
  }
  return record;
}

export type FormValue = string | number | boolean | Blob | FileReference;

const isFileReference = (value: FormValue): value is FileReference =>
  typeof value === 'object' && value !== null && typeof (value as FileReference).uri === 'string';

function toPart(value: FormValue): string | Blob {
  if (typeof Blob !== 'undefined' && value instanceof Blob) return value;
  // React Native's FormData sends { uri, name, type } as a file part; the DOM types only know Blob.
  if (isFileReference(value)) return value as unknown as Blob;
  return String(value);
}

/**
 * Cleans the record (changing it), then builds a multipart form: one part per field, or per
 * element of a list field, in field order. Files go as file parts, everything else as text.
 */
export function getFormData(record: Record<string, FormValue | FormValue[] | null | undefined>): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(cleanObject(record))) {
    if (value == null) continue; // cleanObject removed these already
    for (const item of Array.isArray(value) ? value : [value]) form.append(name, toPart(item));
  }
  return form;
}
