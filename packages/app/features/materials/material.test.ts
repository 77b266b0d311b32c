/*
 * Checks the helpers that turn a material or a search hit into what a card shows: the path it
 * opens, its counters, its author link, its badge and its props. The cases are mostly tables of
 * plain input and expected output, so nothing is drawn and no request is sent. The last group
 * takes a fixture hit to a card item and then hands that item on to the card's props.
 */
import { config } from '../../config';
import { authorAddress, countText, materialCardProps, materialTarget, toMaterialCardItem } from './material';
import { badgeOf } from './MaterialTypeBadge';
import { NOTE_HIT, PAPER_HIT, VIEWER } from '../../testing/materialFixtures';
import type { CardMaterial } from '../../domain';

/**
 * The material's own lists, with ids ending in 9 where the note and syllabus rows end in 1, so an
 * expected query shows which source supplied each id.
 */
const LISTS = {
  subject: [{ _id: 'B9', name: 'Physics' }],
  institute: [{ _id: 'A9', name: 'Uni' }],
  topic: [{ _id: 'T9', name: 'Optics' }],
};

describe('the path a card opens', () => {
  // A topic from the material's own list is added only beside a syllabus placement: the second row
  // ends in topic=T9, while the rows that fall back to the lists carry institute and subject
  // alone. An id holding "&" or "=" is dropped and the rest of the placement stays.
  it.each<[string, CardMaterial, string, string]>([
    [
      'a note found by search, placed by its syllabus hit',
      {
        type: 'note',
        note: { institute: 'A1', specialization: 'S1', subject: 'B1', topics: { _id: 'T1' } },
        syllabus: [{ institute: 'X', subject: 'Y' }],
      },
      '/m/42',
      '/m/42?institute=A1&specialization=S1&subject=B1&topic=T1',
    ],
    [
      "a note placed by its syllabus list, topic from the material's own list",
      { type: 'note', syllabus: [{ institute: 'A1', subject: 'B1' }], ...LISTS },
      '/m/3',
      '/m/3?institute=A1&subject=B1&topic=T9',
    ],
    [
      'a question paper with an empty specialization list',
      PAPER_HIT._source,
      '/m/7',
      '/m/7?institute=A1&subject=B1&year=Y1',
    ],
    ['an analysis with an empty syllabus record', { type: 'pyq_analysis', syllabus: {} }, '/m/8', '/m/8'],
    [
      'a note with neither note nor syllabus',
      { type: 'note', syllabus: [], ...LISTS },
      '/m/1',
      '/m/1?institute=A9&subject=B9',
    ],
    ['a question paper without syllabus', { type: 'pyq', ...LISTS }, '/m/1', '/m/1?institute=A9&subject=B9'],
    ['a material without type', { ...LISTS }, '/m/1', '/m/1?institute=A9&subject=B9'],
    ['a material with an empty topic list', { ...LISTS, topic: [] }, '/m/1', '/m/1'],
    [
      'an id that would add pairs of its own',
      { type: 'note', note: { institute: 'A1&continue=//evil', subject: 'B1' } },
      '/m/1',
      '/m/1?subject=B1',
    ],
  ])('%s', (_, material, href, expected) => {
    expect(materialTarget(href, material)).toBe(expected);
  });

  it('is the bare href without a material', () => {
    expect(materialTarget('/m/5', undefined)).toBe('/m/5');
  });
});

// The value is rounded to one decimal before the suffix is chosen, so 3.46 becomes 3.5, and a
// missing count reads as 0.
it.each([
  [undefined, '0'],
  [0, '0'],
  [999, '999'],
  [1500, '1.5K'],
  [2000, '2K'],
  [250000, '2.5L'],
  [1200000, '1.2M'],
  [3.46, '3.5'],
])('count %p is written %p', (count, text) => {
  expect(countText(count)).toBe(text);
});

// A username containing "deleted" counts as a deleted author even without the flag.
it.each([
  [undefined, '#'],
  [{ username: 'asha' }, `${config.coreClientUi}/u/asha`],
  [{ username: 'asha', deleted: true }, '#'],
  [{ username: 'deleted_user_17' }, '#'],
  [{ avatar: 'a.png' }, '#'],
])('author %j links to %s', (createdBy, address) => {
  expect(authorAddress(createdBy)).toBe(address);
});

// Category 2 changes the badge of a note only: a "pyq" with [2] stays "Q Paper".
it.each([
  ['note', [1, 2], 'Professor Notes', '#B5502F'],
  ['note', [1], 'Notes', '#6E6E6E'],
  ['note', null, 'Notes', '#6E6E6E'],
  ['pyq', [2], 'Q Paper', '#96661A'],
  ['pyq_analysis', [], 'Exam Vantu', '#2C7F7B'],
  ['scPredict', [], '', undefined],
])('kind %s with categories %j is badged %p', (type, category, label, color) => {
  expect(badgeOf(type, category)).toEqual({ label, color });
});

describe('the card form of a search hit', () => {
  it('marks what the viewer saved and read, and takes the placement of the syllabus hit', () => {
    const item = toMaterialCardItem(NOTE_HIT, VIEWER);
    expect(item).toMatchObject({
      _id: 'm-42',
      id: 'm-42',
      isSaved: true,
      showProgress: true,
      totalItem: 12,
      lastReadItem: 6,
      likes: 0,
      views: 1500,
      note: { institute: 'A1', topics: { _id: 'T1', name: 'Entropy' } },
      createdBy: { avatar: 'https://cdn.example.test/a.png', username: 'prof_rao' },
      inner_hits: NOTE_HIT.inner_hits,
    });
    // The reading progress passes through under other names: totalItem 12 becomes totalPages and
    // lastReadItem 6 becomes covered.
    expect(materialCardProps(item)).toMatchObject({
      material: item,
      href: '/m/m-42',
      totalPages: 12,
      covered: 6,
      isSaved: true,
      author: 'Professor Lakshmi Narayan Rao',
    });
  });

  it.each([
    ['a visitor', null],
    ['another user', { _id: 'u-2' }],
  ])('is unsaved and without progress for %s', (_, user) => {
    // The hit is the same one that reads as saved for VIEWER, so only the user decides the outcome
    // here.
    const item = toMaterialCardItem(NOTE_HIT, user);
    expect(item).toMatchObject({ isSaved: false, showProgress: false, lastReadItem: undefined });
  });

  it('copes with a hit without saves, visits or syllabus hits', () => {
    expect(toMaterialCardItem(PAPER_HIT, VIEWER)).toMatchObject({
      isSaved: false,
      showProgress: false,
      lastReadItem: undefined,
      note: null,
      createdBy: { avatar: undefined, username: undefined },
    });
  });
});
