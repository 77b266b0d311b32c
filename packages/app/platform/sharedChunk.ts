/** The phone loads one bundle: the modules lazily loaded screens share are there already. */
export function loadSharedChunk(): Promise<void> {
  return Promise.resolve();
}
