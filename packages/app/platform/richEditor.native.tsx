import { useCallback, useEffect, useRef, type ComponentType, type Ref } from 'react';
import type { WebView as WebViewType, WebViewMessageEvent, WebViewProps } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { EDITOR_PAGE_HTML } from './editorPage.generated';
import { openExternal } from './openExternal';
import { OPEN_LINK, type EditorPage, type PageCommand } from './richEditor.types';
import { commandScript, editorNavigation, readEditorMessage } from './richEditorMessages';
import { WebView } from './webView.native';

export * from './richEditor.types';
export { commandScript, readEditorMessage } from './richEditorMessages';

// The page ships inside the app; it is given as HTML, so its address is blank.
const SOURCE = { html: EDITOR_PAGE_HTML, baseUrl: 'about:blank' };
// Every load reaches onShouldStartLoadWithRequest: the web view would hand an address outside its
// list to the phone itself, whatever its scheme (intent:, tel:), unchecked.
const ORIGINS = ['*'];

// The shared lazy web view hands its props, the ref among them, to the platform's.
const EditorWebView = WebView as ComponentType<WebViewProps & { ref?: Ref<WebViewType> }>;

// A refused address is dropped: the editor has nothing to show for it.
const openOutside = (url: unknown) => void openExternal(String(url ?? '')).catch(() => undefined);

/** The editor page in the phone's web view: file access off, every other page opened outside. */
export const RichEditorPage: EditorPage = ({ width, height, html, listen, onMessage, label }) => {
  const view = useRef<WebViewType | null>(null);
  const latest = useRef({ html, listen, onMessage });
  useEffect(() => {
    latest.current = { html, listen, onMessage };
  });

  const reply = useCallback(
    (command: PageCommand) => view.current?.injectJavaScript(commandScript(command)),
    [],
  );
  const heard = useCallback(
    (event: WebViewMessageEvent) => {
      // Only our page is ever loaded; a message from any other address is not ours.
      if (editorNavigation(event.nativeEvent.url) !== 'load') return;
      const message = readEditorMessage(event.nativeEvent.data);
      if (!message) return;
      const current = latest.current;
      if (message.type === OPEN_LINK) return openOutside(message.data[0]);
      if (message.type === 'onload') reply({ type: 'init', html: current.html, listen: current.listen });
      current.onMessage(message, reply);
    },
    [reply],
  );
  const onLoadRequest = useCallback((request: ShouldStartLoadRequest) => {
    const what = editorNavigation(request.url);
    if (what === 'external') openOutside(request.url);
    return what === 'load';
  }, []);
  const onOpenWindow = useCallback(
    (event: { nativeEvent: { targetUrl: string } }) => openOutside(event.nativeEvent.targetUrl),
    [],
  );

  return (
    <EditorWebView
      ref={view}
      source={SOURCE}
      originWhitelist={ORIGINS}
      // Measured: the web view fills the box its owner gives it.
      style={{ width, height, flexGrow: 0 }}
      accessibilityLabel={label}
      onMessage={heard}
      onShouldStartLoadWithRequest={onLoadRequest}
      onOpenWindow={onOpenWindow}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      domStorageEnabled={false}
      incognito
      allowsFullscreenVideo
      allowsInlineMediaPlayback
      bounces={false}
      overScrollMode="never"
      dataDetectorTypes="none"
      scalesPageToFit={false}
      testID="rich-editor-view"
    />
  );
};
