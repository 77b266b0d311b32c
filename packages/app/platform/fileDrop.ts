import type { UseFileDrop } from './fileDrop.types';

// Phones have no drag and drop of files.
export const useFileDrop: UseFileDrop = () => false;
