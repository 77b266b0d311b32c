// Styles, not sx: a button's surface follows its press and hover state (the Pressable's style
// function) and shades of the tenant's resolved colours, neither of which sx can carry.
import type { TextStyle, ViewStyle } from 'react-native';

import { shade, stateShade } from '../../../../theme/shade';
import { FIXED_COLORS as COLORS } from '../../../../theme/theme';

export type VariantType = 'contained' | 'outlined' | 'text' | '3d' | 'menu' | 'bubble-expand';
export type VariantColor = 'primary' | 'light' | 'secondary' | (string & {});

export const BUBBLE_HEIGHTS = [35, 40, 42] as const;
export const LIGHT_BUBBLE_FILL = 'rgba(255,255,255,.25)';
const LIGHT_HOVER = 'rgba(255,255,255,.15)';
const LIGHT_PRESSED = 'rgba(255,255,255,.25)';
export const GRADIENT_3D = [COLORS.$link, COLORS.$deepBlue] as const;
export const GRADIENT_3D_DISABLED = [COLORS.$disabledLight, COLORS.$disabledDark] as const;

/** The colour token a `variantColor` stands for. */
export function mainColorToken(variantColor: VariantColor): string {
  if (variantColor === 'primary') return '$primary';
  if (variantColor === 'light') return '$white';
  return '$secondary';
}

export interface Look {
  surface: ViewStyle;
  label: TextStyle;
}

/** Resolved theme colours a look is made of. */
export interface LookColors {
  disabled?: string;
  white?: string;
  /** Label of a disabled filled button. */
  black?: string;
  /** Label of a disabled text button. */
  muted?: string;
}

/** Surface and label colours of a look, with colours already resolved. */
export function lookOf(variantType: VariantType, main: string, blocked: boolean, colors: LookColors): Look {
  const disabled = colors.disabled;
  switch (variantType) {
    case 'contained':
      return blocked
        ? { surface: { backgroundColor: disabled, borderColor: disabled }, label: { color: colors.black } }
        : { surface: { backgroundColor: main }, label: { color: colors.white } };
    case 'outlined':
      return {
        surface: { borderWidth: 1, borderStyle: 'solid', borderColor: blocked ? disabled : main },
        label: { color: blocked ? disabled : main },
      };
    case '3d':
      return blocked
        ? { surface: { backgroundColor: disabled, borderColor: disabled }, label: { color: colors.black } }
        : { surface: {}, label: { color: colors.white } };
    case 'text':
    case 'menu':
    default:
      return { surface: {}, label: { color: blocked ? colors.muted : main } };
  }
}

/**
 * The surface while hovered or pressed: a filled button darkens its fill, the others lay a tint
 * of their colour behind the label. The state never looks like the disabled one.
 */
export function activeSurface(
  variantType: VariantType,
  main: string | undefined,
  pressed: boolean,
  light: boolean,
): ViewStyle {
  if (variantType === 'contained') return { backgroundColor: stateShade(main, pressed ? 0.2 : 0.12) };
  if (variantType === '3d') return { opacity: pressed ? 0.8 : 0.9 };
  if (variantType === 'bubble-expand') return {};
  // On a dark ground a light button can only brighten it.
  if (light) return { backgroundColor: pressed ? LIGHT_PRESSED : LIGHT_HOVER };
  return { backgroundColor: shade(main, pressed ? 0.82 : 0.9) };
}
