import { memo, type ReactNode } from 'react';

import { DigitsField, type DigitsFieldProps } from './DigitsField';
import { FieldButton } from './FieldButton';

export interface CodeVerify {
  /** Test id of the "Verify" button. */
  testID: string;
  /** The check is out: a spinner on the button. */
  busy?: boolean;
  disabled?: boolean;
  onPress: () => void;
}

export interface CodeFieldProps extends Omit<DigitsFieldProps, 'maxLength' | 'endIcon' | 'label'> {
  /** The field's name and placeholder. */
  label?: string;
  /** How many digits it takes (6); false for no limit. */
  limit?: number | false;
  /** The "Verify" button at the field's end, when given. */
  verify?: CodeVerify;
  /** Drawn at the field's end in place of the button (the mark after a check). */
  mark?: ReactNode;
}

/** The one-time code field of the account forms: digits only, with its "Verify" button or mark. */
export const CodeField = memo(function CodeField({
  onChangeText,
  label = 'Enter OTP*',
  limit = 6,
  verify,
  mark,
  ...field
}: CodeFieldProps) {
  return (
    <DigitsField
      {...field}
      label={label}
      onChangeText={onChangeText}
      maxLength={limit === false ? undefined : limit}
      endIcon={
        verify ? (
          <FieldButton
            testID={verify.testID}
            loading={verify.busy}
            disabled={verify.disabled}
            onPress={verify.onPress}
          >
            Verify
          </FieldButton>
        ) : (
          (mark ?? undefined)
        )
      }
    />
  );
});
