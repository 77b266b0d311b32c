import { configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { config } from '../../config';
import { webViewCookies } from '../../platform/webViewCookies';
import { TestThemeProvider } from '../../testing/TestThemeProvider';
import { WebPageScreen } from './WebPageScreen';

type WebViewProps = Record<string, any>;
/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock"; renaming this one or the router and route below breaks the
 * file.
 */
let mockWebView: WebViewProps | null = null;
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return {
    WebView: (props: Record<string, unknown>) => {
      // Overwritten on each render, so the tests see the latest props and not those of the first
      // render.
      mockWebView = props;
      return <View testID="web-view" />;
    },
  };
});
jest.mock('../../components/shell/layout', () => {
  const { View } = jest.requireActual('react-native');
  return {
    PageLayout: ({ children }: { children: unknown }) => <View testID="page-layout">{children}</View>,
  };
});

/**
 * One lasting object: the screen's message handler depends on the router's identity, and the
 * assertions count calls on this same back.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn() };
let mockRoute: { name: string; params: Record<string, unknown> } = { name: 'privacy', params: {} };
jest.mock('../../navigation', () => ({
  ...jest.requireActual('../../navigation'),
  // Both route hooks read mockRoute when they are called, so a test can swap the route before it
  // renders.
  useRouter: () => mockRouter,
  useRouteParams: () => mockRoute.params,
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
}));

const SITE = config.baseUrl;
const APP = config.coreClientUi;
const TOKEN_NAME = config.authTokenName;

/**
 * The whole slice state is the token string, so returning the payload replaces it.
 */
const token = createSlice({
  name: 'token',
  initialState: 'tok-1',
  reducers: { set: (_, action: PayloadAction<string>) => action.payload },
});
/**
 * A new store for each render keeps a token changed in one test out of the next.
 */
const makeStore = () =>
  configureStore({ reducer: { token: token.reducer, clientConfig: (state: object = {}) => state } });

function open(name: string, params: Record<string, unknown> = {}) {
  // Has to come before the render, which reads the route at once.
  mockRoute = { name, params };
  const store = makeStore();
  const view = render(
    <Provider store={store}>
      <TestThemeProvider>
        <WebPageScreen />
      </TestThemeProvider>
    </Provider>,
  );
  return { store, view };
}

/**
 * The view is mounted only after the cookie chain has settled, which takes several promise turns,
 * hence the wait.
 */
const shown = () => waitFor(() => expect(screen.getByTestId('web-view')).toBeTruthy());
/**
 * A function and not a constant, because a re-render replaces the recorded props.
 */
const webView = () => mockWebView as WebViewProps;
const message = (data: string, url: string) => act(() => webView().onMessage({ nativeEvent: { data, url } }));

let setCookie: jest.SpyInstance;
beforeEach(() => {
  webViewCookies.clear();
  mockWebView = null;
  mockRouter.back.mockReset();
  // With no implementation given, the spy passes calls on to the real store, so the header and
  // script tests see cookies that were really set.
  setCookie = jest.spyOn(webViewCookies, 'setCookie');
});
afterEach(() => setCookie.mockRestore());

describe('WebPageScreen on the phone', () => {
  it('stores the three cookies for the site, one after the other, under the loader; then shows the page', async () => {
    const order: string[] = [];
    // Does nothing until the first setCookie call puts the resolver of its promise here.
    let release: () => void = () => undefined;
    setCookie.mockImplementation(async (site: string, text: string) => {
      order.push(`${site} ${text}`);
      // The first cookie is slow: the next one must wait for it.
      if (order.length === 1) await new Promise<void>((resolve) => (release = resolve));
    });
    open('privacy', { href: `${SITE}/privacy`, baseUrl: SITE });
    expect(screen.getByTestId('loader')).toBeTruthy();
    // Only one entry while the first cookie is pending; storing them in parallel would have
    // recorded three.
    expect(order).toEqual([`${SITE} ${TOKEN_NAME}=tok-1;`]);

    // The async act lets the remaining cookies and the state update that follows them run through.
    await act(async () => release());
    await shown();
    expect(order).toEqual([
      `${SITE} ${TOKEN_NAME}=tok-1;`,
      `${SITE} loginDevice=android;`,
      `${SITE} loginDeviceNewUi=android;`,
    ]);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(webView().source.uri).toBe(`${SITE}/privacy`);
  });

  it('hands the page its cookies and keeps windows and third-party cookies shut', async () => {
    open('privacy', { href: `${SITE}/privacy`, baseUrl: SITE });
    await shown();
    expect(webView()).toMatchObject({
      source: {
        uri: `${SITE}/privacy`,
        headers: { Cookie: `${TOKEN_NAME}=tok-1; loginDevice=android; loginDeviceNewUi=android` },
      },
      javaScriptCanOpenWindowsAutomatically: false,
      setSupportMultipleWindows: false,
      thirdPartyCookiesEnabled: false,
      sharedCookiesEnabled: true,
      allowsBackForwardNavigationGestures: true,
    });
    // The script carries the cookies too, for code inside the page, and is injected before the
    // content loads.
    expect(webView().injectedJavaScriptBeforeContentLoaded).toContain('loginDeviceNewUi=android');
  });

  it('opens the exam page of a redirect into the web app, with the cookies stored for the web app', async () => {
    const page = `${APP}/exams/review-performance/e1/r1/u1`;
    open('exam', { href: `${APP}/exam`, baseUrl: APP, redirectUrl: page });
    await shown();
    expect(webView().source.uri).toBe(page);
    // The cookies go to the site of the page shown, once for each of the three.
    expect(setCookie.mock.calls.map(([site]) => site)).toEqual([APP, APP, APP]);
  });

  it("falls back to the route's page for a redirect to another site", async () => {
    open('exam', { href: `${APP}/exam`, baseUrl: APP, redirectUrl: 'https://evil.example/exam' });
    await shown();
    expect(webView().source.uri).toBe(`${APP}/exam`);
  });

  it('shows the page all the same when a cookie cannot be stored', async () => {
    // Only the first call fails. That ends the loop, so the other two cookies are not tried, but
    // the screen swallows the error and still mounts the view.
    setCookie.mockRejectedValueOnce(new Error('cookie store unavailable'));
    open('tou', { href: `${SITE}/tou`, baseUrl: SITE });
    await shown();
    expect(webView().source.uri).toBe(`${SITE}/tou`);
  });

  it('stores the cookies again for a new token without bringing the loader back', async () => {
    const { store } = open('privacy', { href: `${SITE}/privacy`, baseUrl: SITE });
    await shown();
    act(() => {
      store.dispatch(token.actions.set('tok-2'));
    });
    // The previous cookies stay in state until the new chain has finished, so the view remains
    // mounted.
    expect(screen.queryByTestId('loader')).toBeNull();
    await waitFor(() => expect(setCookie).toHaveBeenCalledWith(SITE, `${TOKEN_NAME}=tok-2;`));
    // The header changes later than the setCookie call above, after the last cookie is stored, and
    // so needs a wait of its own.
    await waitFor(() => expect(webView().source.headers.Cookie).toContain(`${TOKEN_NAME}=tok-2`));
  });

  it('goes back on "exam-finished" from a page of the allowed sites only', async () => {
    open('exam', { href: `${APP}/exam`, baseUrl: APP });
    await shown();
    message('exam-finished', 'https://evil.example/exam');
    // This address begins with the web app's address as text but belongs to another host, so a
    // plain prefix comparison would let it through.
    message('exam-finished', `${APP}.evil.com/exam`);
    message('exam-finished ', `${APP}/exam`);
    message('Exam-finished', `${APP}/exam`);
    expect(mockRouter.back).not.toHaveBeenCalled();

    // A different page from the one opened: the site counts, not the exact address.
    message('exam-finished', `${APP}/exams/appear/q1`);
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });

  it('loads only pages of the allowed sites in the main frame', async () => {
    open('privacy', { href: `${SITE}/privacy`, baseUrl: SITE });
    await shown();
    // The origin whitelist admits everything, so this handler alone decides what the main frame
    // may load.
    const mayLoad = (url: string, isTopFrame = true) =>
      webView().onShouldStartLoadWithRequest({ url, isTopFrame });
    expect(mayLoad(`${SITE}/disclaimer`)).toBe(true);
    expect(mayLoad(`${APP}/exam`)).toBe(true);
    expect(mayLoad('https://evil.example/')).toBe(false);
    expect(mayLoad('javascript:alert(1)')).toBe(false);
    expect(mayLoad('intent://scan#Intent;end')).toBe(false);
    // Frames inside an allowed page (a video, a map) are the page's own business.
    expect(mayLoad('https://video.example/embed/1', false)).toBe(true);
  });
});
