import type { DeviceFile } from '../../platform/filePicker.types';
import type { FileReference } from '../../utils/fileReference';

export const CV_TYPES = [
  'application/pdf',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
] as const;

/** 10 MB; a file of exactly this size is taken. */
export const CV_MAX_SIZE = 10 * 1024 * 1024;
export const CV_TOO_BIG = 'Max upload limit 10 mb only.';

const CV_TYPE_BY_ENDING: Record<string, string> = {
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
};

// Types that say nothing about the content: the name's ending tells it then.
const UNTOLD = new Set(['', 'application/octet-stream']);

/**
 * A CV's MIME type: the one the picker reports, or, when it reports none (or only "some bytes"),
 * the one its name's ending stands for. "" when neither tells.
 */
export function cvTypeOf(name: string, reported: string | undefined): string {
  const told = (reported ?? '').trim().toLowerCase();
  if (!UNTOLD.has(told)) return told;
  const ending = /\.([a-z0-9]+)$/i.exec(name)?.[1]?.toLowerCase();
  return (ending && CV_TYPE_BY_ENDING[ending]) || told;
}

export const isCvType = (type: string) => (CV_TYPES as readonly string[]).includes(type);

/** Whether a picked file is too big to take (an untold size is left to the service). */
export const isTooBig = (size: number | undefined) => typeof size === 'number' && size > CV_MAX_SIZE;

/** A picked CV: its name, size, type, location and the file as the multipart body takes it. */
export interface PickedCv {
  name: string;
  size?: number;
  type: string;
  /** Where the file lies (phone), or its object address (web). */
  uri: string;
  /** A file reference (phone) or the browser's file (web). */
  file: FileReference | Blob;
}

/** Android hands some files over as bare paths; multipart bodies need a "file://" address. */
export function fileLocation(uri: string, os: string): string {
  if (os !== 'android' || !uri.startsWith('/')) return uri;
  return `file://${uri.replace(/%/g, '%25')}`;
}

/** The CV the form holds for a picked file. */
export function pickedCvOf(picked: DeviceFile, os: string): PickedCv {
  const type = cvTypeOf(picked.name, picked.type);
  const uri = fileLocation(picked.uri, os);
  return {
    name: picked.name,
    size: picked.size,
    type,
    uri,
    file: picked.webFile ?? { uri, name: picked.name, type },
  };
}
