// Types only: the bundlers pick accordionLook.native.ts or accordionLook.web.ts.
import type { ViewStyle } from 'react-native';

export declare const TITLE_LINES: number;
export declare const ARROW_TURN: ViewStyle;
export declare const CLOSED_STYLE_APPLIES: boolean;
