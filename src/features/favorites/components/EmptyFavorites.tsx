import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '@/theme';

/** One centred sentence around the heart the user is told to press. */
export function EmptyFavorites({ prefix, suffix }: { prefix: string; suffix: string }) {
  const theme = useAppTheme();
  return (
    <Text style={styles.text} testID="empty-favorites">
      {prefix} <MaterialCommunityIcons name="heart" size={16} color={theme.colors.onSurface} /> {suffix}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', paddingHorizontal: 24, paddingVertical: 32, fontSize: 16, lineHeight: 24 },
});
