import type { ApplyPageHead, HeadLink, HeadMeta } from './pageHead.types';

export type { HeadLink, HeadMeta, PageHead } from './pageHead.types';

const MARK = 'data-page-head';

// Compared as attributes, not built into selectors: a name never becomes part of a query.
const sameMeta = (element: Element, meta: HeadMeta) => element.getAttribute(meta.key) === meta.name;
const sameLink = (element: Element, link: HeadLink) => element.getAttribute('rel') === link.rel;

interface Detached {
  element: Element;
  parent: Node;
  before: Node | null;
}

/**
 * Writes the title, meta and link tags. Tags of the same name already in the head (the page
 * template's, or an earlier page's) are taken out while these stand, and put back afterwards.
 */
export const applyPageHead: ApplyPageHead = (head) => {
  const { head: root } = document;
  const previousTitle = document.title;
  const replaced = [
    ...Array.from(root.querySelectorAll('meta')).filter((element) =>
      head.meta.some((meta) => sameMeta(element, meta)),
    ),
    ...Array.from(root.querySelectorAll('link')).filter((element) =>
      head.links.some((link) => sameLink(element, link)),
    ),
  ];
  const detached: Detached[] = [];
  for (const element of replaced) {
    if (!element.parentNode) continue;
    detached.push({ element, parent: element.parentNode, before: element.nextSibling });
    element.remove();
  }

  const added: Element[] = [];
  for (const meta of head.meta) {
    const element = document.createElement('meta');
    element.setAttribute(meta.key, meta.name);
    element.setAttribute('content', meta.content);
    element.setAttribute(MARK, '');
    root.appendChild(element);
    added.push(element);
  }
  for (const link of head.links) {
    const element = document.createElement('link');
    element.setAttribute('rel', link.rel);
    element.setAttribute('href', link.href);
    element.setAttribute(MARK, '');
    root.appendChild(element);
    added.push(element);
  }
  document.title = head.title;

  return () => {
    added.forEach((element) => element.remove());
    // In reverse, so each goes back before the sibling it had.
    for (const { element, parent, before } of detached.reverse())
      parent.insertBefore(element, before && before.parentNode === parent ? before : null);
    document.title = previousTitle;
  };
};
