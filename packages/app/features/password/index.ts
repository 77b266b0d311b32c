export { ForgetPassword } from './ForgetPassword';
export { VerifyOtp } from './VerifyOtp';
export { ResetPassword } from './ResetPassword';
