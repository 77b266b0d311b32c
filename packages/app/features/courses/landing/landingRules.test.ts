/*
 * Checks the landing's pure rules by giving them plain values: the domain tabs, the merging of
 * testimonial pages, the star count and the partner row's path. The testimonial cases feed each
 * result into the next call, as successive answers would. The table cases sit at the edges where a
 * rule changes its answer.
 */
import { domainTabs, partnerTrack, testimonialStars, withTestimonialPage } from './landingRules';

describe('job-domain tabs', () => {
  it('puts "All" before the domains in the service order, and nothing without domains', () => {
    expect(
      domainTabs([
        { _id: 'd2', name: 'Data' },
        { _id: 'd1', name: 'Software' },
      ]),
    ).toEqual([
      { label: 'All' },
      { id: 'd2', key: 'd2', label: 'Data', domain: { _id: 'd2', name: 'Data' } },
      { id: 'd1', key: 'd1', label: 'Software', domain: { _id: 'd1', name: 'Software' } },
    ]);
    expect(domainTabs([])).toEqual([]);
    expect(domainTabs(undefined)).toEqual([]);
  });
});

describe('testimonial pages', () => {
  const rows = (from: number, count: number) =>
    Array.from({ length: count }, (_, n) => ({ _id: `t${from + n}` }));

  it('pages 25 testimonials in three answers and then has no more', () => {
    let held = { items: [] as { _id: string }[], hasMore: false };
    // More pages follow while `total` exceeds `limit + skip`: 25 > 10, then 25 > 20, but not 25 >
    // 30 on the third page.
    held = withTestimonialPage(held, { data: rows(0, 10), total: 25, limit: 10, skip: 0 });
    expect(held.hasMore).toBe(true);
    held = withTestimonialPage(held, { data: rows(10, 10), total: 25, limit: 10, skip: 10 });
    expect(held.hasMore).toBe(true);
    held = withTestimonialPage(held, { data: rows(20, 5), total: 25, limit: 10, skip: 20 });
    expect(held.items).toHaveLength(25);
    expect(held.hasMore).toBe(false);
  });

  it('changes nothing for an empty answer', () => {
    const held = { items: rows(0, 2), hasMore: true };
    // The same object comes back, so `hasMore` stays true even though this empty page reports a
    // total of 0.
    expect(withTestimonialPage(held, { data: [], total: 0, limit: 10, skip: 0 })).toBe(held);
    expect(withTestimonialPage(held, undefined)).toBe(held);
  });

  it.each([
    [0, 5],
    [undefined, 5],
    [3, 3],
  ])('a rating of %s shows %s stars', (rating, stars) => {
    // A rating of 0 counts as no rating and shows five stars.
    expect(testimonialStars(rating)).toBe(stars);
  });
});

describe('partner row', () => {
  it.each([
    [767, { from: 0.6, to: -0.6 }],
    [768, { from: 0.7, to: -0.1 }],
  ])('a window %s wide moves the row %j of its width', (width, track) => {
    // The switch is at 768 exactly, which already takes the wide track.
    expect(partnerTrack(width)).toEqual(track);
  });
});
