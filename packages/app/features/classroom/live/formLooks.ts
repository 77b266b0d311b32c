import { useSx } from 'dripsy';
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

/**
 * The looks of the classroom forms and card buttons. Buttons, fields and dialogs take only
 * styles, so the theme's values are resolved here once per theme.
 */
export function useFormLooks() {
  const sx = useSx();
  const { width } = useWindowDimensions();
  // Measured: as wide as the window allows, up to 500.
  const dialogWidth = Math.max(280, Math.min(500, width - 24));
  return useMemo(
    () => ({
      dialog: {
        styles: { width: dialogWidth, minWidth: dialogWidth },
        contentContainerStyle: sx({ p: 16 }),
      },
      field: sx({ minHeight: 44 }),
      input: sx({ px: 10 }),
      button: sx({ minWidth: 96, minHeight: 44, px: 16, ml: 8 }),
      cardButton: sx({ minHeight: 40, px: 14 }),
    }),
    [sx, dialogWidth],
  );
}
