import type { RefObject } from 'react';

import type { DeviceFile } from './filePicker.types';

/**
 * Lets the element behind `target` take files dropped on it (web build; the phone has no drops).
 * Returns whether files are being dragged over it.
 */
export type UseFileDrop = (target: RefObject<unknown>, onDrop: (files: DeviceFile[]) => void) => boolean;
