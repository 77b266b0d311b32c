/*
 * Picks documents on the phone and reads them through the file system by their local address.
 * Picking returns details only; the content is loaded whole into memory when a read function is
 * called.
 */
import { getDocumentAsync } from 'expo-document-picker';
import { File } from 'expo-file-system';

import type { PickDocuments, ReadBase64, ReadDeviceFile } from './filePicker.types';

export const pickDocuments: PickDocuments = async ({ types, multiple }) => {
  // The cache copy gives an address the file system can read straight after the pick.
  const result = await getDocumentAsync({ type: types, multiple, copyToCacheDirectory: true });
  if (result.canceled || !result.assets) return [];
  return result.assets.map((asset) => ({
    name: asset.name,
    size: asset.size ?? sizeOf(asset.uri),
    type: asset.mimeType ?? '',
    uri: asset.uri,
  }));
};

/**
 * Fallback for a pick reported without a size; a failed lookup gives undefined, not an error, so
 * the pick still succeeds.
 */
function sizeOf(uri: string): number | undefined {
  try {
    return new File(uri).size ?? undefined;
  } catch {
    return undefined;
  }
}

export const readBase64: ReadBase64 = ({ uri }) => new File(uri).base64();

// The preview address carries the file whatever its kind, as the thumbnails have always read it.
export const readDeviceFile: ReadDeviceFile = async (picked) => {
  const base64 = await readBase64(picked);
  return {
    url: `data:image/jpeg;base64,${base64}`,
    file: { uri: picked.uri, name: picked.name, type: picked.type },
  };
};
