// Every request is stamped with the sign-in session it was sent in. Signing out starts a new
// session, so answers to requests of the old one (a slow "me", a list of the old user) are dropped.
let current = 1;

export const currentSession = () => current;

/** Ends the current session; returns the new one. */
export function endSession(): number {
  current += 1;
  return current;
}
