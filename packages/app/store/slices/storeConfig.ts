import { endpointTable } from '../endpoints';

export type EndpointTable = typeof endpointTable;

export interface StoreConfig {
  urls: EndpointTable;
}

const initial: StoreConfig = { urls: endpointTable };

/** The endpoint table: fixed for the run, never persisted. */
export const storeConfig = (state: StoreConfig = initial): StoreConfig => state;
