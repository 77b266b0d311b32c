/** The words a caller passes as the `type` of the FAQ section. */
export type FaqCategoryType = 'upload' | 'referEarn' | 'sca' | 'subscriptions' | 'job-courses';

/** A help category of the FAQ service. */
export interface FaqCategory {
  _id: string;
  /** What a type is matched against. */
  name: string;
  /** The help pages' address of the category. */
  slug: string;
}

/** One question of a category. */
export interface FaqQuestion {
  _id: string;
  slug: string;
  question: string;
  /** Rich-text HTML. */
  answer: string;
  /** The category's `_id`, or the category record itself where an answer populates it. */
  categoryId: string | ({ slug: string } & Partial<FaqCategory>);
}
