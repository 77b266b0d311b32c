import { config } from '../config';
import type { GoogleClientIds, TenantGoogleIds } from './googleSignInPrompt';

export * from './googleSignInPrompt';

/** On the phone: the tenant's own Android and iOS ids when it has them, the build's otherwise. */
export function googleClientIds(tenant: TenantGoogleIds): GoogleClientIds {
  return {
    clientId: config.googleProxyClientId,
    androidClientId: tenant.googleAndroidClientId || config.googleAndroidClientId,
    iosClientId: tenant.googleIOSClientId || config.googleIOSClientId,
  };
}

/** The phone's prompt answers the app itself: no page is a return address. */
export function completePromptReturn(): void {}
