/** The web build draws the active header's line in the site's own blue. */
export const UNDERLINE_COLOR: string | null = '#1d76bb';
