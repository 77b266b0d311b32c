import type { TextStyle, ViewStyle } from 'react-native';

export type VariantType = 'contained' | 'outlined' | 'text' | '3d' | 'menu' | 'bubble-expand';
export type VariantColor = 'primary' | 'light' | 'secondary' | (string & {});

export const SPINNER_COLOR = 'rgba(28,118,186,0.5)';
export const BUBBLE_HEIGHTS = [35, 40, 42] as const;
export const LIGHT_BUBBLE_FILL = 'rgba(255,255,255,.25)';
export const GRADIENT_3D = ['#1D76BB', '#0e3a5d'] as const;
export const GRADIENT_3D_DISABLED = ['#CCC', '#999'] as const;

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

/** Surface and label colours of a look, with colours already resolved. */
export function lookOf(
  variantType: VariantType,
  main: string,
  blocked: boolean,
  colors: { disabled?: string; white?: string },
): Look {
  const disabled = colors.disabled;
  switch (variantType) {
    case 'contained':
      return blocked
        ? { surface: { backgroundColor: disabled, borderColor: disabled }, label: { color: '#000000' } }
        : { surface: { backgroundColor: main }, label: { color: '#fff' } };
    case 'outlined':
      return {
        surface: { borderWidth: 1, borderStyle: 'solid', borderColor: blocked ? disabled : main },
        label: { color: blocked ? disabled : main },
      };
    case '3d':
      return blocked
        ? { surface: { backgroundColor: disabled, borderColor: disabled }, label: { color: '#000000' } }
        : { surface: {}, label: { color: colors.white } };
    case 'text':
    case 'menu':
    default:
      return { surface: {}, label: { color: blocked ? '#999990' : main } };
  }
}
