/*
 * Flattens what was checked on this device into one array of two section headers and their rows,
 * and gives it to a single recycling list. The open flags decide which rows enter the array; a
 * press on a header flips its own flag, and the array is built again. Type guards tell the three
 * item kinds apart for the drawing, the keys and the recycling. The totals come from a separate
 * count, so a shut section still shows its number.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Divider, Icon, Text } from 'react-native-paper';

import { useLocale } from '@/preferences';
import { useAppTheme } from '@/theme';

import { CheckedBundleItem } from '../components/CheckedBundleItem';
import { CheckedSlabItem } from '../components/CheckedSlabItem';
import { type CheckedSlabRow, CheckedSlabsSortTypes, slabRowKey } from '../slabBundleInfo';
import { useCheckedSlabsCount } from '../store/CheckedSlabsProvider';
import { type CheckedBundleRow, useCheckedBundleRows, useCheckedSlabRows, useLocationName } from '../useCheckedRows';

type Section = 'slabs' | 'bundles';
interface Header {
  kind: 'header';
  section: Section;
}
/**
 * The rows are the list's items themselves: a row kept from the build before is the same item, and
 * the list draws again only the rows that changed as the bundles come in.
 */
type Item = Header | CheckedSlabRow | CheckedBundleRow;

/**
 * Held outside the component so that each build of the list gets the same two header objects, as
 * it does for the kept rows.
 */
const SLABS_HEADER: Header = { kind: 'header', section: 'slabs' };
const BUNDLES_HEADER: Header = { kind: 'header', section: 'bundles' };
/**
 * The guards go by a field's presence: 'kind' marks a header, 'slabNumbers' a bundle, and what is
 * left is a slab. A slab row given either field would be drawn as the wrong kind.
 */
const isHeader = (item: Item): item is Header => 'kind' in item;
const isBundleRow = (item: Item): item is CheckedBundleRow => 'slabNumbers' in item;
/**
 * Cells are recycled within one kind, so a slab's cell is not reused for a header of another
 * layout.
 */
const kindOf = (item: Item) => (isHeader(item) ? 'header' : isBundleRow(item) ? 'bundle' : 'slab');
/**
 * The prefixes keep ids of different kinds apart: bundle 12 gives bundle-12, the slabs' header
 * gives header-slabs.
 */
const keyOf = (item: Item) =>
  isHeader(item) ? `header-${item.section}` : isBundleRow(item) ? `bundle-${item.bundleId}` : slabRowKey(item);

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
  const [slabsCount, bundlesCount] = useCheckedSlabsCount();
  const [open, setOpen] = useState<Record<Section, boolean>>({ slabs: false, bundles: false });
  // The sections open shut: the slabs' rows are built after the screen's first draw.
  const slabRows = useCheckedSlabRows(CheckedSlabsSortTypes.descDate, true);
  const bundleRows = useCheckedBundleRows();
  const locationName = useLocationName();

  // Both headers are in the list even when shut. With 3 slabs and 2 bundles, opening the slabs
  // gives 1 + 3 + 1 = 5 items, and opening both gives 7.
  const items = useMemo<Item[]>(
    () => [SLABS_HEADER, ...(open.slabs ? slabRows : []), BUNDLES_HEADER, ...(open.bundles ? bundleRows : [])],
    [open, slabRows, bundleRows],
  );

  // The header objects never change, so a new total or open flag reaches them through this
  // callback's new identity. A value missing from the dependencies would leave a header showing
  // the old one.
  const renderItem = useCallback(
    ({ item }: { item: Item }) => {
      if (isHeader(item)) {
        const slabs = item.section === 'slabs';
        return (
          <SectionHeader
            title={t(slabs ? 'checkedSlabs' : 'checkedBundles')}
            total={slabs ? slabsCount : bundlesCount}
            totalLabel={t('total')}
            open={open[item.section]}
            onPress={() => setOpen((held) => ({ ...held, [item.section]: !held[item.section] }))}
            testID={`inventory-check-section-${item.section}`}
          />
        );
      }
      // The slab row carries the location's id; its name is looked up at drawing, which is why
      // locationName is a dependency.
      return (
        <>
          {isBundleRow(item) ? (
            <CheckedBundleItem row={item} />
          ) : (
            <CheckedSlabItem row={item} locationName={locationName(item.info.idLocation)} />
          )}
          <Divider />
        </>
      );
    },
    [bundlesCount, locationName, open, slabsCount, t],
  );

  return (
    <View style={styles.root} testID="inventory-check-details">
      <View style={styles.column}>
        <FlashList data={items} keyExtractor={keyOf} getItemType={kindOf} renderItem={renderItem} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: 700 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, minHeight: 56 },
  headerTexts: { flex: 1, minWidth: 0 },
  headerTitle: { fontSize: 18 },
  headerTotal: { opacity: 0.7 },
});
