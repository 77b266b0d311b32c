import { useSx } from 'dripsy';
import { useMemo } from 'react';

/** The classroom dialogs' card: room inside its edge, no wider than the window allows. */
export function useDialogLook() {
  const sx = useSx();
  return useMemo(
    () => ({
      modalStyle: sx({ px: 12, width: '100%', maxWidth: 524, alignItems: 'center' }),
      contentContainerStyle: sx({ p: 16 }),
    }),
    [sx],
  );
}

// Text fields take their box only through `style` and `inputStyle`.
export const FIELD_BOX = { minHeight: 48 };
export const FIELD_INPUT = { paddingHorizontal: 12, minHeight: 46 };
