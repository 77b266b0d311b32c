import type { ViewStyle } from 'react-native';
import { FIXED_COLORS as COLORS } from '../../../theme/theme';

/** A raised shadow of a material depth (Android elevation), drawn alike on every platform. */
export function raisedShadow(depth: number): ViewStyle {
  return {
    shadowColor: COLORS.$shadow,
    shadowOffset: { width: 0, height: Math.round(depth / 2) },
    shadowOpacity: Math.min(0.1 + depth * 0.012, 0.3),
    shadowRadius: depth * 0.65,
    elevation: depth,
  };
}
