/*
 * Fills a tab with a grey icon centred over a translated name; title is a translation key, and the
 * raw key also ends the testID, so the id is the same in every language.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useLocale } from '@/preferences';
import { useAppTheme } from '@/theme';
import { MaterialCommunityIcon, type MaterialCommunityIconName } from '@/ui/surfaces';

/** A tab whose content is not in the app yet: its icon and name. */
export function TabPlaceholder({ icon, title }: { icon: MaterialCommunityIconName; title: string }) {
  const { t } = useLocale();
  const { colors } = useAppTheme();
  return (
    <View style={styles.box} testID={`job-tab-placeholder-${title}`}>
      <MaterialCommunityIcon name={icon} size={40} color={colors.greyText} />
      <Text style={[styles.text, { color: colors.greyText }]}>{t(title)}</Text>
    </View>
  );
}

/**
 * minHeight gives the box some height where its parent has none to share out through flex.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24, minHeight: 200 },
  text: { fontSize: 16, textAlign: 'center' },
});
