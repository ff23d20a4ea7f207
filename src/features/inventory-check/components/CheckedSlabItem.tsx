/*
 * Renders one row of a checked-slab list from a prepared row record: the slab's texts, its
 * location and a trailing control. The sync flag decides that control first: an unsynced row gets
 * the spinner even when checkboxes are on, so it cannot be toggled. The row keeps no selection of
 * its own; a press reports the ids and the parent passes the new state back.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Checkbox, Icon, Text } from 'react-native-paper';

import { useLocale } from '@/preferences';
import { useAppTheme } from '@/theme';

import type { CheckedSlabRow } from '../slabBundleInfo';

export interface CheckedSlabItemProps {
  row: CheckedSlabRow;
  locationName: string;
  iconColor?: string;
  useCheckbox?: boolean;
  /**
   * Has an effect only when useCheckbox is on and the row is synced.
   */
  selected?: boolean;
  /**
   * Receives both ids, so a parent can hand one stable function to every row and let memo skip the
   * unchanged ones.
   */
  onToggle?: (bundleId: number, slabId: number) => void;
}

/** One checked slab; dimmed with a spinner until the server has it. */
export const CheckedSlabItem = memo(function CheckedSlabItem({
  row,
  locationName,
  iconColor,
  useCheckbox = false,
  selected = false,
  onToggle,
}: CheckedSlabItemProps) {
  const { t } = useLocale();
  const theme = useAppTheme();
  const { info, isSynched } = row;
  // The trim removes the gap left by an empty part: "A" with no thickness gives "A", and two empty
  // texts give "", which drops the line.
  const grade = `${info.quality} ${info.thickness}`.trim();
  const bundleLine = `${t('bundle')}: ${info.bundle}${info.slab ? ` / ${t('slabId')}: ${info.slab}` : ''}`;
  return (
    <View
      style={[styles.row, !isSynched && styles.waiting]}
      testID={`checked-slab-${row.bundleId}-${row.slabId}`}
      accessibilityState={{ busy: !isSynched }}
    >
      <Icon source="qrcode" size={28} color={iconColor ?? theme.colors.text} />
      <View style={styles.texts}>
        <Text style={styles.title}>{`${info.material} ${info.finish}`.trim()}</Text>
        {grade !== '' && <Text>{grade}</Text>}
        <Text>{bundleLine}</Text>
        {info.measure !== '' && <Text>{info.measure}</Text>}
        <Text>{`${t('shortSlabLocation')}: ${locationName}`}</Text>
      </View>
      {!isSynched ? (
        <ActivityIndicator size="small" color={theme.colors.primary} />
      ) : (
        useCheckbox && (
          <Checkbox.Android
            status={selected ? 'checked' : 'unchecked'}
            onPress={() => onToggle?.(row.bundleId, row.slabId)}
            color={theme.colors.primary}
            testID={`checked-slab-box-${row.bundleId}-${row.slabId}`}
          />
        )
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10, paddingHorizontal: 16, minHeight: 112 },
  waiting: { opacity: 0.3 },
  texts: { flex: 1, minWidth: 0 },
  title: { fontWeight: 'bold' },
});
