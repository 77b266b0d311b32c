import { Text } from 'dripsy';
import { memo } from 'react';

export interface FieldMessageProps {
  /** The message; nothing is drawn while it is empty. */
  message?: string;
  /** Test id of the text. */
  testID?: string;
}

/**
 * A field's validation message that wraps onto further lines, for messages too long for the
 * field's own one-line helper (the password rule spells out every part of it).
 */
export const FieldMessage = memo(function FieldMessage({
  message,
  testID = 'field-message',
}: FieldMessageProps) {
  if (!message) return null;
  return (
    <Text
      testID={testID}
      accessibilityLiveRegion="polite"
      sx={{ color: '$red', fontSize: 12, lineHeight: 16, mt: 4, mx: 2 }}
    >
      {message}
    </Text>
  );
});
