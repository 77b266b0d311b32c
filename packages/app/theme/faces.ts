/** The display face of headings; no text style names it. */
export const DISPLAY_FACE = 'BarlowBold';
/** The text face: the root face of all text. */
export const TEXT_FACE = 'Inter';
