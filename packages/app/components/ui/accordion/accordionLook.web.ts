import type { ViewStyle } from 'react-native';

export const TITLE_LINES = 1;
// The browser eases the arrow's turn.
export const ARROW_TURN = { transitionProperty: 'transform', transitionDuration: '200ms' } as ViewStyle;
export const CLOSED_STYLE_APPLIES = false;
