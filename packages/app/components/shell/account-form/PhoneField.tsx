import { memo, useCallback } from 'react';

import { AccountField, type AccountFieldProps } from './AccountField';
import { digitsOnly } from './CodeField';
import { SendCodeButton, type SendCodeButtonProps } from './CodeControls';

export interface PhoneFieldProps extends Omit<
  AccountFieldProps,
  'onChangeText' | 'keyboardType' | 'placeholder' | 'endIcon'
> {
  /** Hears the number typed, digits only. */
  onChangeText: (digits: string) => void;
  /** The field's name and placeholder. */
  label: string;
  /** The "Send OTP" button at the field's end. */
  send: SendCodeButtonProps;
}

/** A mobile number field of the account forms: digits only, with its "Send OTP" button. */
export const PhoneField = memo(function PhoneField({ onChangeText, label, send, ...field }: PhoneFieldProps) {
  const onDigits = useCallback((text: string) => onChangeText(digitsOnly(text)), [onChangeText]);
  return (
    <AccountField
      {...field}
      placeholder={label}
      label={label}
      onChangeText={onDigits}
      keyboardType="number-pad"
      endIcon={<SendCodeButton {...send} />}
    />
  );
});
