import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLocale } from '@/preferences';
import { useAppTheme } from '@/theme';
import { BasicHeader } from '@/ui/headers';
import { ErrorState } from '@/ui/lists/states';

interface PartStateProps {
  /** A screen opened from the app: its bar's back arrow stays in reach while its code is missing. */
  withBar?: boolean;
}

/** The page a part's state is drawn on: under the bar when the part is a screen opened from the app. */
function PartFrame({ withBar = false, children }: PartStateProps & { children: ReactNode }) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.background, paddingTop: withBar ? 0 : insets.top }]}>
      {withBar ? <BasicHeader /> : null}
      {children}
    </View>
  );
}

/** A part of the app whose code is on its way: a spinner and a word, so it never reads as a screen with nothing in it. */
export function PartLoading({ withBar }: PartStateProps) {
  const { t } = useLocale();
  return (
    <PartFrame withBar={withBar}>
      <View style={styles.centre} testID="part-loading" accessibilityRole="progressbar">
        <ActivityIndicator size="large" />
        <Text style={styles.label}>{`${t('loadingMessage')}...`}</Text>
      </View>
    </PartFrame>
  );
}

/** A part of the app whose code could not be fetched: said plainly, with a way to fetch it again. */
export function PartLoadFailed({ onRetry, withBar }: PartStateProps & { onRetry: () => void }) {
  const { t } = useLocale();
  return (
    <PartFrame withBar={withBar}>
      <View style={styles.centre}>
        <ErrorState onRetry={onRetry} message={t('partLoadError')} testID="part-load-failed" />
      </View>
    </PartFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 16 },
});
