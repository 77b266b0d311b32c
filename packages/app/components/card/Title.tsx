import { Text, View, useSx, type SxProp } from 'dripsy';
import { memo, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useThemeColor } from '../button/themeColor';
import { useSvgId } from './svgId';

export interface TitleProps {
  children?: ReactNode;
  /** The band's plain colour, also beneath the gradient. */
  backgroundColor?: string;
  color?: string;
  isGradient?: boolean;
  /** Theme tokens or colours, left to right. */
  gradientColor?: readonly string[];
  styles?: StyleProp<ViewStyle> | SxProp;
  textStyle?: StyleProp<TextStyle>;
}

const DEFAULT_GRADIENT = ['$primary', '$secondary'] as const;

/** The stops of a gradient spread evenly from the left edge to the right one. */
function stopsOf(colors: readonly (string | undefined)[]) {
  const last = Math.max(colors.length - 1, 1);
  return colors.map((color, index) => ({ offset: colors.length === 1 ? 0 : index / last, color }));
}

const BandGradient = memo(function BandGradient({ colors }: { colors: readonly (string | undefined)[] }) {
  const id = useSvgId('title-band');
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      preserveAspectRatio="none"
      pointerEvents="none"
      testID="title-gradient"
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

/** A short label on a band: the ribbon of a card, or a section label on its own. */
export const Title = memo(function Title({
  children,
  backgroundColor = '$secondary',
  color = '$white',
  isGradient = true,
  gradientColor = DEFAULT_GRADIENT,
  styles,
  textStyle,
}: TitleProps) {
  const resolve = useThemeColor();
  const sx = useSx();
  return (
    <View
      testID="title-band"
      style={[
        sx({
          minHeight: 35,
          width: ['80%', 'auto'],
          alignSelf: 'flex-start',
          justifyContent: 'center',
          alignItems: 'center',
          overflow: 'hidden',
          bg: backgroundColor,
          borderRadius: 4,
        }),
        styles as StyleProp<ViewStyle>,
      ]}
    >
      {isGradient ? <BandGradient colors={gradientColor.map((each) => resolve(each))} /> : null}
      <Text
        style={[
          { textAlign: 'center', fontWeight: 'bold', marginHorizontal: 12, color: resolve(color) },
          textStyle,
        ]}
      >
        {children}
      </Text>
    </View>
  );
});
