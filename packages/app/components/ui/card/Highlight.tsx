import { memo, useCallback, useState, type ReactNode } from 'react';
import { Text } from 'dripsy';
import {
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { Svg, Defs, LinearGradient, Path, Polygon, Stop } from '../svg';

import { useSvgId } from './svgId';
import { FIXED_COLORS as COLORS } from '../../../theme/theme';

export type HighlightType = 'polygon' | 'brush';

export interface HighlightProps extends Omit<ViewProps, 'style'> {
  /** The text on the mark. */
  children?: ReactNode;
  /** The mark's shape. */
  type?: HighlightType;
  /** One stop of a horizontal gradient per colour. */
  highlightColor?: readonly string[];
  /** Laid over the text's style. */
  textStyle?: StyleProp<TextStyle>;
  /** 0: no limit. */
  numberOfLines?: number;
  /** Mirror the mark (not the text) left to right. */
  flip?: boolean;
  /** Laid over the outer box's style. */
  style?: StyleProp<ViewStyle>;
}

// The marker yellow of the theme.
const DEFAULT_COLORS = [COLORS.$yellow] as const;

export const MARKS = {
  polygon: {
    viewBox: '0 0 521.77 181.24',
    points: '521.77,130.98 0,181.24 5.77,0 505.92,2.19',
  },
  brush: {
    viewBox: '0 0 892.64 155.69',
    // A stroke laid left to right: a thick ragged band with dry-brush ends.
    path:
      'M22.4 44.1C96.6 24.9 211.8 23.5 330.2 21.1C468.9 18.3 612.4 10.6 742.8 12.9C801.3 13.9 851.7 17.4 ' +
      '879.6 27.8C893.5 33 894.9 45.2 878.1 52.6C861.9 59.7 853.4 63.1 872.2 70.4C892.3 78.2 891.1 92.6 ' +
      '868.4 100.3C852.7 105.6 850.2 110.8 866.9 117.5C886.6 125.4 879.9 138.2 847.5 142.1C757.1 153 ' +
      '617.8 146.4 493.6 147.9C367.3 149.4 233.5 155.7 118.2 152.1C66.4 150.5 27.5 146.1 14.3 137.5C2.6 ' +
      '129.9 7.2 121.3 24.8 116.1C41.9 111.1 38.2 106.2 18.5 100.8C-2.9 95 -3.7 82.1 17.6 75.3C35.1 69.7 ' +
      '33.6 64.9 15.1 59.5C-1.2 54.7 1.9 49.4 22.4 44.1Z',
  },
} as const;

/** The gradient stops of the mark: the colour at index i at offset i. */
export const highlightStops = (colors: readonly string[]) =>
  colors.map((color, index) => ({ offset: index, color }));

interface Size {
  width: number;
  height: number;
}

/** Text with a marker stroke drawn behind it, sized from the text's measured layout. */
export const Highlight = memo(function Highlight({
  children,
  type = 'polygon',
  highlightColor = DEFAULT_COLORS,
  textStyle,
  numberOfLines = 0,
  flip = false,
  style,
  ...rest
}: HighlightProps) {
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const gradientId = useSvgId('grad-');
  const polygon = type !== 'brush';

  const measure = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  }, []);

  const markBox: ViewStyle = {
    position: 'absolute',
    top: -4,
    left: -10,
    width: size.width + 30,
    height: size.height + 8 + (polygon ? size.height / 2 : 0),
    transform: flip ? [{ scaleX: -1 }] : undefined,
  };
  const mark = polygon ? MARKS.polygon : MARKS.brush;
  const paint = `url(#${gradientId})`;

  return (
    <View
      {...rest}
      style={[
        { alignSelf: 'flex-start', marginLeft: 10, marginBottom: polygon ? size.height / 2 : 0 },
        style,
      ]}
    >
      <View pointerEvents="none" style={markBox} testID="highlight-mark">
        <Svg width="100%" height="100%" viewBox={mark.viewBox} preserveAspectRatio="none">
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
              {highlightStops(highlightColor).map(({ offset, color }) => (
                <Stop key={offset} offset={offset} stopColor={color} />
              ))}
            </LinearGradient>
          </Defs>
          {polygon ? (
            <Polygon points={MARKS.polygon.points} fill={paint} />
          ) : (
            <Path d={MARKS.brush.path} fill={paint} />
          )}
        </Svg>
      </View>
      <Text
        onLayout={measure}
        numberOfLines={numberOfLines > 0 ? numberOfLines : undefined}
        style={[{ marginBottom: polygon ? 20 : 0 }, textStyle]}
      >
        {children}
      </Text>
    </View>
  );
});
