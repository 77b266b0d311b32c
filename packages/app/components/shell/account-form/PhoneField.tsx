import { memo } from 'react';

import { SendCodeButton, type SendCodeButtonProps } from './CodeControls';
import { DigitsField, type DigitsFieldProps } from './DigitsField';

export interface PhoneFieldProps extends Omit<DigitsFieldProps, 'endIcon'> {
  /** The "Send OTP" button at the field's end. */
  send: SendCodeButtonProps;
}

/** A mobile number field of the account forms: digits only, with its "Send OTP" button. */
export const PhoneField = memo(function PhoneField({ send, ...field }: PhoneFieldProps) {
  return <DigitsField {...field} endIcon={<SendCodeButton {...send} />} />;
});
