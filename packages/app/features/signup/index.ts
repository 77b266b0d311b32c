export { UserSignUp } from './UserSignUp';
export { SignUp, type SignUpProps } from './SignUp';
export { usePhoneVerification, failureToast } from './usePhoneVerification';
export { acceptedPhone, SIGN_UP_MESSAGES } from './signUpRules';
// The account form parts first made here, for the screens that still take them from sign-up.
export {
  ACCOUNT_FIELD as FIELD,
  ACCOUNT_INPUT as INPUT,
  CodeMark,
  digitsOnly,
  FieldMessage,
  LOCKED_TEXT,
  PasswordChecklist,
  PasswordField,
  SendCodeButton,
  type CodeMarkProps,
  type FieldMessageProps,
  type PasswordChecklistProps,
  type PasswordFieldProps,
  type SendCodeButtonProps,
} from '../../components/shell/account-form';
export { splitName } from './signUpRules';
