import { maybeCompleteAuthSession } from 'expo-web-browser';

import { config } from '../config';
import type { GoogleClientIds, TenantGoogleIds } from './googleSignInPrompt';

export * from './googleSignInPrompt';

/** In the browser one web client id for every tenant, returning to the site's own page. */
export function googleClientIds(_tenant: TenantGoogleIds): GoogleClientIds {
  return {
    webClientId: config.googleWebClientId,
    redirectUri: `${config.baseUrl}/account/login-successful`,
  };
}

/** On the prompt's return address, hands the answer to the page that opened the pop-up. */
export function completePromptReturn(): void {
  maybeCompleteAuthSession();
}
