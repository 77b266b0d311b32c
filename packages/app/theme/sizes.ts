/** The height of the app's standard buttons and one-line fields. */
export const CONTROL_HEIGHT = 44;
