/** The platform's web view. Screens take it from here, so the browser build can put its iframe in its place. */
export { WebView } from 'react-native-webview';
export type { WebViewMessageEvent, WebViewNavigation, WebViewProps } from 'react-native-webview';
export type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewHttpErrorEvent,
} from 'react-native-webview/lib/WebViewTypes';

/** What a caller does through the web view's reference. */
export interface WebViewHandle {
  reload(): void;
  injectJavaScript(script: string): void;
}
