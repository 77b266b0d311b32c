import type { MediaKind } from '../../../../platform/richEditor';
import { UPLOAD_LIMITS } from '../../../../platform/richEditor';
import type { QuestionOption, QuestionPlace, SectionQuestion } from './types';

export const QUESTIONS_FIRST_PAGE = 8;
export const QUESTIONS_NEXT_PAGE = 6;
export const FALLBACK_FAILURE = 'Something went wrong while fetching.';
export const UPLOAD_FAILURE = 'Something Went Wrong!!!';
/** The editor's empty paragraph. */
export const EMPTY_PARAGRAPH = '<p><br></p>';

/** A question added on the screen; `id` is a fresh uuid. */
export const newQuestion = (id: string): SectionQuestion => ({
  id,
  title: '',
  selectQuestionsByManual: false,
  type: 'mcq',
  option: [
    { id: 1, value: '', correctAns: false },
    { id: 2, value: '', correctAns: false },
  ],
});

/** An option added on the screen: its position, "-" and a random fraction until saving renumbers it. */
export const newOption = (position: number, fraction: number): QuestionOption => ({
  id: `${position}-${fraction}`,
  value: '',
  correctAns: false,
});

/** Saved questions are known by `_id`, new ones by their local `id`. */
export const sameQuestion = (a: SectionQuestion, b: SectionQuestion) =>
  a._id ? a._id === b._id : Boolean(a.id) && !b._id && a.id === b.id;

export const questionKey = (question: SectionQuestion) => question._id ?? question.id ?? '';

const withoutCopy = ({ _old: _copy, ...fields }: SectionQuestion): SectionQuestion => fields;

/** The list with `question` changed by `change`; the first change keeps the saved copy. */
export function changeQuestion(
  list: readonly SectionQuestion[],
  question: SectionQuestion,
  change: (question: SectionQuestion) => Partial<SectionQuestion>,
): SectionQuestion[] {
  return list.map((one) => {
    if (!sameQuestion(question, one)) return one;
    return { ...one, ...change(one), _old: one._old ?? withoutCopy(one) };
  });
}

/** The list with `question` back to its saved copy. */
export const cancelQuestion = (list: readonly SectionQuestion[], question: SectionQuestion) =>
  list.map((one) => (sameQuestion(question, one) && one._old ? one._old : one));

export const removeQuestion = (list: readonly SectionQuestion[], question: SectionQuestion) =>
  list.filter((one) => !sameQuestion(question, one));

/** Why the question cannot be saved, or null. */
export function saveRefusal(question: SectionQuestion): string | null {
  const title = question.title?.trim() ?? '';
  if (!title || title === EMPTY_PARAGRAPH) return 'Please enter a question';
  if (!question.option.some((option) => option.correctAns)) return 'Please enter correct answer';
  return null;
}

/** The body of a save: no `_id`, no copy, options numbered 1 to n; a creation names its place. */
export function saveBody(question: SectionQuestion, place: QuestionPlace): Record<string, unknown> {
  const { _id: _saved, _old: _copy, ...fields } = question;
  const body: Record<string, unknown> = {
    ...fields,
    option: question.option.map((option, at) => ({ ...option, id: at + 1 })),
    type: 'mcq',
  };
  if (!question._id) Object.assign(body, { examSectionId: place.sectionId, examId: place.examId });
  return body;
}

/** The body of a deletion: the question with `_id`, without its copy, and `deleted`. */
export const deleteBody = (question: SectionQuestion, place: QuestionPlace): Record<string, unknown> => ({
  ...withoutCopy(question),
  examSectionId: place.sectionId,
  deleted: true,
});

/**
 * The list after a save's answer for `question`: an answer naming a held question changes it
 * (a deletion removes it); any other answer is the creation of `question`.
 */
export function applySaved(
  list: readonly SectionQuestion[],
  question: SectionQuestion,
  answer: SectionQuestion | undefined,
): { list: SectionQuestion[]; message: string } {
  const answerId = answer?._id;
  if (answerId && list.some((one) => one._id === answerId)) {
    const next = answer.deleted
      ? list.filter((one) => one._id !== answerId)
      : list.map((one) => (one._id === answerId ? withoutCopy(one) : one));
    return { list: next, message: 'Question updated successfully' };
  }
  return {
    list: list.map((one) =>
      sameQuestion(question, one) ? { ...withoutCopy(one), ...(answerId ? { _id: answerId } : {}) } : one,
    ),
    message: 'Question created successfully',
  };
}

export const publishedToast = (wasPublished: boolean) =>
  `Quiz ${wasPublished ? 'unpublish' : 'publish'} successfully`;

/** How wide the text of a field may be drawn in a window of `width`. */
export const richTextWidth = (width: number) => width - (width > 768 ? 420 : width > 575 ? 120 : 50);

/** The editor's height in the dialog, by the window's height and width step. */
export const editorHeight = (height: number, step: number) =>
  Math.max(200, height - (step === 0 ? 150 : 300));

// What a name may hold when it becomes a file name (on the phone, one in the cache folder).
const NAME_CHARACTERS = /[^\w.-]+/g;

/** A file name that cannot leave its folder. */
export function safeUploadName(name: unknown, kind: MediaKind): string {
  const safe = String(name ?? '')
    .replace(NAME_CHARACTERS, '_')
    .replace(/\.{2,}/g, '.')
    .replace(/^[._]+/, '')
    .slice(0, 80);
  return safe || (kind === 'image' ? 'picture' : 'video');
}

const DATA_URL = /^data:([\w.+-]+\/[\w.+-]+)(?:;[\w-]+=[^;,]*)*;base64,([A-Za-z0-9+/]*={0,2})$/;

/** The media type and base64 content of a file the editor hands over, or the refusal's text. */
export function readUpload(url: unknown, kind: MediaKind): { type: string; base64: string } | string {
  const limits = UPLOAD_LIMITS[kind];
  const match = typeof url === 'string' ? DATA_URL.exec(url) : null;
  if (!match) return limits.text;
  const [, type, base64] = match;
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  const bytes = (base64.length / 4) * 3 - padding;
  if (!limits.types.includes(type.toLowerCase()) || bytes > limits.maxBytes || bytes <= 0) return limits.text;
  return { type: type.toLowerCase(), base64 };
}
