export { UserSignUp } from './UserSignUp';
export { SignUp, type SignUpProps } from './SignUp';
export { PasswordChecklist, type PasswordChecklistProps } from './PasswordChecklist';
export { CodeMark, SendCodeButton, type CodeMarkProps, type SendCodeButtonProps } from './CodeControls';
export { usePhoneVerification, failureToast } from './usePhoneVerification';
export { acceptedPhone, digitsOnly, SIGN_UP_MESSAGES } from './signUpRules';
export { FieldMessage, type FieldMessageProps } from './FieldMessage';
export { FIELD, INPUT, LOCKED_TEXT } from './looks';
export { PasswordField, type PasswordFieldProps } from './PasswordField';
