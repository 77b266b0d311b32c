// The buttons take their size and colour only as styles; the darker teal keeps small text legible
// (4.5:1), on white as on the fill.
export const INK = 'teal';
const ACTION = { minHeight: 44, minWidth: 84, marginRight: 10 };
export const OUTLINED = { ...ACTION, borderColor: INK };
export const FILLED = { ...ACTION, backgroundColor: INK };
