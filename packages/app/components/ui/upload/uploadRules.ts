/** One held file of an upload field. */
export interface PickedFile {
  name: string;
  /** Bytes, as the picker reports them (absent for a camera picture). */
  size?: number;
  /** MIME type. */
  type: string;
  /** Preview address. */
  url: string;
  /** What a multipart body takes: a local file reference (phone) or a browser file (web). */
  file: unknown;
}

export const DOCUMENT_TYPES = [
  'image/jpeg',
  'image/png',
  'application/pdf',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  'application/vnd.ms-excel',
  'application/vnd.ms-powerpoint',
  'application/vnd.oasis.opendocument.text',
] as const;

export const VIDEO_TYPES = [
  'video/mp4',
  'video/mpeg',
  'video/quicktime',
  'video/x-msvideo',
  'video/x-ms-wmv',
] as const;

export const IMAGE_TYPES = ['image/jpeg', 'image/png'] as const;

export const MB = 1024 * 1024;
export const DEFAULT_MAX_SIZE = 50 * MB;

/** The types the picker offers, in the order it is given them. */
export function pickerTypes(videoType: boolean): string[] {
  return videoType ? [...DOCUMENT_TYPES, ...VIDEO_TYPES] : [...DOCUMENT_TYPES];
}

// Some pickers and drops report no type: the name's ending tells it then.
const TYPE_BY_ENDING: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  pdf: 'application/pdf',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  xls: 'application/vnd.ms-excel',
  ppt: 'application/vnd.ms-powerpoint',
  odt: 'application/vnd.oasis.opendocument.text',
  mp4: 'video/mp4',
  mpeg: 'video/mpeg',
  mpg: 'video/mpeg',
  mov: 'video/quicktime',
  avi: 'video/x-msvideo',
  wmv: 'video/x-ms-wmv',
};

/** The file's MIME type, from the picker or else from its name's ending ("" when unknown). */
export function typeOf(name: string, reported: string | undefined): string {
  if (reported) return reported.toLowerCase();
  const ending = /\.([a-z0-9]+)$/i.exec(name)?.[1]?.toLowerCase();
  return (ending && TYPE_BY_ENDING[ending]) || '';
}

function sizeText(bytes: number): string {
  const mb = bytes / MB;
  return `${Number.isInteger(mb) ? mb : mb.toFixed(1)} MB`;
}

/**
 * Why a file may not be taken, or null when it may: checked before any of it is read, so a
 * huge or foreign file never reaches memory.
 */
export function refusalOf(
  file: { name: string; size?: number; type: string },
  limits: { types: readonly string[]; maxSize: number },
): string | null {
  if (!limits.types.includes(file.type)) return `${file.name} is not a file type that can be uploaded.`;
  if (typeof file.size === 'number' && file.size > limits.maxSize) {
    return `${file.name} is larger than ${sizeText(limits.maxSize)}.`;
  }
  return null;
}

/** The held list after adding files: appended when several may be held, else replaced. */
export function withAdded(held: PickedFile[], added: PickedFile[], multiple: boolean): PickedFile[] {
  if (added.length === 0) return held;
  return multiple ? [...held, ...added] : added.slice(-1);
}

/** The held list without the entry at `index`. */
export function withoutIndex(held: PickedFile[], index: number): PickedFile[] {
  return held.filter((_, position) => position !== index);
}

/** Whether a preview address can be drawn as a picture. */
export function isPicture(file: PickedFile): boolean {
  return file.type.startsWith('image/') && Boolean(file.url);
}
