/** The browser asks the push provider for a token and sends it along when there is one. */
export async function askPushToken(getToken: () => Promise<string | undefined>): Promise<string | undefined> {
  try {
    return (await getToken()) || undefined;
  } catch {
    return undefined;
  }
}
