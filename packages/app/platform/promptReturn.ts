/** The phone's sign-in prompts answer the app itself: no page is their return address. */
export function mayBePromptReturn(): boolean {
  return false;
}
