/** The months' English names, January first. */
export const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

const COUNT_UNITS: [size: number, suffix: string][] = [
  [1_000_000, 'M'],
  [100_000, 'L'],
  [1_000, 'K'],
];

/** A short form of a count: 999, 1K, 1.50K, 1.23L, 2.50M; the empty text for a negative or missing count. */
export function getCountSuffix(count: number | string | null | undefined, digits = 2): string {
  if (count == null || (typeof count === 'string' && count.trim() === '')) return '';
  const n = Number(count);
  if (!Number.isFinite(n) || n < 0) return '';
  if (n <= 999) return String(count);
  const unit = COUNT_UNITS.find(([size]) => n >= size);
  if (!unit) return ''; // between 999 and 1000
  const [size, suffix] = unit;
  const quotient = n / size;
  return `${Number.isInteger(quotient) ? quotient : quotient.toFixed(digits)}${suffix}`;
}

/** A text longer than `n` characters cut to `n` with "..."; anything else unchanged. */
export function hideMoreText<T>(value: T, n = 25): T | string {
  return typeof value === 'string' && value.length > n ? `${value.slice(0, n)}...` : value;
}

const ID_UNSAFE = /[[\]{}()&%*+?.,\-/\\^$#|\s]/g;

/** Each character that cannot stand in an element id, replaced by "-". */
export function escapeSpecialChar<T extends string | null | undefined>(text: T): T | string {
  return text ? text.replace(ID_UNSAFE, '-') : text;
}

/** The text after the last ".", cut before any "#" or "?". */
export function fileExtension<T extends string | null | undefined>(name: T): T | string {
  if (!name) return name;
  return name.slice(name.lastIndexOf('.') + 1).split(/[#?]/)[0];
}
