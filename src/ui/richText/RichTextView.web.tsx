import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/theme';

import { sanitizeCompanyHtml } from '../html/sanitizeCompanyHtml';

export interface RichTextViewProps {
  html: string;
  style?: StyleProp<ViewStyle>;
}

/** On the web there is no web view: the cleaned HTML is drawn by the page itself. */
export function RichTextView({ html, style }: RichTextViewProps) {
  const theme = useAppTheme();
  return (
    <ScrollView style={[styles.view, style]} testID="rich-text-view">
      <div
        style={{ color: theme.colors.text, fontFamily: theme.fonts.regular.fontFamily, padding: 8 }}
        // Only allow-listed tags and attributes reach the page.
        dangerouslySetInnerHTML={{ __html: sanitizeCompanyHtml(html) }}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: 'transparent' } });
