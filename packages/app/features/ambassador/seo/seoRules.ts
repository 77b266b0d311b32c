import type { PageHead } from '../../../platform/pageHead';

/** The longest title a search result shows whole. */
export const SHORT_TITLE_MAX = 54;

export const FALLBACK_DESCRIPTION_TAIL =
  ' | scrivora, notes, PDF free download, engineering notes, university notes, best pdf notes, semester, sem, year, for all, study material';

const length = (text: string) => [...text].length;

/**
 * The title cut down for previews: spaces tidied first, then the little words " for", " to" and
 * " of" dropped (wherever they begin, also inside longer words), then everything from the first
 * "by" on. Each step runs only while the title is still too long; the result may still be.
 */
export function shortTitle(title: string): string {
  if (length(title) <= SHORT_TITLE_MAX) return title;
  let short = title.replace(/\s{2,}| - /g, ' ').trim();
  if (length(short) > SHORT_TITLE_MAX) short = short.replace(/ for| to| of/g, '');
  if (length(short) > SHORT_TITLE_MAX) {
    const by = short.indexOf('by');
    if (by !== -1) short = short.slice(0, by);
  }
  return short;
}

/** The description, or one made from the title when there is none. */
export function fallbackDescription(title: string, description?: string | null): string {
  return description ? description : `${title}${FALLBACK_DESCRIPTION_TAIL}`;
}

export interface SeoValues {
  title: string;
  description?: string;
  ogTitle?: string;
  ogDescription?: string;
  canonical?: string;
  keywords?: string;
  image?: string;
}

/** The head tags of a page: the title and description as given, the previews' defaults worked out. */
export function pageHeadOf(values: SeoValues, appName: string, fallbackImage: string): PageHead {
  const { title, description = '', canonical = '', keywords = '' } = values;
  const image = values.image || fallbackImage;
  const ogTitle = values.ogTitle || shortTitle(title);
  const ogDescription = values.ogDescription || fallbackDescription(title, description);
  const og = (name: string, content: string) => ({ key: 'property' as const, name: `og:${name}`, content });
  const picture = (width: number, height: number) => [
    og('image', image),
    og('image:width', String(width)),
    og('image:height', String(height)),
    og('image:alt', appName),
  ];
  return {
    title,
    meta: [
      { key: 'name', name: 'description', content: description },
      og('type', 'website'),
      og('url', canonical),
      og('title', ogTitle),
      og('description', ogDescription),
      ...picture(800, 600),
      ...picture(900, 800),
      og('site_name', appName),
      { key: 'property', name: 'keywords', content: keywords },
    ],
    links: canonical ? [{ rel: 'canonical', href: canonical }] : [],
  };
}
