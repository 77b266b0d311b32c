import type { ViewStyle } from 'react-native';

// On the phone the track has a fixed height, set a little down from the top of the row.
export const TRACK: ViewStyle = { height: 15, marginTop: 4 };
export const KNOB_SHADOW: ViewStyle = {};
