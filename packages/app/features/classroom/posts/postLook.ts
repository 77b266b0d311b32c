import { useBreakpointIndex, useDripsyTheme, useSx } from 'dripsy';
import { StyleSheet } from 'react-native';

/**
 * The look of a feed post, resolved from the theme once per theme and window step and shared by
 * every post: a long feed mounts posts while it scrolls, and resolving each post's styles on its
 * own cost more than a frame on slow phones.
 */
export function usePostLook() {
  const sx = useSx();
  const { theme } = useDripsyTheme();
  const step = useBreakpointIndex();
  // Kept by the theme and the step, which are what `sx` (a new function at every draw) resolves by.
  let byStep = looks.get(theme);
  if (!byStep) {
    byStep = [];
    looks.set(theme, byStep);
  }
  return (byStep[step] ??= makeLook(sx));
}

const looks = new WeakMap<object, ReturnType<typeof makeLook>[]>();

function makeLook(resolve: ReturnType<typeof useSx>) {
  // Plain style records, so the sheet takes them on every platform.
  const sx = (style: Parameters<typeof resolve>[0]) => ({ ...StyleSheet.flatten(resolve(style)) });
  return StyleSheet.create({
    // Bordered, without a shadow: repainting many shadows while the feed scrolls costs frames.
    card: sx({
      bg: '$white',
      borderRadius: 8,
      borderWidth: 1,
      borderColor: '$lightGrey',
      p: 12,
      mb: 12,
      mx: [8, 16],
    }),
    top: sx({ flexDirection: 'row', alignItems: 'center', gap: 10 }),
    author: sx({ flex: 1, color: '$fontGrey', fontWeight: '600' }),
    body: sx({ mt: 8 }),
    // A text post's text sits where the body box would put it.
    text: sx({ fontSize: [14, 16], color: '$fontGrey', mt: 8 }),
    bottom: sx({ flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', mt: 8 }),
    heart: sx({ alignItems: 'center', justifyContent: 'center', minHeight: 44, minWidth: 44 }),
    count: sx({ color: '$fontGrey', minWidth: 24 }),
  });
}

export type PostLook = ReturnType<typeof makeLook>;
