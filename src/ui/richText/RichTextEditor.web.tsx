import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { useLocale } from '@/preferences';
import { useAppTheme } from '@/theme';

import { BasicHeader } from '../headers/BasicHeader';
import { sanitizeCompanyHtml } from '../html/sanitizeCompanyHtml';

export interface RichTextEditorProps {
  title?: string;
  initialHTML?: string;
  initialFocus?: boolean;
  onConfirmEdition: (html: string) => void;
}

/**
 * The web build has no web view for the editor kit: an editable block of the page itself stands in, seeded
 * with the cleaned value. Its HTML is cleaned again when confirmed, since pasting can bring anything in.
 */
export function RichTextEditor({
  title,
  initialHTML = '',
  initialFocus = true,
  onConfirmEdition,
}: RichTextEditorProps) {
  const theme = useAppTheme();
  const { t } = useLocale();
  const [seed] = useState(() => sanitizeCompanyHtml(initialHTML));
  const html = useRef(seed);
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <BasicHeader title={title ?? t('description')}>
        <Appbar.Action
          icon="check"
          size={32}
          onPress={() => onConfirmEdition(sanitizeCompanyHtml(html.current))}
          testID="rich-text-confirm"
        />
      </BasicHeader>
      <ScrollView contentContainerStyle={styles.grow}>
        <div
          data-testid="rich-text-editor"
          contentEditable
          suppressContentEditableWarning
          autoFocus={initialFocus}
          // Framed, so that an empty description still shows where to write.
          style={{
            minHeight: 200,
            margin: 16,
            padding: 12,
            outline: 'none',
            color: theme.colors.text,
            border: `1px solid ${theme.colors.border}`,
            borderRadius: 8,
          }}
          onInput={(event) => {
            html.current = event.currentTarget.innerHTML;
          }}
          dangerouslySetInnerHTML={{ __html: seed }}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  grow: { flexGrow: 1 },
});
