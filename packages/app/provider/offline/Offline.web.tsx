/** The offline notice is drawn on phones only. */
export function Offline() {
  return null;
}
