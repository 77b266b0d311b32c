import type { FontSource } from 'expo-font';

import { DISPLAY_FACE } from '../../theme/faces';

// The browser declares and fetches faces itself (the FontFace API): the web build needs no font
// library for its two faces.

const declared = new Set<string>();

// The display face sets headings, which most first screens lack: the browser fetches a declared face
// once text set in it is laid out, so such a screen never downloads it. The text face is asked for
// at once: nearly every first text is set in it, and it should land before the screen draws.
const FETCHED_WHEN_USED = new Set([DISPLAY_FACE]);

function addressOf(source: FontSource): string | undefined {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && 'uri' in source && typeof source.uri === 'string') {
    return source.uri;
  }
  return undefined;
}

/** Declares the face with `font-display: swap` and settles when its file has loaded. */
export function loadAsync(family: string, source: FontSource): Promise<void> {
  const address = addressOf(source);
  if (!address || typeof FontFace === 'undefined' || typeof document === 'undefined' || !document.fonts) {
    return Promise.reject(new Error(`The face ${family} cannot be loaded here.`));
  }
  const face = new FontFace(family, `url(${JSON.stringify(address)}) format("woff2")`, { display: 'swap' });
  document.fonts.add(face);
  declared.add(family);
  if (FETCHED_WHEN_USED.has(family)) return face.loaded.then(() => undefined);
  return face.load().then(() => undefined);
}

export function isLoaded(family: string): boolean {
  return declared.has(family);
}
