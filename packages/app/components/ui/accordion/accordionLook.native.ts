import type { ViewStyle } from 'react-native';

export const TITLE_LINES = 2;
/** The phone turns the arrow at once. */
export const ARROW_TURN: ViewStyle = {};
/** `toogleCloseStyle` applies on the phone only. */
export const CLOSED_STYLE_APPLIES = true;
