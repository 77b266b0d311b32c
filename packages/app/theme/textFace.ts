import { useDripsyTheme } from 'dripsy';

/**
 * The text face for plain text styles, which do not get the theme's root face as `sx` does: the
 * platform's default faces are a search of the system's fonts on the web, at each first use.
 */
export function useTextFace(): string | undefined {
  return (useDripsyTheme().theme?.fonts as { root?: string } | undefined)?.root;
}
