import { endpointTable } from './endpoints';
import {
  appendBoundParams,
  encodeQueryValue,
  hasDotSegment,
  renderTemplate,
  resolvePath,
  tidyQuery,
  withHasMore,
} from './requestSteps';

describe('renderTemplate', () => {
  it.each([
    ['{{a}}', { a: 'x/y?z=1&w' }, 'x%2Fy%3Fz%3D1%26w'],
    ['{{{a}}}', { a: '/job-course' }, '/job-course'],
    ['/p/{{a}}/q', {}, '/p//q'],
    ['{{a}}-{{b}}', { a: 0, b: false }, '0-false'],
    ['{{a}}', { a: null }, ''],
    ['{{ a }}/{{&a}}/{{{ a }}}', { a: 'b c' }, 'b%20c/b c/b c'],
    ['{{a.b}}-{{a.c}}-{{d.e}}', { a: { b: 1 } }, '1--'],
    ['{{toString}}', {}, ''],
  ])('%s with %j gives %s', (template, values, expected) => {
    expect(renderTemplate(template, values)).toBe(expected);
  });

  it('renders endpoint keys and leaves other paths unchanged', () => {
    expect(resolvePath('testimonials', endpointTable, { url: '/job-course' })).toBe(
      '/api/v1/testimonial?url=/job-course&active=true',
    );
    expect(resolvePath('/not/a/key?x={{y}}', endpointTable, { y: 1 })).toBe('/not/a/key?x={{y}}');
  });
});

describe('tidyQuery', () => {
  it.each([
    [
      '/api/v1/job-type?$sort[name]=1&&$limit=50&active=true',
      '/api/v1/job-type?$sort[name]=1&$limit=50&active=true',
    ],
    ['/ad-banner?&$sort[position]=1', '/ad-banner?$sort[position]=1'],
    ['/my-upload?&approved=&deleted=', '/my-upload'],
    ['/api/v1/reward_points?$sort[updatedAt]=-1', '/api/v1/reward_points?$sort[updatedAt]=-1'],
    ['/a?flag&b=1', '/a?b=1'],
    ['/a?q=two words', '/a?q=two%20words'],
    ['/a?q=x%20y', '/a?q=x%20y'],
    ['/a?q=100%', '/a?q=100%25'],
    ['/a?token=abc==', '/a?token=abc=='],
    ['/a?next=/b?c=1', '/a?next=/b?c=1'],
    ['/no/query', '/no/query'],
  ])('%s becomes %s', (url, expected) => {
    expect(tidyQuery(url)).toBe(expected);
  });

  it('encodes a value only once however often it is tidied', () => {
    const once = tidyQuery('/a?q=é ü');
    expect(once).toBe('/a?q=%C3%A9%20%C3%BC');
    expect(tidyQuery(once)).toBe(once);
    expect(encodeQueryValue('\uD800x')).toBe('x');
  });
});

describe('appendBoundParams', () => {
  it('adds truthy pairs the address lacks', () => {
    expect(appendBoundParams('/a?x=1', { x: 1, y: 'b', z: 0, w: false, v: '' })).toBe('/a?x=1&y=b');
    expect(appendBoundParams('/a', { y: 2 })).toBe('/a?y=2');
    expect(appendBoundParams('/a', undefined)).toBe('/a');
  });
});

describe('withHasMore', () => {
  it.each([
    [
      { data: [], total: 0, limit: 12 },
      { data: [], total: 0, limit: 12 },
    ],
    [
      { data: [1], total: 25, limit: 12 },
      { data: [1], total: 25, limit: 12, skip: 0, hasMore: true },
    ],
    [
      { data: [1], total: 24, limit: 12, skip: 12, extra: 'kept' },
      { data: [1], total: 24, limit: 12, skip: 12, extra: 'kept', hasMore: false },
    ],
    [{ user: {} }, { user: {} }],
  ])('%j gives %j', (body, expected) => {
    expect(withHasMore(body)).toEqual(expected);
    expect(withHasMore(withHasMore(body))).toEqual(expected);
  });
});

describe('hasDotSegment', () => {
  it.each([
    ['/material/../pages', true],
    ['/material/./pages', true],
    ['/material/%2E%2e/pages', true],
    ['/material/.%2e', true],
    ['https://x.test/a/../b', true],
    ['/material/.../pages', false],
    ['/material/a..b/pages', false],
    ['/material//pages', false],
    ['/search?q=../x', false],
  ])('%s: %s', (url, expected) => {
    expect(hasDotSegment(url)).toBe(expected);
  });
});
