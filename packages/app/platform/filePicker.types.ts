import type { DataFile } from './dataFile.types';

/** A file chosen on the device, before any of its content is read. */
export interface DeviceFile {
  name: string;
  /** Size in bytes; absent when the device cannot tell. */
  size?: number;
  /** MIME type; empty when the device cannot tell. */
  type: string;
  /** Local address of the file (phone), or an object address (web). */
  uri: string;
  /** Web build: the browser's file object. */
  webFile?: File;
}

/** What a read file gives: a preview address and what a multipart body takes. */
export interface ReadFile {
  url: string;
  file: DataFile;
}

/** Opens the device's document picker; resolves to the files picked, none when cancelled. */
export type PickDocuments = (options: { types: string[]; multiple: boolean }) => Promise<DeviceFile[]>;

/** Reads a picked file for its preview; rejects when it cannot be read. */
export type ReadDeviceFile = (file: DeviceFile) => Promise<ReadFile>;

/** The whole content of a local file (phone) or a file object (web) as base64. */
export type ReadBase64 = (source: { uri: string; webFile?: File | Blob }) => Promise<string>;
