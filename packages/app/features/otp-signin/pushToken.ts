/** The phone build sends no push token with a sign-in. */
export async function askPushToken(
  _getToken: () => Promise<string | undefined>,
): Promise<string | undefined> {
  return undefined;
}
