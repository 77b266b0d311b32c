/*
 * Checks how a long title is cut down for link previews and which head tags come out of a page's
 * values. The first group runs `shortTitle` on titles that stop at different steps of the
 * shortening. The second builds whole heads with `pageHeadOf`, once with every value given and
 * once with nearly none, and reads the tags back by name.
 */
import { FALLBACK_DESCRIPTION_TAIL, fallbackDescription, pageHeadOf, shortTitle } from './seoRules';

/**
 * Pads the stem with "x" up to the wanted length; a stem already longer would come back uncut.
 */
const of = (length: number, stem = 'Title') => stem.padEnd(length, 'x');

describe('short title', () => {
  // The steps run in order and stop once the title fits in 54 characters. The "hobby" title has
  // 66; dropping " of" twice leaves 60, so the cut at "by" follows, at index 6, and gives "My
  // hob". The "guide" title falls from 63 to 43 by the little words alone and is never searched
  // for "by". A cut can leave a blank at the end, because trimming happens before it.
  it.each([
    ['54 characters stay as they are', of(54, 'A  title - with  gaps'), of(54, 'A  title - with  gaps')],
    // 60 characters with one " - " and one double blank: 57 after tidying, so the cut at "by" follows.
    [
      'tidied, then cut before the first "by" when still too long',
      'Notes  and papers - made by students who aced their finals!!',
      'Notes and papers made ',
    ],
    [
      'little words go wherever they begin, also inside longer words',
      'A guide for all of the format and total of the notes to read on',
      'A guide all themat andtal the notes read on',
    ],
    [
      '"by" is cut inside a word too',
      'My hobby is collecting notes of every kind of subject in the world',
      'My hob',
    ],
    ['nothing more is cut: it may stay long', of(70, 'plain'), of(70, 'plain')],
  ])('%s', (_, title, expected) => {
    expect(shortTitle(title)).toBe(expected);
  });
});

describe('head tags', () => {
  // Gives the contents of all tags with this name in head order, so a repeated tag yields several
  // values and a missing one an empty array.
  const meta = (head: ReturnType<typeof pageHeadOf>, name: string) =>
    head.meta.filter((entry) => entry.name === name).map((entry) => entry.content);
  const long = 'Campus Ambassador Program | Become a Student Partner with Scrivora';

  it('keeps the full title and the description as given; the previews take the given og values', () => {
    const head = pageHeadOf(
      {
        title: long,
        description: 'About it',
        ogTitle: 'OG title',
        ogDescription: 'OG text',
        canonical: 'https://x.test/aboutus',
        image: 'https://x.test/p.png',
        keywords: 'a, b',
      },
      'Scrivora',
      'https://x.test/logo.png',
    );
    expect(head.title).toBe(long);
    expect(meta(head, 'description')).toEqual(['About it']);
    expect(meta(head, 'og:title')).toEqual(['OG title']);
    expect(meta(head, 'og:description')).toEqual(['OG text']);
    expect(meta(head, 'og:url')).toEqual(['https://x.test/aboutus']);
    expect(meta(head, 'og:type')).toEqual(['website']);
    // The picture is listed twice, at 800 by 600 and at 900 by 800. The same position in the
    // image, width and height lists belongs to the same block.
    expect(meta(head, 'og:image')).toEqual(['https://x.test/p.png', 'https://x.test/p.png']);
    expect(meta(head, 'og:image:width')).toEqual(['800', '900']);
    expect(meta(head, 'og:image:height')).toEqual(['600', '800']);
    expect(meta(head, 'og:image:alt')).toEqual(['Scrivora', 'Scrivora']);
    expect(meta(head, 'og:site_name')).toEqual(['Scrivora']);
    // Compares the whole entry, because the keywords tag carries the key `property` where the
    // description carries `name`.
    expect(head.meta.find((entry) => entry.name === 'keywords')).toEqual({
      key: 'property',
      name: 'keywords',
      content: 'a, b',
    });
    expect(head.links).toEqual([{ rel: 'canonical', href: 'https://x.test/aboutus' }]);
  });

  it('without og values and description: the short title and the fallback reach only the previews', () => {
    const head = pageHeadOf({ title: long, description: '' }, 'Scrivora', 'https://x.test/logo.png');
    expect(head.title).toBe(long);
    // An empty description stays empty in its own tag, yet counts as not given for the preview,
    // which gets the full title plus the tail.
    expect(meta(head, 'description')).toEqual(['']);
    expect(meta(head, 'og:title')).toEqual([shortTitle(long)]);
    expect(meta(head, 'og:description')).toEqual([`${long}${FALLBACK_DESCRIPTION_TAIL}`]);
    expect(meta(head, 'og:image')).toEqual(['https://x.test/logo.png', 'https://x.test/logo.png']);
    expect(fallbackDescription(long, 'Given')).toBe('Given');
  });
});
