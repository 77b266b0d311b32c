/** The web build's copyright bar; the phone has none. */
export function StaticFooter() {
  return null;
}
