import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import type { ServiceAnswer } from './actions/types';
import { clientEntry, requestStep, type ClientName } from './clients';
import { cancelledFailure, isHtml, malformedFailure, toFailure } from './failure';
import type { HelperRequest } from './requestHook';
import { currentSession } from './session';

// The request road for code that runs outside a screen (the offline library on the device): the
// helpers' client steps, failure records and session rule, without a hook. Requests take paths, not
// endpoint keys: the endpoint table lives in the store, which such code does not hold.

/**
 * Sends one request. Resolves to the answer; rejects with the failure record, with `kind`
 * "cancelled" when the user signed out meanwhile (the answer belongs to the ended session).
 */
export async function sendRequest<T = unknown>(
  request: HelperRequest,
  clientName?: ClientName,
): Promise<ServiceAnswer<T>> {
  const session = currentSession();
  let response;
  try {
    response = await clientEntry(clientName).client.request<T>({
      url: request.url,
      method: request.method ?? 'GET',
      data: request.data,
      headers: request.headers,
      responseType: request.responseType,
      timeout: request.timeout,
      boundParams: request.params,
      road: 'helper',
      session,
    });
  } catch (error) {
    throw session === currentSession() ? toFailure(error) : cancelledFailure();
  }
  if (session !== currentSession()) throw cancelledFailure();
  // A web page where JSON was due (a proxy's or a login page) is no answer.
  const wantsJson = !request.responseType || request.responseType === 'json';
  if (wantsJson && isHtml(response.data)) throw malformedFailure(response.status, response.data);
  return { status: response.status, headers: { ...response.headers }, data: response.data };
}

/** Where a request would go and the headers it would carry, after the client's own steps. */
export interface PreparedRequest {
  url: string;
  headers: Record<string, string>;
}

/**
 * Hands a transfer the HTTP client cannot make itself (a file the platform writes straight to
 * disk) the address and headers the request would leave with, so its bearer follows the same
 * rule as every request's. Rejects with the failure record; "cancelled" when the user signed
 * out while it ran.
 */
export async function sendTransfer(
  request: HelperRequest,
  transfer: (prepared: PreparedRequest) => Promise<void>,
  clientName?: ClientName,
): Promise<void> {
  const session = currentSession();
  const { client } = clientEntry(clientName);
  let prepared: PreparedRequest;
  try {
    const stepped = requestStep({
      url: request.url,
      method: request.method ?? 'GET',
      baseURL: client.defaults.baseURL,
      headers: new AxiosHeaders(request.headers),
      boundParams: request.params,
      road: 'helper',
      session,
    } as InternalAxiosRequestConfig);
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(stepped.headers.toJSON())) {
      if (value !== undefined && value !== null) headers[name] = String(value);
    }
    prepared = { url: client.getUri(stepped), headers };
  } catch (error) {
    throw toFailure(error);
  }
  try {
    await transfer(prepared);
  } catch (error) {
    throw session === currentSession() ? toFailure(error) : cancelledFailure();
  }
  if (session !== currentSession()) throw cancelledFailure();
}
