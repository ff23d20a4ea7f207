/*
 * Draws a row card with an account icon on a tile in the primary colour, a bold title, and under
 * it one "label: value" line for each entry the caller passes. It holds no state: the labels are
 * translated on each render, and an empty title or value shows as "-".
 */
import { StyleSheet, Text, View } from 'react-native';

import { useLocale } from '@/preferences';
import { useAppTheme } from '@/theme';
import { MaterialCommunityIcon } from '@/ui/surfaces';

/**
 * `title` is also the React key of the line, so two fields of one card must not share it.
 */
export interface CustomerField {
  /** A translation key. */
  title: string;
  /**
   * Missing and empty values look alike: a field titled "email" without a value gives the
   * translated label followed by ": -".
   */
  prop?: string;
  numberOfLines: number;
}

export function CustomerCard({
  customerFields,
  title,
  iconSize = 48,
}: {
  customerFields: readonly CustomerField[];
  title?: string;
  iconSize?: number;
}) {
  const { t } = useLocale();
  const theme = useAppTheme();
  return (
    <View style={styles.card} testID="customer-card">
      <View style={[styles.tile, { backgroundColor: theme.colors.primary }]}>
        <MaterialCommunityIcon name="account" size={iconSize} color="#ffffff" />
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={2} style={[styles.title, { color: theme.colors.text }]}>
          {title || '-'}
        </Text>
        {customerFields.map((field) => (
          <Text
            key={field.title}
            numberOfLines={field.numberOfLines}
            style={[styles.caption, { color: theme.colors.text }]}
          >
            {`${t(field.title)}: ${field.prop || '-'}`}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, flex: 1, minWidth: 0 },
  tile: { borderRadius: 8, padding: 4 },
  texts: { flex: 1, minWidth: 0 },
  title: { fontSize: 16, fontWeight: 'bold' },
  caption: { fontSize: 12 },
});
