/*
 * Checks the pure rules that link questions, categories and route parameters, using two fixed
 * categories and small made-up questions. No screen or navigation is involved.
 */
import type { FaqCategory, FaqQuestion } from '../faq/types';
import { categoryOf, chosenCategory, questionsOf, suggestionParams, toggledParams } from './faqRules';

const categories: FaqCategory[] = [
  { _id: 'c1', name: 'Account', slug: 'account' },
  { _id: 'c2', name: 'Uploads', slug: 'uploads' },
];
/**
 * One string serves as `_id`, slug and title, so an expected slug also identifies the question.
 */
const question = (slug: string, categoryId: FaqQuestion['categoryId']): FaqQuestion => ({
  _id: slug,
  slug,
  question: slug,
  answer: '<p>a</p>',
  categoryId,
});

describe('help page rules', () => {
  test.each([
    ['a category id', question('q', 'c2'), 'uploads'],
    ['a populated category', question('q', { _id: 'c1', slug: 'account' }), 'account'],
    ['an unknown id', question('q', 'c9'), undefined],
  ])('finds the category of a question by %s', (_, entry, slug) => {
    // The id "c9" is in neither category, so the lookup yields undefined instead of throwing.
    expect(categoryOf(entry, categories)?.slug).toBe(slug);
  });

  test('keeps only the questions of the category', () => {
    // The foreign question sits in the middle, which shows that the order of the others is kept.
    const held = [question('a', 'c1'), question('b', 'c2'), question('c', 'c1')];
    expect(questionsOf(held, categories[0]).map((entry) => entry.slug)).toEqual(['a', 'c']);
  });

  test.each([
    ['uploads', 'c2'],
    ['', undefined],
    [undefined, undefined],
    ['nothing-like-it', undefined],
  ])('the slug %p chooses %p', (slug, id) => {
    expect(chosenCategory(categories, slug)?._id).toBe(id);
  });

  test('a suggestion leads to its populated category and itself; an unpopulated one nowhere', () => {
    expect(suggestionParams(question('q', { _id: 'c2', slug: 'uploads' }))).toEqual({
      slug: 'uploads',
      questionSlug: 'q',
    });
    // A bare id carries no slug, and this rule gets no category list to look it up in.
    expect(suggestionParams(question('q', 'c2'))).toBeUndefined();
  });

  test('opening names the question; closing leaves its category alone', () => {
    // The current slug is "account", yet the question's own category "uploads" wins, both on
    // opening and on closing.
    expect(toggledParams(question('q', 'c2'), categories, true, 'account')).toEqual({
      slug: 'uploads',
      questionSlug: 'q',
    });
    expect(toggledParams(question('q', 'c2'), categories, false, 'account')).toEqual({
      slug: 'uploads',
      questionSlug: '',
    });
  });
});
