// Types only: the bundlers pick switchLook.native.ts or switchLook.web.ts.
import type { ViewStyle } from 'react-native';

export declare const TRACK: ViewStyle;
export declare const KNOB_SHADOW: ViewStyle;
