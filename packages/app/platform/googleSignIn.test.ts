/*
 * Tests `useGooglePrompt` over a mocked `useIdTokenAuthRequest`. Each render feeds the hook a
 * request, a response and a `promptAsync`, and a rerender with a new response plays the part of
 * Google's answer arriving. Results are read from `onResult`, since `open` returns nothing.
 */
import * as Google from 'expo-auth-session/providers/google';

import { act, renderHook } from '../testing/ui';
import { GOOGLE_SCOPES, useGooglePrompt, type GooglePromptResult } from './googleSignIn';

jest.mock('expo-auth-session/providers/google', () => ({ useIdTokenAuthRequest: jest.fn() }));

const useIdTokenAuthRequest = Google.useIdTokenAuthRequest as jest.Mock;
const IDS = { webClientId: 'web-id', androidClientId: 'android-id' };

function renderPrompt(request: object | null = {}) {
  // The resolved value is ignored by the hook; only a rejection of this promise matters, as
  // answers come through `response`.
  const promptAsync = jest.fn(async () => ({ type: 'opened' }));
  const onResult = jest.fn<void, [GooglePromptResult]>();
  const view = renderHook(
    ({ response }: { response: object | null }) => {
      // Set inside the render callback so that every rerender returns the response given in its
      // props. `request` and `promptAsync` keep their identity between renders.
      useIdTokenAuthRequest.mockReturnValue([request, response, promptAsync]);
      return useGooglePrompt(IDS, onResult);
    },
    { initialProps: { response: null as object | null } },
  );
  return { ...view, promptAsync, onResult };
}

describe("Google's prompt", () => {
  it('prepares the ID-token request with the ids and the three scopes, ready once loaded', () => {
    // A null request means it is still being prepared, so `ready` is false.
    expect(renderPrompt(null).result.current.ready).toBe(false);
    const { result, promptAsync } = renderPrompt();
    expect(useIdTokenAuthRequest).toHaveBeenLastCalledWith({ ...IDS, scopes: GOOGLE_SCOPES });
    expect(GOOGLE_SCOPES).toEqual(['email', 'profile', 'openid']);
    expect(result.current.ready).toBe(true);
    act(() => result.current.open());
    expect(promptAsync).toHaveBeenCalledTimes(1);
  });

  it('yields the ID token of each successful answer, and a cancel for anything else', () => {
    const { rerender, onResult } = renderPrompt();
    const answers: [object, GooglePromptResult][] = [
      [
        { type: 'success', params: { id_token: 'first' } },
        { type: 'success', idToken: 'first' },
      ],
      [
        { type: 'success', params: { id_token: 'second' } },
        { type: 'success', idToken: 'second' },
      ],
      [{ type: 'cancel' }, { type: 'cancel' }],
      [{ type: 'dismiss' }, { type: 'cancel' }],
      [{ type: 'error', params: {}, error: { message: 'denied' } }, { type: 'cancel' }],
      // A code that was never exchanged for a token is no sign-in.
      [{ type: 'success', params: { code: 'abc', id_token: '' } }, { type: 'cancel' }],
    ];
    // The effect depends on the identity of `response`, so each new object yields one result, even
    // two successes in a row. The initial null yields none, which keeps the calls lined up with
    // `answers`.
    for (const [response] of answers) rerender({ response });
    expect(onResult.mock.calls.map(([result]) => result)).toEqual(answers.map(([, result]) => result));
  });

  it('a prompt that cannot open ends as a cancel', async () => {
    const { result, promptAsync, onResult } = renderPrompt();
    promptAsync.mockRejectedValueOnce(new Error('no browser'));
    // The async `act` lets the rejected promise reach its catch handler before the expectation.
    await act(async () => result.current.open());
    expect(onResult).toHaveBeenCalledWith({ type: 'cancel' });
  });
});
