/** The phone loads one bundle: a lazily loaded module is there already. */
export function loadSplitModule<M>(load: () => Promise<M>): Promise<M> {
  return load();
}
