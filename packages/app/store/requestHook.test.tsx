import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeRequestHook, type HelperRequest } from './requestHook';
import { SET_TOKEN } from './actions/types';
import { startTestServer, type TestServer } from '../testing/httpServer';
import { makeTestStore, pause } from '../testing/storeHarness';

let server: TestServer;
let harness: ReturnType<typeof makeTestStore>;

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={harness.store}>{children}</Provider>
);

function useHelper(
  client: string,
  request: HelperRequest | string,
  values?: Record<string, unknown>,
  manual = true,
) {
  const useRequest = makeRequestHook(client, { manual });
  return renderHook(
    function Helper({ values: current }: { values?: Record<string, unknown> }) {
      return useRequest(request, current);
    },
    {
      wrapper,
      initialProps: { values },
    },
  );
}

beforeEach(async () => {
  await AsyncStorage.clear();
  server = await startTestServer();
  server.reply(({ url }) => {
    if (url.includes('slow')) return { body: { data: ['slow'], total: 1, limit: 1 }, delay: 150 };
    if (url.includes('broken')) return { status: 422, body: { message: 'Bad input' } };
    return { body: { data: [{ url }], total: 30, limit: 12 } };
  });
  harness = makeTestStore();
});
afterEach(() => server.close());

const lastUrl = () => server.received[server.received.length - 1].url;

describe('request helper', () => {
  it('renders a key with its template values and tidies the address', async () => {
    const { result } = useHelper('faq', 'faq-category', { type: 'upload' });
    await act(() => result.current[1]());
    expect(lastUrl()).toBe(
      '/api/_faqapi/api/v1/faq-category?name[$search]=upload&isDeleted=false&published=true&$skip=0&$limit=50',
    );
    expect(result.current[0].data).toMatchObject({ total: 30, hasMore: true, skip: 0 });
  });

  it('drops the empty template pairs and sends the fired parameters', async () => {
    const { result } = useHelper('content', { url: 'upload-material-details', method: 'GET' });
    await act(() => result.current[1]({ params: { approved: false, deleted: false } }));
    expect(lastUrl()).toBe('/api/_content/my-upload?approved=false&deleted=false');
  });

  it('adds fired search words on the search service', async () => {
    const { result } = useHelper('search', 'search-institute');
    await act(() => result.current[1]({ params: { keywords: 'Anna Univ', '$sort[name]': 1 } }));
    expect(lastUrl()).toBe('/api/_search/api/v1/search?type=institute&keywords=Anna%20Univ&$sort[name]=1');
  });

  it('keeps a slash of a value inside its path segment', async () => {
    const { result } = useHelper('content', 'material-details', { materialId: 'a/../b' });
    await act(() => result.current[1]());
    expect(lastUrl()).toBe('/api/_content/material/v1/a%2F..%2Fb/details');
  });

  it.each([
    ['', '/api/v1/anything'],
    ['nonsense', '/api/v1/anything'],
  ])('client name %j falls back to the site client', async (name, path) => {
    const { result } = useHelper(name, path);
    await act(() => result.current[1]());
    expect(lastUrl()).toBe(path);
  });

  it('carries the store token as a bearer header, and none without one', async () => {
    const { result } = useHelper('sso', {
      url: '/api/v1/users',
      headers: { Authorization: 'Bearer forged' },
    });
    await act(() => result.current[1]());
    expect(server.received[0].headers.authorization).toBeUndefined();

    act(() => {
      harness.store.dispatch({ type: SET_TOKEN, payload: 'tok-9' });
    });
    await act(() => result.current[1]());
    expect(server.received[1].headers.authorization).toBe('Bearer tok-9');
  });

  it('reports a failure as error with the answer, keeping earlier data', async () => {
    const { result } = useHelper('content', '/ok');
    await act(() => result.current[1]());
    const before = result.current[0].data;

    let caught: unknown;
    await act(() => result.current[1]({ url: '/broken' }).catch((failure) => void (caught = failure)));
    expect(caught).toMatchObject({ status: 422, response: { data: { message: 'Bad input' } } });
    expect(result.current[0]).toMatchObject({ loading: false, data: before, error: { status: 422 } });
  });

  it('delivers only the answer of the latest firing; the older one settles as cancelled', async () => {
    const { result } = useHelper('content', '/slow');
    let older: Promise<unknown> = Promise.resolve();
    act(() => {
      older = result.current[1]();
    });
    await act(() => result.current[1]({ url: '/fast' }));
    await expect(older).rejects.toMatchObject({ kind: 'cancelled' });
    await act(() => pause(200));
    expect(result.current[0].data).toMatchObject({ data: [{ url: '/api/_content/fast' }] });
  });

  it('cancel and leaving the screen settle the request on its way and end loading', async () => {
    const { result, unmount } = useHelper('content', '/slow');
    let first: Promise<unknown> = Promise.resolve();
    act(() => {
      first = result.current[1]();
    });
    expect(result.current[0].loading).toBe(true);
    act(() => result.current[2]());
    await expect(first).rejects.toMatchObject({ kind: 'cancelled' });
    expect(result.current[0].loading).toBe(false);

    let second: Promise<unknown> = Promise.resolve();
    act(() => {
      second = result.current[1]();
    });
    unmount();
    await expect(second).rejects.toMatchObject({ kind: 'cancelled' });
  });

  it('fires by itself when shown and again when a template value arrives', async () => {
    const { result, rerender } = useHelper('content', 'material-pages', { materialId: undefined }, false);
    expect(result.current[0].loading).toBe(true);
    await waitFor(() => expect(result.current[0].loading).toBe(false));
    expect(lastUrl()).toBe('/api/_content/material//pages');

    rerender({ values: { materialId: 'm1' } });
    await waitFor(() => expect(lastUrl()).toBe('/api/_content/material/m1/pages'));
    expect(server.received).toHaveLength(2);
  });
});
