import { Platform } from 'react-native';

/** The phone sends no push token with a sign-in. */
export async function askPushToken(
  _getToken: () => Promise<string | undefined>,
): Promise<string | undefined> {
  return undefined;
}

/** On the phone the brand panel's logo is only a picture. */
export const LOGO_OPENS_HOME = false;

/** On the phone the sign-in card takes the whole width and the remaining height. */
export const CARD_FILLS_SCREEN = true;

export const KEYBOARD_BEHAVIOR = Platform.OS === 'ios' ? 'padding' : 'height';
