/** A two-line card of a target bundle. "Block: " and "Bundle: " stay in English in every language. */
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/theme';

import type { BundleRecord } from '@/features/bundles';

/**
 * Undefined and empty text both become a dash, so the label never stands alone: a missing block
 * reads "Block: -".
 */
const orDash = (value: string | undefined) => (value ? value : '-');

export function BundleItem({ bundle }: { bundle: BundleRecord }) {
  const theme = useAppTheme();
  const color = { color: theme.colors.text };
  // Missing parts are dropped before joining, so no stray slash appears: "2cm" and "Polished" give
  // "2cm / Polished", "2cm" alone stays "2cm", and with neither the line is empty.
  const grade = [bundle.espessura?.nome, bundle.qualidade?.nome].filter(Boolean).join(' / ');
  return (
    <View style={styles.card} testID={`bundle-item-${bundle.id}`}>
      <View style={styles.line}>
        <Text numberOfLines={1} style={[styles.left, styles.strong, color]}>
          {bundle.material?.nome ?? ''}
        </Text>
        <Text numberOfLines={1} style={[styles.right, color]}>{`Block: ${orDash(bundle.bloco)}`}</Text>
      </View>
      <View style={styles.line}>
        <Text numberOfLines={1} style={[styles.left, color]}>
          {grade}
        </Text>
        <Text numberOfLines={1} style={[styles.right, color]}>{`Bundle: ${orDash(bundle.cavalete)}`}</Text>
      </View>
    </View>
  );
}

/**
 * minWidth 0 with flexShrink lets long texts shrink to one line instead of pushing their neighbour
 * out, and the right column never takes more than half the row.
 */
const styles = StyleSheet.create({
  card: { flex: 1, minWidth: 0, gap: 4 },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  left: { flexShrink: 1, minWidth: 0 },
  right: { flexShrink: 1, minWidth: 0, maxWidth: '50%', textAlign: 'right' },
  strong: { fontWeight: 'bold' },
});
