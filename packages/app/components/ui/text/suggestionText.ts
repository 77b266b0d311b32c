/** How suggestion rows are drawn: one row per text, the typed text picked out in each. */

/** The items whose texts differ, the first of each text kept, in their order. */
export function distinctByText<T>(items: readonly T[], textOf: (item: T) => string): T[] {
  const seen = new Set<string>();
  return items.filter((item) => {
    const key = textOf(item).trim().toLowerCase();
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

export interface TextPart {
  text: string;
  /** This part is the typed text (in any letter case). */
  match: boolean;
}

/** The text cut into parts where each occurrence of the typed text stands (case ignored). */
export function matchParts(text: string, typed: string): TextPart[] {
  const needle = typed.trim().toLowerCase();
  if (!needle) return text ? [{ text, match: false }] : [];
  const parts: TextPart[] = [];
  const haystack = text.toLowerCase();
  let from = 0;
  for (let at = haystack.indexOf(needle); at !== -1; at = haystack.indexOf(needle, from)) {
    if (at > from) parts.push({ text: text.slice(from, at), match: false });
    parts.push({ text: text.slice(at, at + needle.length), match: true });
    from = at + needle.length;
  }
  if (from < text.length) parts.push({ text: text.slice(from), match: false });
  return parts;
}
