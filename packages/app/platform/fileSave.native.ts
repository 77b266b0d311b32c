import { File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';
import { Platform } from 'react-native';

import type { FileData, SaveFile } from './fileSave.types';

const FLAG_GRANT_READ_URI_PERMISSION = 1;

// Written into the documents directory, then handed to another app (Android) or the share sheet (iOS).
export const saveFile: SaveFile = async (parts, name, mimeType) => {
  const base64 = bytesToBase64(concat(await Promise.all(parts.map(toBytes))));
  const file = new File(Paths.document, name);
  file.write(base64, { encoding: 'base64' }); // replaces a file of that name
  // The file is saved whatever happens next; a failure to open it is only logged.
  openFile(file, mimeType).catch((error: unknown) => console.error(error));
};

async function openFile(file: File, mimeType: string): Promise<void> {
  if (Platform.OS === 'android') {
    // Loaded on first use: it throws on import wherever Android's native side is missing (tests too).
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { startActivityAsync } = require('expo-intent-launcher') as typeof import('expo-intent-launcher');
    await startActivityAsync('android.intent.action.VIEW', {
      data: file.contentUri,
      flags: FLAG_GRANT_READ_URI_PERMISSION,
    });
  } else {
    await shareAsync(file.uri, { UTI: 'public.item', mimeType, dialogTitle: 'Save' });
  }
}

async function toBytes(part: FileData): Promise<Uint8Array> {
  if (typeof part === 'string') return new TextEncoder().encode(part);
  if (part instanceof ArrayBuffer) return new Uint8Array(part);
  if (ArrayBuffer.isView(part)) return new Uint8Array(part.buffer, part.byteOffset, part.byteLength);
  if (typeof part.arrayBuffer === 'function') return new Uint8Array(await part.arrayBuffer());
  // React Native's Blob has no arrayBuffer(); its FileReader gives a data address instead.
  const dataUrl = await readAsDataURL(part);
  return base64ToBytes(dataUrl.slice(dataUrl.indexOf(',') + 1));
}

function readAsDataURL(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The data could not be read'));
    reader.readAsDataURL(blob);
  });
}

function concat(chunks: Uint8Array[]): Uint8Array {
  if (chunks.length === 1) return chunks[0];
  const joined = new Uint8Array(chunks.reduce((size, chunk) => size + chunk.length, 0));
  let offset = 0;
  for (const chunk of chunks) {
    joined.set(chunk, offset);
    offset += chunk.length;
  }
  return joined;
}

const CHUNK = 0x8000;

function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  }
  return btoa(binary);
}

function base64ToBytes(base64: string): Uint8Array {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
