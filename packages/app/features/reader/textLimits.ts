// What a reader may write. The field stops at the limit; the send checks again, since a field's
// own limit does not hold for every way text gets in.
export const COMMENT_MAX_LENGTH = 2000;
export const REPORT_MAX_LENGTH = 1000;

/** The counter under a field: how much of the limit is used. */
export const lengthNote = (text: string, max: number) => `${text.length}/${max} characters`;

/** Why the text cannot be sent, or nothing when it fits. */
export function tooLongMessage(text: string, max: number, what: string): string | undefined {
  return text.length > max ? `${what} can be at most ${max} characters.` : undefined;
}
