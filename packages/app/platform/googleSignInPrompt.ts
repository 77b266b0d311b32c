import * as Google from 'expo-auth-session/providers/google';
import { useCallback, useEffect, useRef } from 'react';

/** What the Google prompt ends with: the account's ID token, or nothing (closed, failed). */
export type GooglePromptResult = { type: 'success'; idToken: string } | { type: 'cancel' };

/** The client identifiers and return address the ID-token request is prepared with. */
export interface GoogleClientIds {
  clientId?: string;
  androidClientId?: string;
  iosClientId?: string;
  webClientId?: string;
  redirectUri?: string;
}

/** The tenant's own phone client ids, when it has them. */
export interface TenantGoogleIds {
  googleAndroidClientId?: string;
  googleIOSClientId?: string;
}

export interface GooglePrompt {
  /** True once the request is prepared and the prompt can open. */
  ready: boolean;
  open(): void;
}

export const GOOGLE_SCOPES = ['email', 'profile', 'openid'];

type PromptHook = (ids: GoogleClientIds, onResult: (result: GooglePromptResult) => void) => GooglePrompt;

function toResult(response: { type: string; params?: Record<string, string> }): GooglePromptResult {
  const idToken = response.type === 'success' ? response.params?.id_token : undefined;
  return idToken ? { type: 'success', idToken } : { type: 'cancel' };
}

const useAuthSessionPrompt: PromptHook = (ids, onResult) => {
  const [request, response, promptAsync] = Google.useIdTokenAuthRequest({ ...ids, scopes: GOOGLE_SCOPES });
  const onResultRef = useRef(onResult);
  useEffect(() => {
    onResultRef.current = onResult;
  });

  // The answer arrives here rather than from the prompt's promise: on the phone the code is
  // exchanged for the ID token after the prompt has closed.
  useEffect(() => {
    if (response) onResultRef.current(toResult(response));
  }, [response]);

  const open = useCallback(() => {
    promptAsync().catch(() => onResultRef.current({ type: 'cancel' }));
  }, [promptAsync]);
  return { ready: Boolean(request), open };
};

const standInHook =
  (prompt: (ids: GoogleClientIds) => Promise<GooglePromptResult>): PromptHook =>
  (ids, onResult) => {
    const latest = useRef({ ids, onResult });
    useEffect(() => {
      latest.current = { ids, onResult };
    });
    const open = useCallback(() => {
      prompt(latest.current.ids).then(
        (result) => latest.current.onResult(result),
        () => latest.current.onResult({ type: 'cancel' }),
      );
    }, []);
    return { ready: true, open };
  };

let usePrompt: PromptHook = useAuthSessionPrompt;

/**
 * Tests stand a prompt in for Google's: it gets the client ids the request was prepared with and
 * yields an ID token or a cancel. `null` puts the real prompt back. Set it before drawing.
 */
export function setGooglePromptForTests(
  prompt: ((ids: GoogleClientIds) => Promise<GooglePromptResult>) | null,
): void {
  usePrompt = prompt ? standInHook(prompt) : useAuthSessionPrompt;
}

/** Prepares Google's ID-token request; `open` shows the prompt and `onResult` hears how it ended. */
export function useGooglePrompt(
  ids: GoogleClientIds,
  onResult: (result: GooglePromptResult) => void,
): GooglePrompt {
  return usePrompt(ids, onResult);
}
