/*
 * Shows the product title above a translated version line, either pinned to the bottom of the
 * sign-in screen or in the normal flow of a page.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Settings } from '@/shared/settings';
import { useLocale } from '@/preferences';
import { useAppTheme } from '@/theme';
import { useIsTablet } from '@/ui/style';

export const PRODUCT_TITLE = 'Quarvix Lumeno';

export interface AppVersionProps {
  /** The sign-in look: white, over the bottom edge of the screen. Otherwise in the flow, in the caption colour. */
  onLogin?: boolean;
  /** The build's version text; the build setting when not given. */
  version?: string;
}

/**
 * Trimming the end leaves the bare label when the version is empty or undefined: "Version "
 * becomes "Version".
 */
export function versionCaption(label: string, version: string | undefined): string {
  return `${label} ${version ?? ''}`.trimEnd();
}

/**
 * The build setting steps in only for undefined; an empty string is kept and shows the label
 * alone.
 */
export function AppVersion({ onLogin = false, version = Settings.appVersion }: AppVersionProps) {
  const { t } = useLocale();
  const theme = useAppTheme();
  // Lifts the pinned column above the system's bottom inset; in the flow it is not used.
  const { bottom } = useSafeAreaInsets();
  const { isTablet } = useIsTablet();
  const color = onLogin ? 'white' : theme.colors.placeholder;
  return (
    <View
      style={[styles.column, onLogin && [styles.overBottom, { bottom }], isTablet && styles.tabletSpacing]}
      testID="app-version"
    >
      <Text variant="bodySmall" style={{ color }}>
        {PRODUCT_TITLE}
      </Text>
      <Text variant="bodySmall" style={{ color }}>
        {versionCaption(t('version'), version)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  overBottom: { position: 'absolute', left: 0, right: 0 },
  tabletSpacing: { paddingBottom: 16 },
});
