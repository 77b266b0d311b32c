import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Svg, Defs, LinearGradient, Rect, Stop } from '../svg';

import { useSvgId } from '../card/svgId';

export interface GradientProps {
  /** Resolved colours, left to right, spread evenly. */
  colors: readonly (string | undefined)[];
  /** The fill's test id. */
  testID?: string;
  /** Which way the colours run: left to right (the default) or top to bottom. */
  direction?: 'right' | 'down';
  /** The colours' opacities, stop by stop; opaque when absent. */
  opacities?: readonly number[];
}

/** The stops of a gradient spread evenly from the left edge to the right one. */
function stopsOf(colors: readonly (string | undefined)[]) {
  const last = Math.max(colors.length - 1, 1);
  return colors.map((color, index) => ({ offset: colors.length === 1 ? 0 : index / last, color }));
}

/** A gradient filling its parent, under the parent's content. */
export const Gradient = memo(function Gradient({
  colors,
  testID,
  direction = 'right',
  opacities,
}: GradientProps) {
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
        <LinearGradient
          id={id}
          x1="0"
          y1="0"
          x2={direction === 'right' ? '1' : '0'}
          y2={direction === 'down' ? '1' : '0'}
        >
          {stopsOf(colors).map(({ offset, color }, index) => (
            <Stop key={index} offset={offset} stopColor={color} stopOpacity={opacities?.[index]} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
});
