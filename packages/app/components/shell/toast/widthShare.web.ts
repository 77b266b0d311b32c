/** How much of the window's width the toast list may take: browser windows are wide. */
export const TOAST_WIDTH_SHARE = 0.5;
