/*
 * Draws a dimmed layer with a spinner and a translated message across its parent while the flag is
 * on, and nothing while it is off.
 */
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { useLocale } from '@/preferences';
import { Colors, useAppTheme } from '@/theme';

/** Covers the scanner while a label's bundle loads (or the bundles are busy): no read is taken meanwhile. */
export function LoadingOverlay({ shouldDisplay }: { shouldDisplay: boolean }) {
  const { t } = useLocale();
  const theme = useAppTheme();
  // This return must stay below the hooks: React needs the same hooks to run in the same order on
  // every render, shown or not.
  if (!shouldDisplay) return null;
  return (
    <View style={styles.overlay} testID="qr-loading-overlay">
      <ActivityIndicator size="large" color={theme.colors.primary} />
      <Text variant="titleMedium" style={[styles.title, { color: theme.colors.primary }]}>
        {t('loadingBundle')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.darkHighOpacityBg,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  title: { marginTop: 24, textAlign: 'center' },
});
