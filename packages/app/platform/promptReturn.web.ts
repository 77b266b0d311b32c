/** This page may be a sign-in prompt's return address: it was opened as a pop-up (or in a frame). */
export function mayBePromptReturn(): boolean {
  return typeof window !== 'undefined' && (Boolean(window.opener) || window.parent !== window);
}
