/** How far above the measured top the drop-down panel stands (web build: none). */
export const POPUP_TOP_SHIFT = 0;
