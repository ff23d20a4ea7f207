import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { RichEditor } from 'react-native-pell-rich-editor';

import { useAppTheme } from '@/theme';

import { sanitizeCompanyHtml } from '../html/sanitizeCompanyHtml';

export interface RichTextViewProps {
  html: string;
  style?: StyleProp<ViewStyle>;
}

/** An HTML value shown read-only, cleaned first: the value was written by another user. */
export function RichTextView({ html, style }: RichTextViewProps) {
  const theme = useAppTheme();
  const clean = sanitizeCompanyHtml(html);
  return (
    <RichEditor
      // A new value makes a new view: the editor reads its content only once.
      key={clean}
      testID="rich-text-view"
      disabled
      initialContentHTML={clean}
      editorStyle={{ backgroundColor: 'transparent', color: theme.colors.text }}
      style={[styles.view, style]}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: 'transparent' } });
