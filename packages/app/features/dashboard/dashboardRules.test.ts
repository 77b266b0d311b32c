/*
 * Checks the dashboard's pure rules with plain objects, without rendering or requests. The first
 * group covers which tabs a tenant's settings show and what query each tab sends. The second
 * covers how subject statistics turn into bars, including missing and zero page counts.
 */
import { shownTabs, statisticBars, tabQuery } from './dashboardRules';

describe('tabs chosen by the tenant', () => {
  it.each([
    ['no tab settings', undefined, []],
    [
      'only Continue Reading visible, under its own name',
      {
        ForYou: { displayName: 'For You', visible: false, key: 'forYou' },
        ContinueReading: { displayName: 'Keep going', visible: true, key: 'continueReading' },
        userUpload: true,
      },
      [{ key: 'continueReading', label: 'Keep going' }],
    ],
    [
      'the table order, whatever the record order; a blank name keeps the default',
      {
        HandpickedBySC: { displayName: '', visible: true, key: 'handPickedBySc' },
        ForYou: { displayName: 'My Course', visible: true, key: 'forYou' },
      },
      [
        { key: 'forYou', label: 'My Course' },
        { key: 'handPickedBySc', label: 'Handpicked By SC' },
      ],
    ],
  ])('%s', (_, scMarketPlaceTabs, expected) => {
    // The cast lets the cases pass partial settings. The bare `userUpload: true` in one of them is
    // not an object, so it must be skipped rather than read as a tab.
    expect(shownTabs({ scMarketPlaceTabs } as never)).toEqual(expected);
  });

  it('builds each tab query from the user and the preference', () => {
    const preference = { organizationId: 'i1', specializationId: 's1' };
    expect(tabQuery('forYou', { _id: 'u1' }, preference)).toEqual({
      instituteId: 'i1',
      specializationId: 's1',
    });
    // toEqual treats undefined properties as absent, so this also holds if the keys are left out.
    expect(tabQuery('forYou', { _id: 'u1' }, null)).toEqual({
      instituteId: undefined,
      specializationId: undefined,
    });
    expect(tabQuery('continueReading', { _id: 'u1' }, null)).toEqual({ continueUserId: 'u1' });
    // Fixed categories need neither a user nor a preference.
    expect(tabQuery('notesByProfessor', null, null)).toEqual({ category: 2 });
  });
});

describe('statistics bars', () => {
  it('gives every subject its own label and percent; a subject without pages reads 0 %', () => {
    const bars = statisticBars(
      [
        { name: 'Operating Systems', shortName: ['OS'], visitedPages: 12, totalPages: 40 },
        { name: 'Networks', shortName: [], totalPages: 20 },
        { name: 'Empty', visitedPages: 3, totalPages: 0 },
      ],
      false,
    );
    // 12 of 40 pages gives 30 % with 28 left. A missing visited count reads as 0, and 3 visited
    // pages of 0 are capped at the total, so nothing goes negative.
    expect(bars).toEqual([
      { label: 'Operating Systems', read: 12, left: 28, percent: 30 },
      { label: 'Networks', read: 0, left: 20, percent: 0 },
      { label: 'Empty', read: 0, left: 0, percent: 0 },
    ]);
    // Narrow windows take the first short name and fall back to the full name where there is none.
    expect(
      statisticBars([{ name: 'Operating Systems', shortName: ['OS'] }, { name: 'Networks' }], true).map(
        (b) => b.label,
      ),
    ).toEqual(['OS', 'Networks']);
    expect(statisticBars(null, false)).toEqual([]);
  });
});
