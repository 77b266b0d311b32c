import { useSx } from 'dripsy';

/**
 * The frame of the profile's dialogs, which take only styles: clear of the window's edges on a phone,
 * and (`wide`) as wide as the window allows up to the dialog's own limit, so fields are not squeezed.
 */
export function useDialogLook(wide = false) {
  const sx = useSx();
  return {
    modalStyle: sx(wide ? { px: 12, width: '92%', maxWidth: 460 } : { px: 12 }),
    contentContainerStyle: sx({ p: 16 }),
  };
}
