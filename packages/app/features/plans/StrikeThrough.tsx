/*
 * Lays a line icon over a piece of text, using an absolute layer that fills the text's box and
 * centres the icon in it.
 */
import { Text, View } from 'dripsy';
import { memo, type ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Icon } from '../../components/ui/icons';

export interface StrikeThroughProps {
  children?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Applies to the layer over the text, not to the icon, whose size stays 50 by 20.
   */
  strikeStyle?: StyleProp<ViewStyle>;
  /** A theme token. */
  strikeColor?: string;
}

/** A list price struck through: the text with the strike line laid over its full height. */
export const StrikeThrough = memo(function StrikeThrough({
  children,
  textStyle,
  strikeStyle,
  strikeColor = '$strikeLine',
}: StrikeThroughProps) {
  // The label puts the strike into words, "was ₹ 499" for the child "₹ 499"; pointerEvents "none"
  // keeps the layer from taking touches meant for what lies below.
  return (
    <View
      sx={{ position: 'relative', justifyContent: 'center' }}
      accessibilityLabel={`was ${String(children ?? '')}`}
    >
      <Text sx={{ color: '$darkSilver', fontSize: 14 }} style={textStyle}>
        {children}
      </Text>
      <View
        pointerEvents="none"
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0,
          bottom: 0,
          alignItems: 'center',
          justifyContent: 'center',
        }}
        style={strikeStyle}
      >
        <Icon name="vectorLine" width={50} height={20} fill={[strikeColor]} />
      </View>
    </View>
  );
});
