import type { FontSource } from 'expo-font';

/*
 * The browser's face files: WOFF2 Latin subsets (a fraction of the phone's TTF files), declared with
 * `font-display: swap` (faceLoader.web.ts) so text shows at once in the fallback face and takes the face when it lands.
 */
// Metro turns each file into an asset id; only `require` names an asset that is not a module.
/* eslint-disable @typescript-eslint/no-require-imports */
export const DISPLAY_FACE_FILE: FontSource = {
  uri: require('@fontsource/barlow/files/barlow-latin-700-normal.woff2'),
};
export const TEXT_FACE_FILE: FontSource = {
  uri: require('@fontsource/inter/files/inter-latin-400-normal.woff2'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** The browser swaps a face in by itself once its rule is declared: nobody waits for the file. */
export const SWAPS_FACES_IN = true;
