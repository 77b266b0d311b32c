export { FirebaseMessagingProvider } from './FirebaseMessagingProvider';
export { hideWelcomePopup, showWelcomePopup } from './actions';
export {
  PushMessagingContext,
  useFcmWebNotification,
  type PushMessage,
  type PushMessagingContextValue,
} from './context';
