export { UserSignIn } from './UserSignIn';
export { AuthLayout } from './AuthLayout';
export { SignInSignUpLayout, type AuthTab, type SignInSignUpLayoutProps } from './SignInSignUpLayout';
export { SignIn, type SignInProps } from './SignIn';
export { GoogleSignIn, type GoogleSignInAnswer, type GoogleSignInProps } from './GoogleSignIn';
export { setToken } from '../../store/actions';
export { askPushToken } from './authPlatform';
