/*
 * Draws a gradient that is clear at both edges and full colour in the middle, stretched over the
 * box that holds it.
 */
import { memo } from 'react';

import { useSvgId } from '../card/svgId';
import { Defs, LinearGradient, Rect, Stop, Svg } from '../svg';

/** The band's drawing: the shine colour fading in and out across it. */
export const ShineBand = memo(function ShineBand({ color }: { color: string }) {
  // The gradient is declared under this id and the rectangle's fill looks it up by the same id.
  const id = useSvgId('shine');
  return (
    <Svg width="100%" height="100%" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={color} stopOpacity={0} />
          <Stop offset="0.5" stopColor={color} stopOpacity={1} />
          <Stop offset="1" stopColor={color} stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
});
