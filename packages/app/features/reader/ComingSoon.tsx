/*
 * Draws a fixed illustration with the words "coming soon!" beneath it and takes no props. The
 * drawing uses one 270 by 350 coordinate space and is scaled into a box that has three sizes,
 * depending on the window's width.
 */
import { Text, View } from 'dripsy';
import { memo } from 'react';

import { Circle, Path, Rect, Svg } from '../../components/ui/svg';
import { useThemeColor } from '../../theme/themeColor';

/**
 * Theme colour names, not colours. The `sx` styles accept them directly, but the shapes' `fill`
 * does not go through `sx`, so there each name is first resolved with `paint`.
 */
const INK = '$fontGrey';
const ACCENT = '$coverTeal';
const WARM = '$yellow';

/** The panel that stands in for a feature not offered yet. */
export const ComingSoon = memo(function ComingSoon() {
  const paint = useThemeColor();
  return (
    <View sx={{ alignItems: 'center', justifyContent: 'center', py: 4 }} testID="coming-soon">
      <View sx={{ width: [135, 200, 270], height: [187, 260, 350] }}>
        <Svg width="100%" height="100%" viewBox="0 0 270 350" accessibilityLabel="Coming soon">
          <Rect x="35" y="40" width="200" height="270" rx="24" fill={paint('$cultured')} />
          <Path d="M95 90 H175 L135 175 Z" fill={paint(ACCENT)} />
          <Path d="M95 260 H175 L135 175 Z" fill={paint(WARM)} />
          <Rect x="85" y="78" width="100" height="14" rx="7" fill={paint(INK)} />
          <Rect x="85" y="258" width="100" height="14" rx="7" fill={paint(INK)} />
          <Circle cx="220" cy="70" r="14" fill={paint(WARM)} />
          <Circle cx="50" cy="290" r="10" fill={paint(ACCENT)} />
        </Svg>
      </View>
      <Text sx={{ color: INK, fontSize: [24, 32, 44], lineHeight: 66 }}>
        coming <Text sx={{ fontWeight: 'bold', color: INK, fontSize: [24, 32, 44] }}>soon!</Text>
      </Text>
    </View>
  );
});

/**
 * A second name for the same component, so both imports render the identical panel.
 */
export const ComingSoonView = ComingSoon;
