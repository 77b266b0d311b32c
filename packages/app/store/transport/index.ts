export { createClient, fullPath, queryOf, TransportClient } from './client';
export type { AnswerStep, ClientDefaults, ClientOptions, RequestStep } from './client';
export * from './errors';
export { TransportHeaders } from './headers';
export type { HeaderRecord, HeaderValue } from './headers';
export type * from './types';
