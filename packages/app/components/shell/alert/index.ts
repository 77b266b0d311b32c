export { AlertContext, AlertProvider, useAlert } from './AlertProvider';
export { ONBOARDING_PATH, ONBOARDING_SKIPPED_PREFIXES, onboardingRedirectTarget } from './onboardingRedirect';
export type { AlertButton, AlertFunction, AlertOptions } from './types';
