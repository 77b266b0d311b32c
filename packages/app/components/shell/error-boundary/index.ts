export { SCREEN_FAILED_MESSAGE, ScreenFailure, TRY_AGAIN, withScreenBoundary } from './ScreenErrorBoundary';
