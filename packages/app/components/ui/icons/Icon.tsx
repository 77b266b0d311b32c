import { useSx, type SxProp } from 'dripsy';
import { memo } from 'react';
import { View, type ViewProps } from 'react-native';
import { Svg } from '../svg';

import type { IconName } from './drawings';
import { iconList } from './iconList';

export interface IconProps extends ViewProps {
  /** The table entry to draw; a name the table lacks draws an empty canvas. */
  name?: IconName | (string & {});
  /** The drawn width; the entry's own when absent. */
  width?: number;
  /** The drawn height; the entry's own when absent. */
  height?: number;
  /** Colours or colour tokens by width step; one is resolved for the current window. */
  fill?: readonly string[];
  /** Laid over the icon's box, under `style`. */
  sx?: SxProp;
}

// The tenant's brand colour, so an icon given no colour never strays from the theme.
const DEFAULT_FILL = ['$primary'];
const FALLBACK_SIZE = 30;
const FALLBACK_VIEW_BOX = '0 0 43 43';
// As a style: the web build deprecates the pointerEvents prop.
const NO_TOUCH = { pointerEvents: 'none' } as const;

function useFillColor(fill: readonly string[]): string | undefined {
  const sx = useSx();
  if (fill.length === 0) return undefined;
  return (sx({ color: [...fill] }) as { color?: string }).color;
}

/** One of the app's own vector icons, by name. It never takes touches: presses reach the control around it. */
export const Icon = memo(function Icon({
  name = 'setting',
  width,
  height,
  fill = DEFAULT_FILL,
  style,
  sx,
  ...rest
}: IconProps) {
  const color = useFillColor(fill);
  const toStyle = useSx();
  const entry = (
    iconList({ fill: color }) as Record<string, ReturnType<typeof iconList>[IconName] | undefined>
  )[name];
  return (
    <View {...rest} style={[NO_TOUCH, sx ? toStyle(sx) : null, style]}>
      <Svg
        width={width ?? entry?.width ?? FALLBACK_SIZE}
        height={height ?? entry?.height ?? FALLBACK_SIZE}
        viewBox={entry?.viewBox ?? FALLBACK_VIEW_BOX}
      >
        {entry?.content}
      </Svg>
    </View>
  );
});
