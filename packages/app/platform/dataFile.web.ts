/*
 * Decodes base64 in memory into a browser File, one byte per character of the decoded string.
 */
import type { FileFromBase64 } from './dataFile.types';

export const fileFromBase64: FileFromBase64 = (base64, name, type) => {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return new File([bytes], name, { type });
};
