import type { EndpointTable } from './slices/storeConfig';

export type TemplateValues = Record<string, unknown>;
export type QueryParams = Record<string, unknown>;

// "{{name}}" is encoded, "{{{name}}}" and "{{&name}}" go in as they are; a name may be dotted.
const TAG = /\{\{\{\s*([\w.]+)\s*\}\}\}|\{\{(&?)\s*([\w.]+)\s*\}\}/g;

function lookUp(values: TemplateValues, name: string): unknown {
  let value: unknown = values;
  for (const key of name.split('.')) {
    if (value === null || typeof value !== 'object' || !Object.prototype.hasOwnProperty.call(value, key))
      return undefined;
    value = (value as Record<string, unknown>)[key];
  }
  return value;
}

/**
 * Fills a path template; names without a value render as nothing. A double-brace value is one path
 * segment or query value: it is encoded, so it cannot add "/", "?" or "&" of its own.
 */
export function renderTemplate(template: string, values: TemplateValues = {}): string {
  return template.replace(TAG, (_, rawName: string | undefined, amp: string, name: string) => {
    const value = lookUp(values, rawName ?? name);
    if (value === undefined || value === null) return '';
    return rawName !== undefined || amp ? String(value) : encodeURIComponent(String(value));
  });
}

/** An endpoint key becomes its rendered path; anything else is a path sent as it is. */
export function resolvePath(urlOrKey: string, urls: EndpointTable, values?: TemplateValues): string {
  return Object.prototype.hasOwnProperty.call(urls, urlOrKey)
    ? renderTemplate(urls[urlOrKey as keyof EndpointTable], values)
    : urlOrKey;
}

const ESCAPE = /(%[0-9A-Fa-f]{2})/;

/** URI-encodes a query value once: escapes already present are kept as they are. */
export function encodeQueryValue(value: string): string {
  return value
    .split(ESCAPE)
    .map((part, index) => (index % 2 === 1 ? part : safeEncodeURI(part)))
    .join('');
}

function safeEncodeURI(text: string): string {
  try {
    return encodeURI(text);
  } catch {
    // A lone surrogate cannot be encoded; drop it rather than the whole value.
    return encodeURI(text.replace(/[\uD800-\uDFFF]/g, ''));
  }
}

/** Query names as the services read them: percent-encoded, bracketed names such as `$sort[name]` left readable. */
export const encodeParam = (text: string) =>
  encodeURIComponent(text).replace(/%5B/gi, '[').replace(/%5D/gi, ']').replace(/%24/g, '$');

/** Adds the truthy bound parameters that the address does not hold yet, each value encoded once. */
export function appendBoundParams(url: string, params: QueryParams | undefined): string {
  if (!params) return url;
  const query = url.includes('?') ? url.slice(url.indexOf('?') + 1) : '';
  const existing = new Set(query.split('&'));
  const pairs = Object.entries(params)
    .filter(([, value]) => Boolean(value))
    .map(([name, value]) => `${encodeParam(name)}=${encodeURIComponent(String(value))}`)
    .filter((pair) => !existing.has(pair));
  if (!pairs.length) return url;
  return url + (url.includes('?') ? '&' : '?') + pairs.join('&');
}

const DOT_SEGMENT = /^(\.|%2e){1,2}$/i;

/** Whether the path of an address holds a "." or ".." segment, written out or percent-encoded. */
export function hasDotSegment(url: string): boolean {
  const path = url.replace(/^[a-z][a-z\d+\-.]*:\/\/[^/]*/i, '').split(/[?#]/)[0];
  return path.split('/').some((segment) => DOT_SEGMENT.test(segment));
}

/** Drops query pairs without a value and encodes the others once. */
export function tidyQuery(url: string): string {
  const mark = url.indexOf('?');
  if (mark < 0) return url;
  const kept: string[] = [];
  for (const pair of url.slice(mark + 1).split('&')) {
    const eq = pair.indexOf('=');
    if (eq < 0) continue;
    const value = pair.slice(eq + 1);
    if (!value) continue;
    kept.push(`${pair.slice(0, eq)}=${encodeQueryValue(value)}`);
  }
  const path = url.slice(0, mark);
  return kept.length ? `${path}?${kept.join('&')}` : path;
}

export interface PagedListAnswer<T = unknown> {
  data: T[];
  total: number;
  limit: number;
  skip: number;
  hasMore?: boolean;
}

/** Marks a paged list answer with whether another page follows; other bodies pass untouched. */
export function withHasMore<T>(body: T): T {
  if (!body || typeof body !== 'object') return body;
  const { data, total, limit, skip } = body as Partial<PagedListAnswer>;
  if (!data || !total || !limit) return body;
  const from = Number(skip) || 0;
  return {
    ...body,
    total,
    limit,
    skip: from,
    hasMore: Number(total) > Number(limit) + from,
  };
}
