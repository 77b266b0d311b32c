import { View, type SxProp } from 'dripsy';
import { memo } from 'react';

import { Button } from '../../ui/button/common-button';
import { P } from '../../ui/text';

export interface ResendRowProps {
  /** The text before the button ("Didn't get the code?", or the seconds left). */
  prompt: string;
  /** Said first in the theme's colour (a sent code's note), when given. */
  note?: string;
  /** The note's colour token. */
  noteTone?: string;
  /** The button's text. */
  label?: string;
  disabled?: boolean;
  onPress: () => void;
  /** Test ids of the button and of the prompt. */
  testID?: string;
  promptTestID?: string;
  /** The text size (14). */
  fontSize?: number;
  /** The row's place in the form. */
  sx?: SxProp;
}

/** The line under a code field that offers to send the code again. */
export const ResendRow = memo(function ResendRow({
  prompt,
  note,
  noteTone = '$primary',
  label = 'Resend',
  disabled,
  onPress,
  testID,
  promptTestID,
  fontSize = 14,
  sx,
}: ResendRowProps) {
  return (
    <View sx={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', ...sx }}>
      {note ? <P sx={{ color: noteTone, fontSize }}>{note}</P> : null}
      <P testID={promptTestID} sx={{ fontSize }}>
        {prompt}
      </P>
      <Button testID={testID} variantType="text" disabled={disabled} onPress={onPress}>
        {label}
      </Button>
    </View>
  );
});
