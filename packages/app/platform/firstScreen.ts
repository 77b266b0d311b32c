/**
 * The address the app was opened at, when it names a screen whose files can be fetched ahead: none
 * here, as the phone's bundle holds every screen.
 */
export const openedPath = (): string | null => null;

/** Runs `run` once the first content is on show; the phone has nothing to wait for here. */
export function afterFirstContent(_run: () => void): () => void {
  return () => undefined;
}
