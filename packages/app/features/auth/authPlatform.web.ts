/** The browser asks the push provider for a token and sends it along when there is one. */
export async function askPushToken(getToken: () => Promise<string | undefined>): Promise<string | undefined> {
  try {
    return (await getToken()) || undefined;
  } catch {
    // Without a token the sign-in goes on; the browser only misses its push messages.
    return undefined;
  }
}

/** In the browser the brand panel's logo leads to the first page. */
export const LOGO_OPENS_HOME = true;

export const CARD_FILLS_SCREEN = false;

export const KEYBOARD_BEHAVIOR = undefined;
