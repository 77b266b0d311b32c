/** The smallest side of a control that takes presses: a pointer needs less than a finger. */
export const MIN_TOUCH = 24;
