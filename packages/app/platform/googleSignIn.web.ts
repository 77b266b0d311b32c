import { maybeCompleteAuthSession } from 'expo-web-browser';

import { config } from '../config';
import type { ClientConfig } from '../store/slices/clientConfig';
import type { GoogleClientIds } from './googleSignInPrompt';

export * from './googleSignInPrompt';

// When this page is the prompt's return address inside the pop-up, hand the answer to the opener.
maybeCompleteAuthSession();

/** In the browser one web client id for every tenant, returning to the site's own page. */
export function googleClientIds(_tenant: Partial<ClientConfig>): GoogleClientIds {
  return {
    webClientId: config.googleWebClientId,
    redirectUri: `${config.baseUrl}/account/login-successful`,
  };
}
