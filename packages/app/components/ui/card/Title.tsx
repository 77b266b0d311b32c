import { Text, View, useSx, type SxProp } from 'dripsy';
import { memo, type ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Gradient } from '../button/Gradient';
import { useThemeColor } from '../../../theme/themeColor';

export interface TitleProps {
  /** The band's text. */
  children?: ReactNode;
  /** The band's plain colour, also beneath the gradient. */
  backgroundColor?: string;
  /** The text's colour: a theme token or a colour. */
  color?: string;
  /** Fill the band with `gradientColor` instead of its plain colour. */
  isGradient?: boolean;
  /** Theme tokens or colours, left to right. */
  gradientColor?: readonly string[];
  /** Laid over the band's style. */
  styles?: StyleProp<ViewStyle> | SxProp;
  /** Laid over the text's style. */
  textStyle?: StyleProp<TextStyle>;
}

const DEFAULT_GRADIENT = ['$primary', '$secondary'] as const;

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
      {isGradient ? (
        <Gradient colors={gradientColor.map((each) => resolve(each))} testID="title-gradient" />
      ) : null}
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
