/** How much of the window's width the toast list may take. */
export const TOAST_WIDTH_SHARE = 1;
