import type { TextStyle, ViewStyle } from 'react-native';

// The text field and the button take their frame's look only as styles.

/** A framed text field as tall as the pickers beside it. */
export const FIELD_FRAME: ViewStyle = { minHeight: 44 };
// Typed text clear of the frame; a browser's input would not shrink below its own width and
// would push what follows it in a row out of place.
export const FIELD_INPUT: TextStyle = { paddingHorizontal: 10, minWidth: 0 };
/** Room around a tool button's label. */
export const ACTION: ViewStyle = { paddingHorizontal: 14, minHeight: 36 };
/** The typed text of a field of several lines, clear of the frame on every side. */
export const MULTILINE_INPUT: TextStyle = { ...FIELD_INPUT, paddingVertical: 8, textAlignVertical: 'top' };
