/** How far above the measured top the drop-down panel stands on the phone. */
export const POPUP_TOP_SHIFT = 24;
