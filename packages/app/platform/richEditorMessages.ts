import { EDITOR_EVENTS, OPEN_LINK, type EditorMessage, type PageCommand } from './richEditor.types';
import { isWebAddress } from './webAddress';

const KNOWN = new Set<string>([...EDITOR_EVENTS, OPEN_LINK]);
const ID = /^[\w-]{1,64}$/;

/** A message of the editor page, or null for text that is not one of ours. */
export function readEditorMessage(text: unknown): EditorMessage | null {
  if (typeof text !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!parsed || typeof parsed !== 'object') return null;
  const { type, data, id } = parsed as Record<string, unknown>;
  if (typeof type !== 'string' || !KNOWN.has(type) || !Array.isArray(data)) return null;
  if (id !== undefined && (typeof id !== 'string' || !ID.test(id))) return null;
  return { type: type as EditorMessage['type'], data, ...(id === undefined ? {} : { id }) };
}

// Characters that could end a script element or a JS string in older engines.
const UNSAFE = /[<>&\u2028\u2029]/g;
const escapeOne = (character: string) => `\\u${character.charCodeAt(0).toString(16).padStart(4, '0')}`;

/** A JSON literal that stays one expression inside a script, whatever the texts it holds. */
export const scriptLiteral = (value: unknown) => JSON.stringify(value).replace(UNSAFE, escapeOne);

/** The script that hands a command to the page inside the phone's web view. */
export const commandScript = (command: PageCommand) =>
  `window.__editorReceive && window.__editorReceive(${scriptLiteral(command)}); true;`;

/**
 * What the phone's web view does with a load it is asked for: our page (given as HTML, so its
 * address is blank) loads; a web address opens outside; anything else is refused.
 */
export function editorNavigation(url: string | undefined): 'load' | 'external' | 'block' {
  if (!url || url === 'about:blank' || url === 'about:srcdoc') return 'load';
  return isWebAddress(url) ? 'external' : 'block';
}
