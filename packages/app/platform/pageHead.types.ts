/** One meta tag of the document head, keyed by `name` or by `property` (open-graph tags). */
export interface HeadMeta {
  key: 'name' | 'property';
  name: string;
  content: string;
}

/** One link tag of the document head. */
export interface HeadLink {
  rel: string;
  href: string;
}

/** What a page asks of the document head while it is shown. */
export interface PageHead {
  title: string;
  meta: readonly HeadMeta[];
  links: readonly HeadLink[];
}

/**
 * Writes the page's head tags; the returned function takes them away again and puts back what
 * they replaced, so the next page does not keep them.
 */
export type ApplyPageHead = (head: PageHead) => () => void;
