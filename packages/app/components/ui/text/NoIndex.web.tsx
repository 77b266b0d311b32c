/*
 * Adds one robots tag to the document head on mount and counts the mounted instances, so the tag
 * stays until the last one unmounts.
 */
import { useEffect } from 'react';

const META_ID = 'scrivora-noindex';
let holders = 0;

/** While shown, asks search engines not to index the page. */
export function NoIndex() {
  useEffect(() => {
    holders += 1;
    if (!document.getElementById(META_ID)) {
      const meta = document.createElement('meta');
      meta.id = META_ID;
      meta.name = 'robots';
      meta.content = 'noindex';
      document.head.appendChild(meta);
    }
    return () => {
      holders -= 1;
      if (holders === 0) document.getElementById(META_ID)?.remove();
    };
  }, []);
  return null;
}
