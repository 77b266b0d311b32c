import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

// The band is 60% of the block and starts and ends just outside it (100 / 60 ≈ 167%).
const BAND: ViewStyle = {
  position: 'absolute',
  top: 0,
  bottom: 0,
  left: 0,
  width: '60%',
  minWidth: 40,
  // react-native-web's own CSS keys; the types know only the phone's styles.
  ...({
    animationKeyframes: [
      { '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(167%)' } },
    ],
    animationDuration: '1200ms',
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  } as object),
};

// One class per shine colour, made once: every block of a colour shares it.
const bands = new Map<string, ViewStyle>();
function bandOf(color: string): ViewStyle {
  let band = bands.get(color);
  if (!band) {
    band = StyleSheet.create({
      band: {
        ...BAND,
        ...({ backgroundImage: `linear-gradient(90deg, transparent, ${color}, transparent)` } as object),
      },
    }).band;
    bands.set(color, band);
  }
  return band;
}

/**
 * The light band sweeping across a block, as a CSS gradient and animation: the browser moves it off
 * the main thread, and nothing is measured or drawn again while a page loads.
 */
export const Shine = memo(function Shine({ color }: { color: string }) {
  return <View pointerEvents="none" style={bandOf(color)} />;
});
