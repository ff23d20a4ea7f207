/*
 * Flattens the checked slabs and bundles into one array of headers and rows, which a single list
 * draws. Rows, totals and location names come from hooks over the check's data, while the open
 * flags live in the screen's own state. Pressing a header flips its flag, which rebuilds the
 * array, and that section's rows appear or vanish. Both sections start closed again each time the
 * screen is mounted.
 */
import { FlashList } from '@shopify/flash-list';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Divider, Icon, Text } from 'react-native-paper';

import { useLocale } from '@/preferences';
import { useAppTheme } from '@/theme';

import { CheckedBundleItem } from '../components/CheckedBundleItem';
import { slabRowKey } from '../components/CheckedSlabsList';
import { CheckedSlabItem } from '../components/CheckedSlabItem';
import { type CheckedSlabRow, CheckedSlabsSortTypes } from '../slabBundleInfo';
import { useCheckedSlabsCount } from '../store/CheckedSlabsProvider';
import { type CheckedBundleRow, useCheckedBundleRows, useCheckedSlabRows, useLocationName } from '../useCheckedRows';

type Section = 'slabs' | 'bundles';
/**
 * The kind picks the component and also serves as the list's item type, so a recycled cell is
 * reused for a row of the same shape. Keys must be unique across both sections, because they share
 * one list.
 */
type Item =
  | { kind: 'header'; section: Section; key: string }
  | { kind: 'slab'; row: CheckedSlabRow; key: string }
  | { kind: 'bundle'; row: CheckedBundleRow; key: string };

/**
 * Holds no state: the screen owns the open flag. The expanded state tells a screen reader what the
 * chevron shows by sight.
 */
function SectionHeader({
  title,
  total,
  totalLabel,
  open,
  onPress,
  testID,
}: {
  title: string;
  total: number;
  totalLabel: string;
  open: boolean;
  onPress: () => void;
  testID: string;
}) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      onPress={onPress}
      style={styles.header}
      testID={testID}
    >
      <View style={styles.headerTexts}>
        <Text style={styles.headerTitle}>{title}</Text>
        <Text style={styles.headerTotal}>{`${totalLabel}: ${total}`}</Text>
      </View>
      <Icon source={open ? 'chevron-up' : 'chevron-down'} size={24} color={theme.colors.text} />
    </Pressable>
  );
}

/**
 * What this device has checked: the slabs, newest first, and the bundles, in two sections that open on
 * a press. One recycling list holds both, so a count of a thousand slabs scrolls smoothly.
 */
export function InventoryCheckDetailsScreen() {
  const { t } = useLocale();
  // Totals are counted from the marks, not from the items in the list, so a closed section still
  // shows its full count.
  const [slabsCount, bundlesCount] = useCheckedSlabsCount();
  const [open, setOpen] = useState<Record<Section, boolean>>({ slabs: false, bundles: false });
  const slabRows = useCheckedSlabRows(CheckedSlabsSortTypes.descDate);
  const bundleRows = useCheckedBundleRows();
  const locationName = useLocationName();

  // Both headers are pushed whatever the flags say, so an empty check still shows two. With 3 slab
  // rows, 2 bundle rows and only the slabs open, the list has 5 items: header, 3 slabs, header.
  const items = useMemo<Item[]>(() => {
    const list: Item[] = [{ kind: 'header', section: 'slabs', key: 'header-slabs' }];
    if (open.slabs) for (const row of slabRows) list.push({ kind: 'slab', row, key: slabRowKey(row) });
    list.push({ kind: 'header', section: 'bundles', key: 'header-bundles' });
    if (open.bundles) for (const row of bundleRows) list.push({ kind: 'bundle', row, key: `bundle-${row.bundleId}` });
    return list;
  }, [open, slabRows, bundleRows]);

  // The updater form works from the latest flags, so two quick presses cancel out, and the spread
  // leaves the other section as it was.
  const toggle = (section: Section) => setOpen((held) => ({ ...held, [section]: !held[section] }));

  return (
    <View style={styles.root} testID="inventory-check-details">
      <View style={styles.column}>
        <FlashList
          data={items}
          keyExtractor={(item) => item.key}
          getItemType={(item) => item.kind}
          renderItem={({ item }) => {
            if (item.kind === 'header') {
              const slabs = item.section === 'slabs';
              return (
                <SectionHeader
                  title={t(slabs ? 'checkedSlabs' : 'checkedBundles')}
                  total={slabs ? slabsCount : bundlesCount}
                  totalLabel={t('total')}
                  open={open[item.section]}
                  onPress={() => toggle(item.section)}
                  testID={`inventory-check-section-${item.section}`}
                />
              );
            }
            // Headers have returned by now, so the item is a slab or a bundle and has a row to
            // read.
            return (
              <>
                {item.kind === 'slab' ? (
                  <CheckedSlabItem row={item.row} locationName={locationName(item.row.info.idLocation)} />
                ) : (
                  <CheckedBundleItem row={item.row} />
                )}
                <Divider />
              </>
            );
          }}
        />
      </View>
    </View>
  );
}

/**
 * The root centres the column, which stops growing at 700: a window 1000 wide leaves 150 on each
 * side.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: 700 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, minHeight: 56 },
  headerTexts: { flex: 1, minWidth: 0 },
  headerTitle: { fontSize: 18 },
  headerTotal: { opacity: 0.7 },
});
