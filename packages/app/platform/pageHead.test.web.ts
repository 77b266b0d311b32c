/*
 * Runs the web head writer against a real document head that starts with two template tags. The
 * tests apply a head, read the tags and title back, then call the returned restore function and
 * check that the starting state has returned.
 */
import { applyPageHead } from './pageHead';

/**
 * The og:image tag is repeated on purpose: both copies must be written, neither taking the other's
 * place.
 */
const HEAD = {
  title: 'Campus page',
  meta: [
    { key: 'name' as const, name: 'description', content: 'About the campus' },
    { key: 'property' as const, name: 'og:image', content: 'https://x.test/a.png' },
    { key: 'property' as const, name: 'og:image', content: 'https://x.test/a.png' },
  ],
  links: [{ rel: 'canonical', href: 'https://x.test/aboutus' }],
};

const contents = (selector: string) =>
  Array.from(document.head.querySelectorAll(selector)).map(
    (element) => element.getAttribute('content') ?? element.getAttribute('href'),
  );

beforeEach(() => {
  // HEAD names the description but not the viewport, so one template tag gets replaced and the
  // other must stay put.
  document.head.innerHTML =
    '<meta name="description" content="The site"><meta name="viewport" content="width=device-width">';
  document.title = 'Scrivora';
});

it('writes the tags while they stand, then puts back what they replaced', () => {
  const restore = applyPageHead(HEAD);
  expect(document.title).toBe('Campus page');
  expect(contents('meta[name="description"]')).toEqual(['About the campus']);
  expect(contents('meta[property="og:image"]')).toEqual(['https://x.test/a.png', 'https://x.test/a.png']);
  expect(contents('link[rel="canonical"]')).toEqual(['https://x.test/aboutus']);

  restore();
  expect(document.title).toBe('Scrivora');
  expect(contents('meta[name="description"]')).toEqual(['The site']);
  expect(contents('meta[property^="og:"]')).toEqual([]);
  expect(contents('link')).toEqual([]);
  // The template's own tags keep their place.
  expect(document.head.firstElementChild?.getAttribute('name')).toBe('description');
});

it('takes a name with quotes as text, never as part of a query', () => {
  const restore = applyPageHead({
    ...HEAD,
    meta: [{ key: 'name', name: 'x"] , meta[name="viewport', content: 'y' }],
  });
  expect(contents('meta[name="viewport"]')).toEqual(['width=device-width']);
  restore();
  // The two left are the template's description and viewport; the added tag is gone.
  expect(document.head.querySelectorAll('meta')).toHaveLength(2);
});
