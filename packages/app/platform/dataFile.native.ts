import { Directory, File, Paths } from 'expo-file-system';

import type { FileFromBase64 } from './dataFile.types';

// React Native cannot build a Blob from bytes, so the data goes to a cache file that
// multipart bodies send by its address.
export const fileFromBase64: FileFromBase64 = (base64, name, type) => {
  const folder = new Directory(Paths.cache, 'data-files');
  folder.create({ idempotent: true, intermediates: true });
  const file = new File(folder, name);
  file.write(base64, { encoding: 'base64' });
  return { uri: file.uri, name, type };
};
