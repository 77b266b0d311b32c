import { useEffect, useMemo, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { config } from '../../../config';
import { useScreenFocused } from '../../../navigation';
import { applyPageHead } from '../../../platform/pageHead';
import { pageHeadOf, type SeoValues } from './seoRules';

export interface SeoHelperProps extends SeoValues {
  /** Further head elements (web build), placed after the generated tags. */
  children?: ReactNode;
}

// The settings hold no logo address; the site's own icon stands in for a preview picture.
const FALLBACK_IMAGE = `${config.baseUrl}/favicon.ico`;

/**
 * The page's head tags for search engines and link previews, while its screen is the one on show:
 * a screen left beneath another, or gone, takes its tags away. It draws nothing on screen.
 */
export function SeoHelper({ children, ...values }: SeoHelperProps) {
  const focused = useScreenFocused();
  const { title, description, ogTitle, ogDescription, canonical, keywords, image } = values;
  const head = useMemo(
    () =>
      pageHeadOf(
        { title, description, ogTitle, ogDescription, canonical, keywords, image },
        config.app_config.app_name,
        FALLBACK_IMAGE,
      ),
    [title, description, ogTitle, ogDescription, canonical, keywords, image],
  );
  useEffect(() => (focused ? applyPageHead(head) : undefined), [focused, head]);
  // Head elements exist only in a document; React places them into its head.
  return Platform.OS === 'web' && focused ? <>{children}</> : null;
}
