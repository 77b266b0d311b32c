/** The system face the phone draws with when a face of the app did not load. */
const SYSTEM_FACE = 'System';

/**
 * The family name to put in styles for a face of the app: the face itself once loaded, otherwise the
 * system face (naming an unregistered family is an error on iOS).
 */
export function faceName(family: string, loaded: boolean): string {
  return loaded ? family : SYSTEM_FACE;
}

/** The root face of all text, or none (the platform's own) while the text face is missing. */
export function rootFace(family: string, loaded: boolean): string | undefined {
  return loaded ? family : undefined;
}
