/**
 * The browser build's web view: an iframe. A browser lets no page set request headers on a frame or
 * veto a frame's navigation, so `source.headers` and `onShouldStartLoadWithRequest` are not used
 * here; the frame receives the injected script as a message ({type: "injectJavaScript", script}) that
 * the page may act on. Posted messages are
 * taken only from this frame's window, with the sender's origin as the event's `url`. Each load of
 * the frame's source is told to `onLoadStart` and, as a question the frame cannot wait for the
 * answer of, to `onShouldStartLoadWithRequest`, so callers follow the loading state as on a device.
 * The frame is sandboxed: the page keeps its scripts, its own origin (its cookies and storage),
 * forms, dialogs, downloads and windows of its own, but it cannot navigate the app's page away. A page
 * of the app's own origin keeps no origin at all: with it, it could read the app's storage (the
 * signed-in token) and reach into the app's window.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, type Ref } from 'react';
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

type Props = WebViewProps & { ref?: Ref<WebViewHandle> };

// No allow-top-navigation (nor its by-user-activation form): the app's page is not the frame's to replace.
const FRAME_SANDBOX =
  'allow-scripts allow-forms allow-modals allow-downloads allow-popups allow-popups-to-escape-sandbox';

const originOf = (uri: string) => {
  try {
    return new URL(uri, window.location.href).origin;
  } catch {
    return 'null';
  }
};

/** A page of the app's own origin (or of none) is framed without an origin of its own. */
const ownsNoOrigin = (origin: string) => origin === 'null' || origin === window.location.origin;

/** The sandbox of a frame showing `uri`: its own origin only when that is not the app's. */
function frameSandbox(uri: string): string {
  return ownsNoOrigin(originOf(uri)) ? FRAME_SANDBOX : `${FRAME_SANDBOX} allow-same-origin`;
}

function sourceUri(source: WebViewProps['source']): string {
  return source && 'uri' in source && typeof source.uri === 'string' ? source.uri : 'about:blank';
}

// The handlers get what the native view's events carry, as far as a frame can tell it.
const nativeEvent = <T,>(value: T) => ({ nativeEvent: value }) as never;

export function WebView({
  ref,
  source,
  onLoad,
  onLoadEnd,
  onError,
  onMessage,
  onLoadStart,
  onShouldStartLoadWithRequest,
  style,
  testID,
}: Props) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const uri = sourceUri(source);
  const handlers = useRef({ onLoad, onLoadEnd, onError, onMessage, onLoadStart, onShouldStartLoadWithRequest });
  useEffect(() => {
    handlers.current = { onLoad, onLoadEnd, onError, onMessage, onLoadStart, onShouldStartLoadWithRequest };
  });

  const starting = useCallback(() => {
    const event = { url: uri, loading: true, isTopFrame: true, navigationType: 'other' };
    handlers.current.onLoadStart?.(nativeEvent(event));
    handlers.current.onShouldStartLoadWithRequest?.(event as never);
  }, [uri]);

  useEffect(starting, [starting]);

  useImperativeHandle(
    ref,
    () => ({
      reload() {
        const element = frame.current;
        if (!element) return;
        starting();
        element.src = uri;
      },
      injectJavaScript(script: string) {
        const target = frame.current?.contentWindow;
        const origin = originOf(uri);
        // A page without an origin of its own (the app's origin, sandboxed) is told nothing.
        if (!target || ownsNoOrigin(origin)) return;
        target.postMessage({ type: 'injectJavaScript', script }, origin);
      },
    }),
    [starting, uri],
  );

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (typeof event.data !== 'string') return;
      handlers.current.onMessage?.(nativeEvent({ data: event.data, url: event.origin, loading: false }));
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);

  return (
    <View style={style} testID={testID}>
      <iframe
        ref={frame}
        src={uri}
        title="web-view"
        sandbox={frameSandbox(uri)}
        data-testid={testID ? `${testID}-frame` : undefined}
        style={{ border: 0, width: '100%', height: '100%' }}
        onLoad={() => {
          const event = { url: uri, loading: false };
          handlers.current.onLoad?.(nativeEvent(event));
          handlers.current.onLoadEnd?.(nativeEvent(event));
        }}
        onError={() => {
          const event = { url: uri, loading: false, description: 'frame error' };
          handlers.current.onError?.(nativeEvent(event));
          handlers.current.onLoadEnd?.(nativeEvent(event));
        }}
      />
    </View>
  );
}
