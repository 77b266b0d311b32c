import { mayBePromptReturn } from '../../platform/promptReturn';

/**
 * On the page Google's pop-up returns to, hands the answer to the page that opened it. Only such a
 * page loads Google's code for that, and it loads the button's file: there is one file for both.
 */
export function completeGoogleReturn(): Promise<void> {
  if (!mayBePromptReturn()) return Promise.resolve();
  return import('./GoogleSignInButton')
    .then(({ completePromptReturn }) => completePromptReturn())
    .catch((error: unknown) => console.warn('Google sign-in could not complete', error));
}
