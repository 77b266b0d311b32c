/*
 * Draws a small outlined calendar from vector shapes, hidden from screen readers because it is
 * only decoration.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Path, Rect, Svg } from '../../../components/ui/svg';
import { useThemeColor } from '../../../theme/themeColor';

/** The calendar mark at the end of the date-and-time field. */
export const CalendarGlyph = memo(function CalendarGlyph({ size = 20 }: { size?: number }) {
  // The hook returns a lookup function, called here at once with a theme token. Rectangle and path
  // share the result, so they change colour together.
  const stroke = useThemeColor()('$textBlue');
  return (
    <View aria-hidden>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Rect x={3} y={5} width={18} height={16} rx={2} stroke={stroke} strokeWidth={2} fill="none" />
        <Path d="M3 10h18M8 3v4M16 3v4" stroke={stroke} strokeWidth={2} strokeLinecap="round" />
      </Svg>
    </View>
  );
});
