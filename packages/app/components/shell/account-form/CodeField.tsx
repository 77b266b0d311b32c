import { memo, useCallback, type ReactNode } from 'react';

import { AccountField, type AccountFieldProps } from './AccountField';
import { FieldButton } from './FieldButton';

/** Every character that is not a digit, dropped as typed. */
export const digitsOnly = (text: string) => text.replace(/\D/g, '');

export interface CodeVerify {
  /** Test id of the "Verify" button. */
  testID: string;
  /** The check is out: a spinner on the button. */
  busy?: boolean;
  disabled?: boolean;
  onPress: () => void;
}

export interface CodeFieldProps extends Omit<
  AccountFieldProps,
  'onChangeText' | 'keyboardType' | 'maxLength' | 'placeholder' | 'endIcon'
> {
  /** Hears the text typed, digits only. */
  onChangeText: (digits: string) => void;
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
  const onDigits = useCallback((text: string) => onChangeText(digitsOnly(text)), [onChangeText]);
  return (
    <AccountField
      {...field}
      placeholder={label}
      label={label}
      onChangeText={onDigits}
      keyboardType="number-pad"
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
