import { config } from '../config';
import {
  appendBoundParams,
  encodeParam,
  hasDotSegment,
  tidyQuery,
  withHasMore,
  type QueryParams,
} from './requestSteps';
import { INVALID_ADDRESS } from './failure';
import { currentSession } from './session';
import {
  createClient,
  TransportError,
  type SteppedRequest,
  type TransportClient,
  type TransportResponse,
} from './transport';

export const CLIENT_BASES = {
  default: config.baseUrl,
  search: config.searchBaseUrl,
  content: config.contentBaseUrl,
  academic: config.academicsBaseUrl,
  sso: config.ssoBaseUrl,
  faq: config.faqBaseUrl,
  billing: config.billingBaseUrl,
  notification: config.notificationBaseUrl,
  marketplace: config.scMarketplace,
  classroom: config.classroomBaseUrl,
  testplateform: config.testplateformBaseUrl,
} as const;

export type ClientName = keyof typeof CLIENT_BASES;

export interface ClientEntry {
  client: TransportClient;
}

/** The road a request came by; direct calls name none. */
export type Road = 'store' | 'helper';

declare module './transport/types' {
  interface RequestConfig {
    /** Query pairs a request helper was bound with; written into the address before it leaves. */
    boundParams?: QueryParams;
    /** Which road sent the request: its steps are the same on every client. */
    road?: Road;
    /** The sign-in session the request was sent in; stamped as it leaves. */
    session?: number;
    /** A token to send in place of the store's (sign-out names the session it ends). */
    bearer?: string | null;
  }
}

/** Every request gives up after this long unless its caller sets a time of its own. */
export const DEFAULT_TIMEOUT = 20_000;

export { encodeParam } from './requestSteps';

let readToken: () => string | null | undefined = () => '';

/** The store tells the clients where its token lives; every request reads it as it leaves. */
export function setTokenReader(reader: () => string | null | undefined) {
  readToken = reader;
}

const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/** Whether the request goes to its client's own origin (a relative path always does). */
export function goesToBase(baseURL: string | undefined, url: string): boolean {
  if (!ABSOLUTE.test(url)) return true;
  try {
    return Boolean(baseURL) && new URL(url, baseURL).origin === new URL(baseURL as string).origin;
  } catch {
    return false;
  }
}

/**
 * The one chain of request steps of every client, set up when the client is made, so a request
 * leaves the same way whichever road sends it and whatever was sent before it.
 */
export function requestStep(request: SteppedRequest): SteppedRequest {
  request.session ??= currentSession();
  let url = request.url ?? '';
  // The store road sends its paths as written; helpers' and direct paths are tidied.
  if (request.road !== 'store') url = appendBoundParams(tidyQuery(url), request.boundParams);
  request.url = url;
  if (hasDotSegment(url)) {
    throw new TransportError('The address holds a "." or ".." segment', INVALID_ADDRESS, request);
  }
  const token = request.bearer !== undefined ? request.bearer : readToken();
  // The bearer never leaves for another host, whoever set the header.
  if (token && goesToBase(request.baseURL, url)) request.headers.set('Authorization', `Bearer ${token}`);
  else request.headers.delete('Authorization');
  return request;
}

function answerStep(response: TransportResponse): TransportResponse {
  if (response.config.method.toLowerCase() === 'get') response.data = withHasMore(response.data);
  return response;
}

function makeClient(baseURL: string): TransportClient {
  const client = createClient({ baseURL, timeout: DEFAULT_TIMEOUT, encodeParam });
  client.useRequestStep(requestStep);
  client.useAnswerStep(answerStep);
  return client;
}

export const apiClients = Object.fromEntries(
  Object.entries(CLIENT_BASES).map(([name, baseURL]) => [name, { client: makeClient(baseURL) }]),
) as Record<ClientName, ClientEntry>;

export const isClientName = (name: unknown): name is ClientName =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(apiClients, name);

/** The named client; an empty or unknown name means the site's own client. */
export const clientEntry = (name?: string | null): ClientEntry =>
  apiClients[isClientName(name) ? name : 'default'];
