import { useId } from 'react';

/** A gradient id unique in the page: ids are page-wide on the web build, and url(#…) refuses colons. */
export function useSvgId(prefix: string): string {
  return `${prefix}${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
}
