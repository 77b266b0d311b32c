/*
 * Draws a tray on a 150 by 100 grid, taking its colours from theme tokens. Shapes are painted in
 * the order written: the ground ellipse, the sheet behind, the white front over it, then the open
 * strokes on top.
 */
import { memo } from 'react';
import { useThemeColor } from '../../../theme/themeColor';
import { Svg, Ellipse, Path, Rect } from '../svg';

/** The built-in picture of an empty result: an open, empty tray. It fills its box. */
export const EmptyPicture = memo(function EmptyPicture() {
  const color = useThemeColor();
  // Shared by the three outlined shapes, so their edges stay one colour.
  const line = color('$emptyLine');
  return (
    <Svg testID="empty-picture" width="100%" height="100%" viewBox="0 0 150 100">
      <Ellipse cx={75} cy={88} rx={58} ry={8} fill={color('$emptyGround')} />
      <Path d="M30 48L48 24L102 24L120 48Z" fill={color('$emptyPaper')} stroke={line} strokeWidth={2} />
      <Rect
        x={30}
        y={48}
        width={90}
        height={36}
        rx={4}
        fill={color('$white')}
        stroke={line}
        strokeWidth={2}
      />
      <Path
        d="M30 48L56 48C56 55 62 60 75 60C88 60 94 55 94 48L120 48"
        fill="none"
        stroke={line}
        strokeWidth={2}
      />
      <Path
        d="M66 10L68 18M84 10L82 18M75 6L75 16"
        stroke={color('$emptyFold')}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
});
