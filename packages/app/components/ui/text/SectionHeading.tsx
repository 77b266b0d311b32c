import { Text, View, useBreakpointIndex } from 'dripsy';
import { memo, type ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { atStep, useThemeColor } from '../../../theme/themeColor';

export interface SectionHeadingProps {
  /** The heading's text. */
  children?: ReactNode;
  /** Laid over the row's style. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Laid over the accent bar's style. */
  sidebarStyle?: StyleProp<ViewStyle>;
  /** Laid over the text's style. */
  textStyle?: StyleProp<TextStyle>;
}

const ROW: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  height: 25,
  marginTop: 20,
  marginLeft: 10,
};
const TITLE: TextStyle = { fontSize: 17, fontWeight: '600', marginLeft: 15 };
const BAR_HEIGHTS = [24, 30];

/** A section title with the accent bar before it. */
export const SectionHeading = memo(function SectionHeading({
  children,
  containerStyle,
  sidebarStyle,
  textStyle,
}: SectionHeadingProps) {
  const color = useThemeColor();
  const step = useBreakpointIndex();
  return (
    <View style={[ROW, containerStyle]}>
      <View
        testID="section-heading-bar"
        style={[
          {
            backgroundColor: color('$tertiary'),
            width: 5,
            height: atStep(BAR_HEIGHTS, step),
            borderRadius: 5,
          },
          sidebarStyle,
        ]}
      />
      <Text accessibilityRole="header" style={[TITLE, textStyle]}>
        {children}
      </Text>
    </View>
  );
});
