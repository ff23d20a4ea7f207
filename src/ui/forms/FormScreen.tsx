import type { ReactNode, Ref } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SharedRefreshControl } from '@/ui/lists/SharedRefreshControl';
import { contentWidthStyles } from '@/ui/style';

export interface FormScreenProps extends Pick<
  ScrollViewProps,
  'bounces' | 'showsVerticalScrollIndicator' | 'testID' | 'keyboardDismissMode'
> {
  children: ReactNode;
  /** Pull to refresh, where the form has something to read again (its option lists). */
  refresh?: { refreshing: boolean; onRefresh: () => void };
  /** Stays below the fields, above the keyboard: the form's submit button. */
  footer?: ReactNode;
  /** Added to the column's own padding. */
  contentStyle?: StyleProp<ViewStyle>;
  scrollRef?: Ref<ScrollView>;
}

/**
 * The body of a form screen, under its header: a scroll in the tablet content column that shrinks above
 * the keyboard, where taps on pickers and buttons work while the keyboard is open.
 */
export function FormScreen({ children, refresh, footer, contentStyle, scrollRef, ...scrollProps }: FormScreenProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <KeyboardAvoidingView style={styles.root} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView
        ref={scrollRef}
        keyboardShouldPersistTaps="handled"
        {...scrollProps}
        contentContainerStyle={[contentWidthStyles.column, styles.content, contentStyle]}
        refreshControl={
          refresh ? <SharedRefreshControl refreshing={refresh.refreshing} onRefresh={refresh.onRefresh} /> : undefined
        }
      >
        {children}
      </ScrollView>
      {footer !== undefined && (
        <View style={[contentWidthStyles.column, styles.footer, { paddingBottom: bottom + 16 }]}>{footer}</View>
      )}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { padding: 16 },
  footer: { paddingHorizontal: 16, paddingTop: 8 },
});
