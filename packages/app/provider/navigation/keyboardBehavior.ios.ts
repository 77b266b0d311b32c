/** How the keyboard-avoiding area makes room for the keyboard: iOS pads its bottom. */
export const keyboardBehavior = 'padding' as const;
