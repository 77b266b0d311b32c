/** The smallest side of a control that takes touches: the phone's finger-sized target. */
export const MIN_TOUCH = 44;
