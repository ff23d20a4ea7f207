/*
 * Edits an HTML string on a full screen, with the editor inside a scroll view and its toolbar
 * below. The starting value is cleaned into a seed, each change is kept in a ref, and the check
 * button passes on what the ref holds. A second ref tracks the scroll position and visible height,
 * so that a caret move can be turned into a scroll. The toolbar waits for the editor to report
 * that it has started.
 */
import { useCallback, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Appbar } from 'react-native-paper';
import { RichEditor, RichToolbar } from 'react-native-pell-rich-editor';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLocale } from '@/preferences';
import { useAppTheme } from '@/theme';

import { BasicHeader } from '../headers/BasicHeader';
import { sanitizeCompanyHtml } from '../html/sanitizeCompanyHtml';
import { caretScrollTarget } from './caretFollow';
import { RichTextBarProfiles, RichTextBarProfilesNames } from './profiles';

export interface RichTextEditorProps {
  title?: string;
  /**
   * Read on the first render only: a later change of this prop does not reach the editor, so
   * another value needs a new mount.
   */
  initialHTML?: string;
  initialFocus?: boolean;
  /**
   * Receives the last HTML the editor reported, or the cleaned seed when nothing was changed.
   */
  onConfirmEdition: (html: string) => void;
}

/**
 * The bottom safe-area inset is added to this height, and the buttons are aligned to the top, so
 * they stay clear of the system area.
 */
const TOOLBAR_HEIGHT = 70;

/** The full-screen HTML editor. Nothing is saved here: the check button hands the HTML to the form. */
export function RichTextEditor({
  title,
  initialHTML = '',
  initialFocus = true,
  onConfirmEdition,
}: RichTextEditorProps) {
  const theme = useAppTheme();
  const { t } = useLocale();
  const insets = useSafeAreaInsets();
  const editor = useRef<RichEditor>(null);
  const scroll = useRef<ScrollView>(null);
  // A ref, since scroll events come often and nothing drawn depends on these numbers. Both stay 0
  // until the first scroll and layout events.
  const viewport = useRef({ offset: 0, height: 0 });
  // The seed is cleaned once: the value may come from another user.
  const [seed] = useState(() => sanitizeCompanyHtml(initialHTML));
  // Starts as the seed, so confirming without an edit still hands back the cleaned value.
  const html = useRef(seed);
  const [isReady, setReady] = useState(false);
  const profile = RichTextBarProfiles[RichTextBarProfilesNames.DEFAULT];

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    viewport.current.offset = event.nativeEvent.contentOffset.y;
  }, []);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    viewport.current.height = event.nativeEvent.layout.height;
  }, []);
  // Reads the ref at call time, so the empty dependency list cannot leave it with old numbers.
  // With height 400 and offset 0, a caret at 500 is past the limit of 368 and scrolls to 132.
  const onCursorPosition = useCallback((caretY: number) => {
    const { offset, height } = viewport.current;
    const target = caretScrollTarget(caretY, offset, height);
    // Tested against undefined because 0 is a real target: at offset 50, a caret at 32 asks for
    // the very top.
    if (target !== undefined) scroll.current?.scrollTo({ y: target, animated: true });
  }, []);

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <BasicHeader title={title ?? t('description')}>
        <Appbar.Action
          icon="check"
          size={32}
          onPress={() => onConfirmEdition(html.current)}
          testID="rich-text-confirm"
        />
      </BasicHeader>
      <KeyboardAvoidingView behavior="height" style={styles.flex}>
        <ScrollView
          ref={scroll}
          contentContainerStyle={styles.grow}
          bounces={false}
          scrollEventThrottle={20}
          onScroll={onScroll}
          onLayout={onLayout}
          keyboardDismissMode="none"
        >
          <RichEditor
            ref={editor}
            testID="rich-text-editor"
            initialContentHTML={seed}
            initialFocus={initialFocus}
            useContainer
            editorStyle={{ backgroundColor: 'transparent', color: theme.colors.text }}
            contentInset={{ top: insets.top, bottom: insets.bottom }}
            style={styles.flex}
            onChange={(text: string) => {
              html.current = text;
            }}
            onCursorPosition={onCursorPosition}
            editorInitializedCallback={() => setReady(true)}
          />
        </ScrollView>
        <View style={{ height: TOOLBAR_HEIGHT + insets.bottom, backgroundColor: theme.colors.surface }}>
          <RichToolbar
            editor={editor}
            actions={profile.actions}
            iconMap={profile.iconMap}
            disabled={!isReady}
            style={{ backgroundColor: theme.colors.surface }}
            flatContainerStyle={styles.toolbarButtons}
          />
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * `grow` sits on the scroll content: a short text still fills the visible area, and a long one can
 * extend beyond it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  flex: { flex: 1 },
  grow: { flexGrow: 1 },
  toolbarButtons: { alignItems: 'flex-start', paddingVertical: 12 },
});
