/** The display face of headings; no text style names it. */
export const DISPLAY_FACE = 'BarlowBold';
/** The text face: the root face of all text. */
export const TEXT_FACE = 'Inter';

/** Bold as a plain style: through `sx` or `useSx` the theme gives bold the text face itself, drawn regular. */
export const BOLD_TEXT = { fontWeight: 'bold' } as const;
