/** How the keyboard-avoiding area makes room for the keyboard: Android shrinks it. */
export const keyboardBehavior = 'height' as const;
