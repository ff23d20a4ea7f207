import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { useLocale } from '@/preferences';
import { useAppTheme } from '@/theme';
import { touchTargetStyles } from '@/ui/style';

import type { CheckedSlabRow } from '../slabBundleInfo';

export interface CheckedSlabItemProps {
  row: CheckedSlabRow;
  locationName: string;
  iconColor?: string;
  useCheckbox?: boolean;
  selected?: boolean;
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
          // The kit's check box is drawn smaller than a finger: the touch area around it is the target.
          <Pressable
            role="checkbox"
            aria-checked={selected}
            onPress={() => onToggle?.(row.bundleId, row.slabId)}
            style={[touchTargetStyles.icon, styles.box]}
            testID={`checked-slab-box-${row.bundleId}-${row.slabId}`}
          >
            <Icon
              source={selected ? 'checkbox-marked' : 'checkbox-blank-outline'}
              size={24}
              color={selected ? theme.colors.primary : theme.colors.text}
            />
          </Pressable>
        )
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10, paddingHorizontal: 16, minHeight: 112 },
  waiting: { opacity: 0.3 },
  box: { alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, minWidth: 0 },
  title: { fontWeight: 'bold' },
});
