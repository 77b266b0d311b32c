import axios, { type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { config } from '../config';
import { appendBoundParams, tidyQuery, withHasMore, type QueryParams } from './requestSteps';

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
  client: AxiosInstance;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Query pairs a request helper was bound with; written into the address before it leaves. */
    boundParams?: QueryParams;
  }
}

/** Fired query parameters: percent-encoded, with bracketed names such as `$sort[createdAt]` left readable. */
export const encodeParam = (text: string) =>
  encodeURIComponent(text).replace(/%5B/gi, '[').replace(/%5D/gi, ']').replace(/%24/g, '$');

export const apiClients = Object.fromEntries(
  Object.entries(CLIENT_BASES).map(([name, baseURL]) => [
    name,
    { client: axios.create({ baseURL, paramsSerializer: { encode: encodeParam } }) },
  ]),
) as Record<ClientName, ClientEntry>;

export const isClientName = (name: unknown): name is ClientName =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(apiClients, name);

/** The named client; an empty or unknown name means the site's own client. */
export const clientEntry = (name?: string | null): ClientEntry =>
  apiClients[isClientName(name) ? name : 'default'];

let readToken: () => string | null | undefined = () => '';

/** The store tells the clients where its token lives; every request reads it as it leaves. */
export function setTokenReader(reader: () => string | null | undefined) {
  readToken = reader;
}

function applyBearer(request: InternalAxiosRequestConfig) {
  const token = readToken();
  if (token) request.headers.set('Authorization', `Bearer ${token}`);
  else request.headers.delete('Authorization');
}

function hasMoreStep<T extends { config: InternalAxiosRequestConfig; data: unknown }>(response: T): T {
  if (response.config.method?.toLowerCase() === 'get') response.data = withHasMore(response.data);
  return response;
}

const withHelperSteps = new WeakSet<AxiosInstance>();
const withStoreSteps = new WeakSet<AxiosInstance>();

/** Steps of the request helpers: bound parameters, bearer token, query tidying, paging mark. */
export function installHelperSteps({ client }: ClientEntry) {
  if (withHelperSteps.has(client)) return;
  withHelperSteps.add(client);
  client.interceptors.request.use((request) => {
    request.url = appendBoundParams(request.url ?? '', request.boundParams);
    applyBearer(request);
    request.url = tidyQuery(request.url);
    return request;
  });
  client.interceptors.response.use(hasMoreStep);
}

export const STORE_REQUEST_TIMEOUT = 60_000;

/** Steps of the store's requests: time-out, bearer token, credentials header, paging mark. */
export function installStoreSteps({ client }: ClientEntry) {
  if (withStoreSteps.has(client)) return;
  withStoreSteps.add(client);
  client.interceptors.request.use((request) => {
    request.timeout = STORE_REQUEST_TIMEOUT;
    applyBearer(request);
    request.headers.set('credentials', 'include');
    return request;
  });
  client.interceptors.response.use(hasMoreStep, (error) => Promise.reject(error));
}
