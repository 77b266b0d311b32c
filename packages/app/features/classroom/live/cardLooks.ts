import { useDripsyTheme, useSx } from 'dripsy';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { raisedShadow } from '../../../components/ui/card';

type Sx = ReturnType<typeof useSx>;

function looksOf(resolve: Sx) {
  // Plain records made into one sheet: on the web a sheet's styles are shared classes, where the
  // resolved records alone are written into every element of every card the lists mount.
  const sx = (style: Parameters<Sx>[0]) => ({ ...StyleSheet.flatten(resolve(style)) });
  return StyleSheet.create({
    frame: {
      ...sx({ bg: '$white', borderRadius: 7, p: 15, m: 8, flex: 1, justifyContent: 'space-between' }),
      ...raisedShadow(3),
    } as ViewStyle,
    footer: sx({
      mt: 12,
      pt: 10,
      borderTopWidth: 1,
      borderTopColor: '$divider',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      flexWrap: 'wrap',
    }) as ViewStyle,
    row: sx({ flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 }) as ViewStyle,
    titleRow: sx({
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    }) as ViewStyle,
    title: sx({ fontWeight: '700', fontSize: 16, color: '$fontGrey', flexShrink: 1 }) as TextStyle,
    description: sx({ fontSize: 13, color: '$pColor', mt: 4 }) as TextStyle,
    line: sx({ fontSize: 13, color: '$fontGrey', mt: 4 }) as TextStyle,
    value: sx({ fontWeight: '600' }) as TextStyle,
    badge: sx({
      flexDirection: 'row',
      alignItems: 'center',
      bg: '$red',
      borderRadius: 4,
      px: 8,
      py: 2,
    }) as ViewStyle,
    badgeText: sx({ color: '$white', fontWeight: '700', fontSize: 12, ml: 4 }) as TextStyle,
    attended: sx({ color: '$toastSuccess', fontSize: 13, fontWeight: '600' }) as TextStyle,
    missed: sx({ color: '$red', fontSize: 13, fontWeight: '600' }) as TextStyle,
    button: sx({ minHeight: 40, px: 14 }) as ViewStyle,
    // The least heights of the two kinds of card.
    short: { minHeight: 120 },
    tall: { minHeight: 200 },
  });
}

export type CardLooks = ReturnType<typeof looksOf>;

// Resolved once per theme and shared by every card: long lists draw many cards while scrolling.
const cache = new WeakMap<object, CardLooks>();

/** The looks of the lecture and assignment cards, from the theme's tokens. */
export function useCardLooks(): CardLooks {
  const sx = useSx();
  const theme = useDripsyTheme().theme as object;
  let looks = cache.get(theme);
  if (!looks) {
    looks = looksOf(sx);
    cache.set(theme, looks);
  }
  return looks;
}
