/** What the browser draws with when the face before it is missing. */
export const FALLBACK_FACES =
  "Arial, sans-serif, -apple-system, BlinkMacSystemFont, 'Segoe UI', Roboto, Helvetica, Inter-serif";

/** A CSS font stack: the app's face (once loaded) before the fallback list. */
export function faceName(family: string, loaded: boolean): string {
  return loaded ? `${family}, ${FALLBACK_FACES}` : FALLBACK_FACES;
}

export function rootFace(family: string, loaded: boolean): string | undefined {
  return faceName(family, loaded);
}
