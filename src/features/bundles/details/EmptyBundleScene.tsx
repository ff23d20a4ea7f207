/*
 * Fills the screen when there is no bundle to show. The spinner stays while a load runs or the
 * minimum time since mounting has not passed; after both, a button calls `refreshBundle`.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button } from 'react-native-paper';

import { useLocale } from '@/preferences';
import { useAppTheme } from '@/theme';

import { EmptyBundleHeader } from './BundleDetailsHeader';

/** A spinner for at least this long, so a fast miss does not flash the reload button. */
export const EMPTY_BUNDLE_SPINNER_MS = 1500;

export function EmptyBundleScene({ isLoading, refreshBundle }: { isLoading: boolean; refreshBundle: () => void }) {
  const { t } = useLocale();
  const theme = useAppTheme();
  // Goes from true to false once and is not set again, so a later reload spins only as long as
  // `isLoading` holds.
  const [isWaiting, setWaiting] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setWaiting(false), EMPTY_BUNDLE_SPINNER_MS);
    // Leaving early, as when the bundle arrives, cancels the timer so it does not set state on an
    // unmounted scene.
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={[styles.root, { backgroundColor: theme.colors.background }]} testID="empty-bundle-scene">
      <EmptyBundleHeader />
      <View style={styles.centre}>
        {isLoading || isWaiting ? (
          <ActivityIndicator color={theme.colors.primary} testID="empty-bundle-spinner" />
        ) : (
          <Button mode="contained" onPress={refreshBundle} testID="empty-bundle-reload">
            {t('reloadBundle')}
          </Button>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
