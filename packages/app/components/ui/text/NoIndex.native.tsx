/** Keeps private pages of the web build out of search engines; the phone has nothing to do. */
export function NoIndex() {
  return null;
}
