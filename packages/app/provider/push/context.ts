// The push-messaging context lives in platform/; this keeps the older import path working.
export {
  NO_PUSH_MESSAGING,
  PushMessagingContext,
  useFcmWebNotification,
  type PushMessage,
  type PushMessagingContextValue,
} from '../../platform/pushMessaging';
