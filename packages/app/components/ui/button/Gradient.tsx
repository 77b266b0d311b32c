import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Svg, Defs, LinearGradient, Rect, Stop } from '../svg';

import { useSvgId } from '../card/svgId';

export interface GradientProps {
  /** Resolved colours, left to right, spread evenly. */
  colors: readonly (string | undefined)[];
  /** The fill's test id. */
  testID?: string;
}

/** The stops of a gradient spread evenly from the left edge to the right one. */
function stopsOf(colors: readonly (string | undefined)[]) {
  const last = Math.max(colors.length - 1, 1);
  return colors.map((color, index) => ({ offset: colors.length === 1 ? 0 : index / last, color }));
}

/** A left-to-right gradient filling its parent, under the parent's content. */
export const Gradient = memo(function Gradient({ colors, testID }: GradientProps) {
  const id = useSvgId('gradient');
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      preserveAspectRatio="none"
      pointerEvents="none"
      testID={testID}
    >
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
          {stopsOf(colors).map(({ offset, color }, index) => (
            <Stop key={index} offset={offset} stopColor={color} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
});
