/**
 * The material id of a route segment: the part before its first "-" ("<id>-<title>" or "<id>").
 * Anything that is not a string (a missing or repeated parameter) names no material.
 */
export function materialIdOf(segment: unknown): string {
  const id = typeof segment === 'string' ? segment : '';
  const dash = id.indexOf('-');
  return dash === -1 ? id : id.slice(0, dash);
}
