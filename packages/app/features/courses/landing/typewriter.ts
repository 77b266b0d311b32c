/** The phrases of the landing's headline; the final bar of each is never shown, the drawn one is the cursor. */
export const TYPEWRITER_PHRASES = ['Dream Jobs|', 'Affordable Courses|', 'Industry Experts|'] as const;

export const TYPE_MS = 120;
export const DELETE_MS = 100;

export interface TypewriterState {
  /** Which phrase, 0 to 2. */
  phrase: number;
  forward: boolean;
  /** How many characters show; below 0 during the pause between phrases. */
  position: number;
}

export const TYPEWRITER_START: TypewriterState = { phrase: 0, forward: true, position: 0 };

/** The state after one step. */
export function typewriterStep(
  state: TypewriterState,
  phrases: readonly string[] = TYPEWRITER_PHRASES,
): TypewriterState {
  const length = phrases[state.phrase]?.length ?? 0;
  const { position } = state;
  if (state.forward) {
    if (position === length - 1) return { ...state, forward: false, position: length - 2 };
    return { ...state, position: position + 1 };
  }
  if (position <= -1) return { phrase: (state.phrase + 1) % phrases.length, forward: true, position: -2 };
  return { ...state, position: position - 1 };
}

/** How long the state stands before the next step. */
export const typewriterDelay = (state: TypewriterState) => (state.forward ? TYPE_MS : DELETE_MS);

/** The line drawn: the phrase's first characters and the cursor. */
export function typewriterText(state: TypewriterState, phrases: readonly string[] = TYPEWRITER_PHRASES) {
  const phrase = phrases[state.phrase] ?? '';
  return `${state.position > 0 ? phrase.slice(0, state.position) : ''}|`;
}
