export { SignInWithOtp } from './SignInWithOtp';
