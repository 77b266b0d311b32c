export {
  checkUserAccess,
  type AccessCheckRequest,
  type AccessCheckResult,
  type ResourceSlug,
} from './checkUserAccess';
