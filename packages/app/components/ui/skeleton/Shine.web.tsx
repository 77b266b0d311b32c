import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ShineBand } from './ShineBand';

/**
 * The light band sweeping across a block, as a CSS animation: the browser moves it off the main
 * thread, and nothing is measured or drawn again while a page loads.
 */
export const Shine = memo(function Shine({ color }: { color: string }) {
  return (
    <View pointerEvents="none" style={styles.band}>
      <ShineBand color={color} />
    </View>
  );
});

// The band is 60% of the block and starts and ends just outside it (100 / 60 ≈ 167%).
const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: '60%',
    minWidth: 40,
    // react-native-web's own CSS animation keys; the types know only the phone's styles.
    ...({
      animationKeyframes: [
        { '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(167%)' } },
      ],
      animationDuration: '1200ms',
      animationTimingFunction: 'ease-in-out',
      animationIterationCount: 'infinite',
    } as object),
  },
});
