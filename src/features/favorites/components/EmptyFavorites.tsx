import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { useLocale } from '@/preferences';
import { useAppTheme } from '@/theme';

import { useFavoritesStatus } from '../favoritesHooks';

/**
 * One centred sentence around the heart the user is told to press; while the file is held by another
 * tab or cannot be opened, that is said instead: the list is empty because it could not be read.
 */
export function EmptyFavorites({ prefix, suffix }: { prefix: string; suffix: string }) {
  const theme = useAppTheme();
  const { t } = useLocale();
  const { status } = useFavoritesStatus();
  if (status === 'opening') return null;
  if (status !== 'open') {
    return (
      <Text style={styles.text} testID="favorites-not-open">
        {t(status === 'elsewhere' ? 'favoritesOpenElsewhere' : 'favoritesUnavailable')}
      </Text>
    );
  }
  return (
    <Text style={styles.text} testID="empty-favorites">
      {prefix} <MaterialCommunityIcons name="heart" size={16} color={theme.colors.onSurface} /> {suffix}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', paddingHorizontal: 24, paddingVertical: 32, fontSize: 16, lineHeight: 24 },
});
