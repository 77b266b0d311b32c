export {
  AccountField,
  ACCOUNT_FIELD,
  ACCOUNT_INPUT,
  EmailField,
  type AccountFieldProps,
} from './AccountField';
export { BackToLogin } from './BackToLogin';
export { CodeField, type CodeFieldProps, type CodeVerify } from './CodeField';
export { CodeMark, SendCodeButton, type CodeMarkProps, type SendCodeButtonProps } from './CodeControls';
export { DigitsField, digitsOnly, type DigitsFieldProps } from './DigitsField';
export { FieldButton } from './FieldButton';
export { FieldMessage, type FieldMessageProps } from './FieldMessage';
export { PhoneField, type PhoneFieldProps } from './PhoneField';
export { PasswordChecklist, type PasswordChecklistProps } from './PasswordChecklist';
export {
  PasswordEye,
  PasswordField,
  useMasked,
  type PasswordEyeProps,
  type PasswordFieldProps,
} from './PasswordField';
export { ResendRow, type ResendRowProps } from './ResendRow';
export { SubmitButton } from './SubmitButton';
export { useCountdown } from './useCountdown';

/** Theme token of the text of a locked field (the field's own grey is too faint to read). */
export const LOCKED_TEXT = '$darkSilver';
