import { useCallback, useEffect, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { openLink } from '@/platform/linkOpener';
import { WebView, type ShouldStartLoadRequest, type WebViewHandle, type WebViewProps } from '@/platform/webView';

import { decideNavigation } from './drawingProtocol';
import { WebViewLoading } from './WebViewLoading';

export const WATCHDOG_MS = 12000;

// Armed once per app run: only the first drawing page seen loading is refreshed by itself.
const watchdog = { armed: false };

export type DrawingWebViewProps = Omit<WebViewProps, 'source' | 'onShouldStartLoadWithRequest'> & {
  source: { uri: string; headers?: Record<string, string> };
  /** The host every in-place navigation must stay on. */
  companyHost: string;
  refreshWebView: () => void;
  ref?: Ref<WebViewHandle>;
};

/** The drawing page in the platform's web view, with its loader, its login-redirect rule and the load watchdog. */
export function DrawingWebView({
  source,
  companyHost,
  refreshWebView,
  ref,
  onLoadStart: _dropped,
  onLoadEnd,
  style,
  ...props
}: DrawingWebViewProps) {
  const [address, setAddress] = useState(source.uri);
  const [viewKey, setViewKey] = useState(source.uri);
  const [loading, setLoading] = useState(false);
  const [showLoader, setShowLoader] = useState(true);
  const refresh = useRef(refreshWebView);
  useEffect(() => {
    refresh.current = refreshWebView;
  }, [refreshWebView]);

  useEffect(() => {
    if (!loading || watchdog.armed) return undefined;
    watchdog.armed = true;
    const timer = setTimeout(() => refresh.current(), WATCHDOG_MS);
    return () => clearTimeout(timer);
  }, [loading, address]);

  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => {
      setLoading(request.loading);
      // Frames inside the page are the page's own business; only the page itself is held to the host.
      if (request.isTopFrame === false) return true;
      switch (decideNavigation(request.url, address, companyHost)) {
        case 'allow':
          return true;
        case 'loadAsSource':
          setAddress(request.url);
          setViewKey(request.url);
          return false;
        case 'openOutside':
          openLink(request.url).catch(() => {});
          return false;
        default:
          return false;
      }
    },
    [address, companyHost],
  );

  return (
    <View style={[styles.root, style]}>
      <WebView
        key={viewKey}
        ref={ref as never}
        {...props}
        source={{ ...source, uri: address }}
        style={styles.root}
        onLoadStart={() => setShowLoader(true)}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onLoadEnd={(event) => {
          setLoading(event.nativeEvent.loading);
          setShowLoader(false);
          onLoadEnd?.(event);
        }}
      />
      {showLoader && <WebViewLoading refreshWebView={refreshWebView} />}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
