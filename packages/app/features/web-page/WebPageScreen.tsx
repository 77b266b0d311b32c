import { useCallback, useEffect, useMemo, useState } from 'react';
import type { WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { PageLayout } from '../../components/shell/layout';
import { Loader } from '../../components/shell/loader';
import { useDim } from '../../theme/useDim';
import { useRouter } from '../../navigation';
import { WebView } from '../../platform/webView';
import { webViewCookies } from '../../platform/webViewCookies';
import { useAppSelector } from '../../store/hooks';
import { isAllowedAddress, isUnderSite } from './addresses';
import { EXAM_FINISHED, webPageCookies } from './webPageCookies';
import { useWebPageTarget } from './webPageTarget';

// Every address goes through the load check below, which lets only the allowed sites in.
const ANY_ORIGIN = ['*'];

async function storeCookies(site: string, token: string | null | undefined) {
  // One after the other, each once the previous one is stored.
  for (const cookie of webPageCookies(token)) await webViewCookies.setCookie(site, cookie);
}

/** A page of the platform's web site or web app, shown inside the page frame with the user's sign-in. */
export function WebPageScreen() {
  const router = useRouter();
  const { height } = useDim();
  const token = useAppSelector((state) => state.token);
  const { address, site } = useWebPageTarget();
  // The cookies as the store holds them after each finished run of the chain; none before the first.
  const [cookies, setCookies] = useState<{ script: string; header: string | undefined } | null>(null);

  useEffect(() => {
    let live = true;
    storeCookies(site, token)
      // A cookie that cannot be stored costs the page its sign-in, not the page itself.
      .catch(() => undefined)
      .then(() => {
        if (!live) return;
        setCookies({ script: webViewCookies.cookieScript(site), header: webViewCookies.cookieHeader(site) });
      });
    return () => {
      live = false;
    };
  }, [site, token, address]);

  const header = cookies?.header;
  const source = useMemo(() => {
    const ownSite = header !== undefined && isUnderSite(address, site);
    return ownSite ? { uri: address, headers: { Cookie: header } } : { uri: address };
  }, [address, site, header]);

  const onMessage = useCallback(
    ({ nativeEvent }: WebViewMessageEvent) => {
      // Only a page of the allowed sites may end the exam.
      if (nativeEvent.data === EXAM_FINISHED && isAllowedAddress(nativeEvent.url)) router.back();
    },
    [router],
  );
  const mayLoad = useCallback(
    ({ url, isTopFrame }: ShouldStartLoadRequest) =>
      isTopFrame === false || url === 'about:blank' || isAllowedAddress(url),
    [],
  );

  return (
    <PageLayout>
      {cookies ? (
        <WebView
          testID="web-page"
          source={source}
          // The page view takes only a style; its height follows the window.
          style={{ flex: 1, height: height - 100 }}
          originWhitelist={ANY_ORIGIN}
          onShouldStartLoadWithRequest={mayLoad}
          onMessage={onMessage}
          injectedJavaScriptBeforeContentLoaded={cookies.script}
          javaScriptEnabled
          javaScriptCanOpenWindowsAutomatically={false}
          setSupportMultipleWindows={false}
          sharedCookiesEnabled
          thirdPartyCookiesEnabled={false}
          allowsBackForwardNavigationGestures
        />
      ) : (
        <Loader />
      )}
    </PageLayout>
  );
}
