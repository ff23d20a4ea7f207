/*
 * Draws one checked bundle as an icon beside its texts: material, composition and thickness,
 * quality and finish, block and bundle. The texts arrive ready in `row.info`, and the labels come
 * from the user's language. A line with the checked slabs' numbers follows when there are some.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { useLocale } from '@/preferences';
import { toTitleCase } from '@/shared/strings';
import { useAppTheme } from '@/theme';

import type { CheckedBundleRow } from '../useCheckedRows';

interface CheckedBundleItemProps {
  row: CheckedBundleRow;
  iconColor?: string;
  /** Cuts the slab-number line to this many lines. */
  maxNumOfLines?: number;
}

/**
 * An empty text becomes a dash, so a bundle whose details are not loaded still keeps both sides of
 * each "a / b" line.
 */
const orDash = (text: string) => text || '-';

/**
 * `memo` compares the props by identity: a row object given again skips the draw, and a row
 * changed in place would not show its change.
 */
export const CheckedBundleItem = memo(function CheckedBundleItem({
  row,
  iconColor,
  maxNumOfLines,
}: CheckedBundleItemProps) {
  const { t } = useLocale();
  const theme = useAppTheme();
  const { info } = row;
  return (
    <View style={styles.row} testID={`checked-bundle-${row.bundleId}`}>
      <Icon source="qrcode" size={28} color={iconColor ?? theme.colors.text} />
      <View style={styles.texts}>
        <Text style={styles.title}>{info.material}</Text>
        <Text>{`${toTitleCase(info.composition) ?? ''} / ${orDash(info.thickness)}`}</Text>
        <Text>{`${orDash(info.quality)} / ${orDash(info.finish)}`}</Text>
        <Text>{`${t('block')}: ${orDash(info.block)} \n${t('bundle')}: ${orDash(info.bundle)}`}</Text>
        {/* Before any slab of the bundle is checked there is no number to give: an empty label read as a fault. */}
        {row.slabNumbers !== '' ? (
          <Text style={styles.numbers} numberOfLines={maxNumOfLines} testID="checked-bundle-slab-numbers">
            {`${t('checkedSlabs')}#: ${row.slabNumbers}`}
          </Text>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10, paddingHorizontal: 16 },
  texts: { flex: 1, minWidth: 0 },
  title: { fontWeight: 'bold' },
  numbers: { maxWidth: 270 },
});
