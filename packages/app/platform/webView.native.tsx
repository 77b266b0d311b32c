import { createElement, type ComponentType } from 'react';
import type { WebViewProps } from 'react-native-webview';

let Loaded: ComponentType<WebViewProps> | null = null;

/**
 * The platform web view, loaded when it is first drawn: its module looks its native part up as
 * it loads, and screens that name a web page (the route table) load where there is none.
 */
export function WebView(props: WebViewProps) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Loaded ??= (require('react-native-webview') as typeof import('react-native-webview')).WebView;
  return createElement(Loaded, props);
}
