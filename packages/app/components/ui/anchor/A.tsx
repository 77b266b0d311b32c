import { A as KitA } from 'dripsy';
import { memo, type ComponentProps } from 'react';

import { useLinkRouter } from '../router';
import { anchorBehaviour } from './anchorBehaviour';

export type AProps = ComponentProps<typeof KitA> & {
  href?: string;
  /** The web build's window for the address. */
  target?: string;
};

/** Anchor text: the theme's link text, opening `href` when pressed. */
export const A = memo(function A({ href, target, onPress, style, children, ...rest }: AProps) {
  const router = useLinkRouter();
  const behaviour = anchorBehaviour({ href, target, onPress }, router);
  return (
    <KitA accessibilityRole="link" {...rest} {...behaviour} style={style}>
      {children}
    </KitA>
  );
});
