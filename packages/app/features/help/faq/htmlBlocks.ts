// A small reader of rich-text HTML fragments (the help answers), turned into paragraphs of
// styled runs. Nothing of the markup is ever handed to a browser or a web view, so a fragment
// cannot run code; tags it does not know are read for their text.

export interface HtmlRun {
  /**
   * Text with entities already decoded; a "\n" in it stands for a `<br>`.
   */
  text: string;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  href?: string;
}

export interface HtmlBlock {
  runs: HtmlRun[];
  /** 1 to 6 for a heading. */
  heading?: number;
  /** List depth of an item (1 for a top-level item). */
  depth?: number;
  quote?: boolean;
}

/**
 * Keys are lower case because names are lowered before the lookup; a name missing here stays in
 * the text as written.
 */
const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  rsquo: '\u2019',
  lsquo: '\u2018',
  rdquo: '\u201d',
  ldquo: '\u201c',
  ndash: '\u2013',
  mdash: '\u2014',
  hellip: '\u2026',
  bull: '\u2022',
  copy: '\u00a9',
  reg: '\u00ae',
  trade: '\u2122',
};

/**
 * Decodes named, decimal and hexadecimal references in a single pass, so `&amp;lt;` becomes `&lt;`
 * and is not decoded a second time to "<".
 */
export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      // String.fromCodePoint throws above 0x10ffff, so a number out of range, or zero, leaves the
      // reference as written.
      return Number.isInteger(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

/**
 * Tags that end the current paragraph, both where they open and where they close.
 */
const BLOCK = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'ul',
  'ol',
  'li',
  'blockquote',
  'pre',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'table',
  'tr',
  'hr',
  'figure',
  'figcaption',
  'dl',
  'dt',
  'dd',
]);
/** Their content is never text to read. */
const SKIPPED = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'noscript',
  'template',
  'svg',
  'head',
]);

/**
 * The alternatives are tried in order: comment, tag, text, then a single "<". The last one keeps a
 * stray bracket from being lost: "1 < 2" is read as "1 ", "<" and " 2". Quoted attribute values
 * may hold a ">".
 */
const TOKEN =
  /<!--[\s\S]*?-->|<\/?([a-zA-Z][a-zA-Z0-9-]*)((?:\s+[^\s/>=]+(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s>]+))?)*)\s*\/?>|[^<]+|</g;

/**
 * The name must follow a blank or the start, so asking for `href` does not pick up `data-href`. It
 * goes into the pattern unescaped and must therefore be a plain word.
 */
function attribute(attrs: string, name: string): string | undefined {
  const match = new RegExp(`(?:^|\\s)${name}\\s*=\\s*(?:"([^"]*)"|'([^']*)'|([^\\s>]+))`, 'i').exec(attrs);
  const value = match?.[1] ?? match?.[2] ?? match?.[3];
  return value === undefined ? undefined : decodeEntities(value).trim();
}

/**
 * One entry per open tag: the look inherited from the entry below it plus what the tag itself
 * adds.
 */
interface Style {
  bold: boolean;
  italic: boolean;
  underline: boolean;
  href?: string;
  tag: string;
}

/** Reads an HTML fragment into paragraphs of runs. */
export function htmlBlocks(html: string): HtmlBlock[] {
  const blocks: HtmlBlock[] = [];
  let current: HtmlBlock | null = null;
  // The base entry is the look outside all tags. It must stay, since text and opening tags read
  // the top of the stack.
  const stack: Style[] = [{ bold: false, italic: false, underline: false, tag: '' }];
  let listDepth = 0;
  let quote = 0;
  let skipping: string | null = null;

  const breakBlock = () => {
    current = null;
  };
  // Blocks are created on first use, so breaking twice in a row leaves no empty block behind.
  const block = (): HtmlBlock => {
    if (!current) {
      current = { runs: [] };
      if (quote > 0) current.quote = true;
      blocks.push(current);
    }
    return current;
  };
  const addText = (text: string) => {
    const top = stack[stack.length - 1];
    const target = block();
    const last = target.runs[target.runs.length - 1];
    // `tag` serves to match closing tags and is kept out of the runs.
    const { tag: _tag, ...look } = top;
    if (
      last &&
      last.bold === look.bold &&
      last.italic === look.italic &&
      last.underline === look.underline &&
      last.href === look.href
    ) {
      // Text with an unchanged look joins the previous run, so "A", a comment and "B" end up as
      // one run "AB".
      last.text += text;
    } else {
      target.runs.push({ text, ...look });
    }
  };

  for (const match of html.matchAll(TOKEN)) {
    const [token, rawName, attrs = ''] = match;
    if (token.startsWith('<!--')) continue;
    const name = rawName?.toLowerCase();
    const closing = token.startsWith('</');

    if (skipping) {
      // Tags and text inside are passed over until the matching closing tag; if that is absent,
      // the rest of the fragment is dropped.
      if (closing && name === skipping) skipping = null;
      continue;
    }
    if (!name) {
      // Text (a lone "<" counts as text too).
      const text = decodeEntities(token).replace(/[\s\u00a0]+/g, (space) =>
        space.includes('\u00a0') ? '\u00a0' : ' ',
      );
      // Blank text between two paragraphs is dropped, but inside an open block it is kept, as it
      // may separate two styled words.
      if (text.trim() || (current && text)) addText(text);
      continue;
    }
    if (SKIPPED.has(name)) {
      if (!closing && !token.endsWith('/>')) skipping = name;
      continue;
    }
    if (name === 'br') {
      // Added directly, because the text path above would collapse the newline to a blank.
      addText('\n');
      continue;
    }
    if (closing) {
      const at = stack.map((style) => style.tag).lastIndexOf(name);
      // Closes the tag together with whatever was left open inside it: `</b>` after `<b><i>` ends
      // both. A closing tag with no match gives -1 and leaves the stack alone.
      if (at > 0) stack.length = at;
      if (name === 'ul' || name === 'ol') listDepth = Math.max(0, listDepth - 1);
      if (name === 'blockquote') quote = Math.max(0, quote - 1);
      if (BLOCK.has(name)) breakBlock();
      continue;
    }

    const top = stack[stack.length - 1];
    const style: Style = { ...top, tag: name };
    if (name === 'b' || name === 'strong' || /^h[1-6]$/.test(name)) style.bold = true;
    if (name === 'i' || name === 'em') style.italic = true;
    if (name === 'u') style.underline = true;
    if (name === 'a') style.href = attribute(attrs, 'href') || undefined;

    if (BLOCK.has(name)) {
      breakBlock();
      if (name === 'ul' || name === 'ol') listDepth += 1;
      if (name === 'blockquote') quote += 1;
      if (name === 'li') {
        const item = block();
        // An item outside a list still counts as depth 1; one in a list within a list gets 2.
        item.depth = Math.max(1, listDepth);
        addText('\u2022 ');
      }
      const heading = /^h([1-6])$/.exec(name);
      if (heading) block().heading = Number(heading[1]);
      if (name === 'hr') continue;
    }
    if (!token.endsWith('/>')) stack.push(style);
  }

  // Blank paragraphs and the blanks at either end of each are dropped.
  return blocks
    .map((entry) => {
      const runs = entry.runs.map((run) => ({ ...run }));
      if (runs.length) {
        // Just blanks and line breaks are cut, so a no-break space at the edge stays. With a
        // single run, both cuts apply to that same run.
        runs[0].text = runs[0].text.replace(/^[ \n]+/, '');
        const last = runs[runs.length - 1];
        last.text = last.text.replace(/[ \n]+$/, '');
      }
      return { ...entry, runs: runs.filter((run) => run.text !== '') };
    })
    .filter((entry) => entry.runs.some((run) => run.text.trim() !== '' && run.text !== '\u2022'));
}
