import type { SaveFile } from './fileSave.types';

const LINK_LIFETIME_MS = 200;

// The browser saves it as a download of a hidden link.
export const saveFile: SaveFile = async (parts, name, mimeType) => {
  const url = URL.createObjectURL(new Blob(parts, { type: mimeType }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  setTimeout(() => {
    link.remove();
    URL.revokeObjectURL(url);
  }, LINK_LIFETIME_MS);
};
