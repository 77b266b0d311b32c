import type { FaqCategory, FaqQuestion } from '../faq/types';

/** The help pages' route parameters: the chosen category and the open question. */
export interface FaqParams {
  slug?: string;
  questionSlug?: string;
}

const idOf = (categoryId: FaqQuestion['categoryId']) =>
  typeof categoryId === 'string' ? categoryId : categoryId?._id;

/** The category a question belongs to, or nothing when the list lacks it. */
export function categoryOf(
  question: FaqQuestion,
  categories: readonly FaqCategory[],
): FaqCategory | undefined {
  const id = idOf(question.categoryId);
  return id ? categories.find((category) => category._id === id) : undefined;
}

/** The questions held that belong to the category. */
export function questionsOf(questions: readonly FaqQuestion[], category: FaqCategory): FaqQuestion[] {
  return questions.filter((question) => idOf(question.categoryId) === category._id);
}

/** The category the route's slug names; none for an empty or unknown slug. */
export function chosenCategory(
  categories: readonly FaqCategory[],
  slug: string | undefined,
): FaqCategory | undefined {
  return slug ? categories.find((category) => category.slug === slug) : undefined;
}

/**
 * Where a search suggestion leads: its populated category's slug and its own slug; nothing when
 * the answer did not populate the category (there is no page to open it on).
 */
export function suggestionParams(question: FaqQuestion): Required<FaqParams> | undefined {
  const category = question.categoryId;
  const slug = typeof category === 'object' && category ? category.slug : undefined;
  if (!slug || !question.slug) return undefined;
  return { slug, questionSlug: question.slug };
}

/**
 * The parameters after a question is opened or closed: its category with it open, or its
 * category alone once closed (so a shared link does not open it again).
 */
export function toggledParams(
  question: FaqQuestion,
  categories: readonly FaqCategory[],
  open: boolean,
  currentSlug: string | undefined,
): Required<FaqParams> {
  const slug = categoryOf(question, categories)?.slug ?? currentSlug ?? '';
  return { slug, questionSlug: open ? question.slug : '' };
}
