import { memo, useCallback } from 'react';

import { useLinkRouter } from '../router';
import { Button, type ButtonProps } from './common-button';
import { followLink } from './followLink';

export interface LinkProps extends ButtonProps {
  /** An app path, or an outside address. */
  href: string;
  /** A second address handed to the router with the push. */
  as?: string;
  /** The web build's window for outside links. */
  target?: string;
  /** Whether `href` is pushed through the router. */
  isNextLink?: boolean;
  /** Phone: open an outside `href` in the system browser. */
  nativeBrowser?: boolean;
}

/** A button that navigates: an app path through the router, an outside address through the browser. */
export const Link = memo(function Link({
  href,
  as,
  target = '_self',
  isNextLink = true,
  nativeBrowser = false,
  variantType = 'text',
  style,
  children,
  ...rest
}: LinkProps) {
  const router = useLinkRouter();
  const open = useCallback(
    () => followLink({ href, as, target, isNextLink, nativeBrowser }, router),
    [href, as, target, isNextLink, nativeBrowser, router],
  );
  return (
    <Button accessibilityRole="link" variantType={variantType} style={style} onPress={open} {...rest}>
      {children}
    </Button>
  );
});
