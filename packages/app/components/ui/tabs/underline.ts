/** Colour of the active header's underline: the theme's primary colour on the phone. */
export const UNDERLINE_COLOR: string | null = null;
