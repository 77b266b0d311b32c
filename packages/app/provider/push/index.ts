export { FirebaseMessagingProvider } from './FirebaseMessagingProvider';
export { hideWelcomePopup, showWelcomePopup } from '../../store/actions/welcomePopup';
export {
  PushMessagingContext,
  useFcmWebNotification,
  type PushMessage,
  type PushMessagingContextValue,
} from '../../platform/pushMessaging';
