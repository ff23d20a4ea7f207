import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { WebView, type WebViewNavigation } from '@/platform/webView';

import { useAppTheme } from '@/theme';

import { inertHtml } from '../html/inertHtml';

export interface InertHtmlViewProps {
  html: string;
  style?: StyleProp<ViewStyle>;
}

// The page is the one written here; any other address it would load is refused.
const onlyThePage = (request: WebViewNavigation) => request.url === 'about:blank' || request.url.startsWith('data:');

/**
 * Server HTML shown read-only, cleaned, in a web view that runs no script and leaves its page for nothing:
 * not the rich-text editor, whose own script opens any link it is given.
 */
export function InertHtmlView({ html, style }: InertHtmlViewProps) {
  const theme = useAppTheme();
  const page =
    '<html><head><meta name="viewport" content="width=device-width, initial-scale=1"></head>' +
    `<body style="margin:8px;background:transparent;color:${theme.colors.text};font-family:sans-serif">` +
    `${inertHtml(html)}</body></html>`;
  return (
    <WebView
      testID="inert-html-view"
      originWhitelist={['about:blank']}
      source={{ html: page }}
      javaScriptEnabled={false}
      domStorageEnabled={false}
      onShouldStartLoadWithRequest={onlyThePage}
      setSupportMultipleWindows={false}
      nestedScrollEnabled
      style={[styles.view, style]}
    />
  );
}

const styles = StyleSheet.create({ view: { minHeight: 160, backgroundColor: 'transparent' } });
