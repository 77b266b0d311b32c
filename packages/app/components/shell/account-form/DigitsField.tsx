import { memo, useCallback } from 'react';

import { AccountField, type AccountFieldProps } from './AccountField';

/** Every character that is not a digit, dropped as typed. */
export const digitsOnly = (text: string) => text.replace(/\D/g, '');

export interface DigitsFieldProps extends Omit<
  AccountFieldProps,
  'onChangeText' | 'keyboardType' | 'placeholder'
> {
  /** Hears the text typed, digits only. */
  onChangeText: (digits: string) => void;
  /** The field's name and placeholder. */
  label: string;
}

/** An account field that takes digits only (a number, a code), on the number pad. */
export const DigitsField = memo(function DigitsField({ onChangeText, label, ...field }: DigitsFieldProps) {
  const onDigits = useCallback((text: string) => onChangeText(digitsOnly(text)), [onChangeText]);
  return (
    <AccountField
      {...field}
      placeholder={label}
      label={label}
      onChangeText={onDigits}
      keyboardType="number-pad"
    />
  );
});
