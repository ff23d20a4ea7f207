/**
 * Stand-in for tests: `jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView.fake'))`.
 * `fakeWebView` holds the props of the last web view drawn, the scripts injected and the reloads, and
 * plays the page: `load()`, `navigate(url)` (the view's allow-or-refuse question), `post(data, url)`.
 */
import { useImperativeHandle, useLayoutEffect, type Ref } from 'react';
import { View } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

import type { WebViewHandle } from './webView';

export type { WebViewMessageEvent, WebViewNavigation, WebViewProps } from 'react-native-webview';
export type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewHttpErrorEvent,
} from 'react-native-webview/lib/WebViewTypes';
export type { WebViewHandle } from './webView';

const event = (nativeEvent: object) => ({ nativeEvent }) as never;

export const fakeWebView = {
  props: undefined as WebViewProps | undefined,
  mounts: 0,
  injected: [] as string[],
  reloads: 0,
  reset() {
    this.props = undefined;
    this.mounts = 0;
    this.injected = [];
    this.reloads = 0;
  },
  get uri(): string | undefined {
    const source = this.props?.source;
    return source && 'uri' in source ? source.uri : undefined;
  },
  get headers(): Record<string, string> | undefined {
    const source = this.props?.source;
    return source && 'headers' in source ? (source.headers as Record<string, string>) : undefined;
  },
  /** The view's question before a navigation; true when it is allowed in place. */
  navigate(url: string, loading = true): boolean {
    return fakeWebView.props?.onShouldStartLoadWithRequest?.({ url, loading, isTopFrame: true } as never) ?? true;
  },
  load(url?: string) {
    const at = url ?? fakeWebView.uri;
    fakeWebView.props?.onLoad?.(event({ url: at, loading: false }));
    fakeWebView.props?.onLoadEnd?.(event({ url: at, loading: false }));
  },
  post(data: string, url?: string) {
    fakeWebView.props?.onMessage?.(event({ data, url: url ?? fakeWebView.uri, loading: false }));
  },
};

export function WebView({ ref, ...props }: WebViewProps & { ref?: Ref<WebViewHandle> }) {
  useLayoutEffect(() => {
    fakeWebView.props = props;
  });
  useImperativeHandle(ref, () => {
    fakeWebView.mounts += 1;
    return {
      reload: () => {
        fakeWebView.reloads += 1;
      },
      injectJavaScript: (script: string) => {
        fakeWebView.injected.push(script);
      },
    };
  }, []);
  return <View testID={props.testID ?? 'fake-web-view'} />;
}
