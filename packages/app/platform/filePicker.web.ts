/*
 * Picks documents in the browser and reads them with FileReader. Picked entries keep the browser's
 * File, which later serves both as the source of the preview and as the body part.
 */
import { getDocumentAsync } from 'expo-document-picker';

import type { PickDocuments, ReadBase64, ReadDeviceFile } from './filePicker.types';

// No content is read here: the caller checks size and type first.
export const pickDocuments: PickDocuments = async ({ types, multiple }) => {
  const result = await getDocumentAsync({ type: types, multiple, base64: false });
  if (result.canceled || !result.assets) return [];
  return result.assets.map((asset) => ({
    name: asset.name,
    size: asset.size ?? asset.file?.size,
    type: asset.mimeType ?? asset.file?.type ?? '',
    uri: asset.uri,
    webFile: asset.file,
  }));
};

/**
 * Wraps FileReader's events in a promise, so a failed read rejects.
 */
function readAsDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(blob);
  });
}

/**
 * Uses the file object when there is one; otherwise the content is fetched from its address.
 */
async function blobOf(source: { uri: string; webFile?: Blob }): Promise<Blob> {
  if (source.webFile) return source.webFile;
  const response = await fetch(source.uri);
  return response.blob();
}

export const readBase64: ReadBase64 = async (source) => {
  const dataUrl = await readAsDataUrl(await blobOf(source));
  // Keeps what follows the first comma: 'data:image/png;base64,UE5H' gives 'UE5H'.
  return dataUrl.slice(dataUrl.indexOf(',') + 1);
};

export const readDeviceFile: ReadDeviceFile = async (picked) => {
  if (!picked.webFile) throw new Error('The file could not be read');
  return { url: await readAsDataUrl(picked.webFile), file: picked.webFile };
};
