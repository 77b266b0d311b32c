import { memo } from 'react';
import { View, type StyleProp, type TextStyle, type ViewProps, type ViewStyle } from 'react-native';
import { useThemeColor } from '../../../theme/themeColor';
import { Path, Svg } from '../svg';

import { glyphShapes, type GlyphName } from './glyphDrawings';

export interface GlyphProps extends Omit<ViewProps, 'style'> {
  name: GlyphName;
  /** Width and height of the square it is drawn in. */
  size: number;
  /** A colour or a theme token ("$primary"); none leaves the vector default. */
  color?: string;
  /** Its box; a text style (a caller's icon style) is taken for its box properties. */
  style?: StyleProp<ViewStyle | TextStyle>;
}

// As a style: the web build deprecates the pointerEvents prop.
const NO_TOUCH = { pointerEvents: 'none' } as const;

/** One small interface mark, drawn in a size-by-size square; presses reach the control around it. */
export const Glyph = memo(function Glyph({ name, size, color, style, ...rest }: GlyphProps) {
  const fill = useThemeColor()(color);
  return (
    <View {...rest} style={[NO_TOUCH, style as StyleProp<ViewStyle>]}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        {glyphShapes(name).map((shape, index) => (
          <Path key={index} d={shape.d} fill={fill} fillRule={shape.rule} transform={shape.transform} />
        ))}
      </Svg>
    </View>
  );
});
