import type { ViewStyle } from 'react-native';
import { FIXED_COLORS as COLORS } from '../../../theme/theme';

export const TRACK: ViewStyle = { minHeight: 15 };
// The visible knob stands off the track a little in the browser.
export const KNOB_SHADOW: ViewStyle = {
  shadowColor: COLORS.$shadow,
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.3,
  shadowRadius: 2,
};
