import type { Material, MaterialDetails, NamedRecord } from '../../domain';
import type { ManagerAction } from './types';

export const INITIAL_DETAILS: MaterialDetails = {
  allowEdit: false,
  allowedToView: false,
  material: {},
  otherClientViewed: false,
  subscribed: false,
};

/** The manager record: a details answer merged over it, or material fields merged into its material. */
export function managerReducer(record: MaterialDetails, action: ManagerAction): MaterialDetails {
  if (action.type === 'fetch') return { ...record, ...action.data } as MaterialDetails;
  if (action.type === 'update-material')
    return { ...record, material: { ...record.material, ...action.data } };
  return record;
}

type Placed = NamedRecord | NamedRecord[] | null | undefined;

// The details give some levels as a list for one kind and as one record for another.
const names = (placed: Placed) => {
  const list = Array.isArray(placed) ? placed : placed ? [placed] : [];
  const joined = list
    .map((entry) => entry?.name ?? '')
    .filter(Boolean)
    .join(',');
  return joined || 'NA';
};

/** The read-only lines of the basic-details dialog, label and value, in order. */
export function basicDetailsLines(
  material: Material,
  formatDate: (date: string) => string,
): [string, string][] {
  const lines: [string, string][] = [['Name', material.name || 'NA']];
  if (material.type === 'note') {
    lines.push(['Topic', names(material.topic)], ['Chapter', material.chapter?.name || 'NA']);
  }
  lines.push(
    ['Subject', (Array.isArray(material.subject) ? undefined : material.subject?.name) || 'NA'],
    ['Specializations', names(material.specialization)],
    ['Institute', names(material.institute)],
  );
  if (material.type === 'pyq' || material.type === 'pyq_analysis') {
    lines.push(
      ['Semester', names(material.academicSession)],
      ['Year', material.year?.year ? String(material.year.year) : 'NA'],
    );
  }
  lines.push(
    ['Description', material.description || 'NA'],
    ['Total Pages', material.pagesCount ? String(material.pagesCount) : '0'],
    ['Type', material.type ?? ''],
    ['Date of upload', material.creationTime ? formatDate(material.creationTime) : ''],
    ['Client', material.client?.name ?? ''],
  );
  return lines;
}

/** The fields the basic-details tool writes back after a save, each as the answer gives it. */
export const BASIC_DETAIL_FIELDS = [
  'chapter',
  'description',
  'institute',
  'specialization',
  'subject',
  'topic',
  'type',
  'year',
  'academicSession',
] as const;

export function pickFields<T extends object>(source: T | undefined, fields: readonly string[]): Partial<T> {
  const picked: Record<string, unknown> = {};
  for (const field of fields) picked[field] = (source as Record<string, unknown> | undefined)?.[field];
  return picked as Partial<T>;
}

const on = (value: unknown) => value === true || value === 1 || value === '1';

export const isOn = on;

export function publishMessage(active: unknown): string {
  return on(active)
    ? 'Your Material will be Unpublished and It will not be visible to anyone till you publish it again. Are you sure about this?'
    : 'Your Material will be Published and It will be available to public once approved';
}
export const handwrittenMessage = (handwritten: unknown) =>
  `Your material ${on(handwritten) ? 'not' : 'will'} be handwritten`;
export const offlineMessage = (offline: unknown) =>
  `Your material ${on(offline) ? 'not' : 'will be'} available for offline`;

/** "Page No - " and the page: two digits at least, "00" for none. */
export function bookmarkPage(page: unknown): string {
  const n = Number(page);
  if (!Number.isFinite(n) || n <= 0) return '00';
  return n < 10 ? `0${n}` : String(n);
}

/** Whether the page-blocker value, read as a number, is at least 1. */
export const validBlockPage = (text: string) => Number(text) >= 1;

/** The share link of a material's manager. */
export const manageShareLink = (baseUrl: string, materialId: string | undefined) =>
  `${baseUrl}/manage-content/manage/${materialId ?? ''}`;
