/** The slabs tab: the status legend that filters, the counter bar and the rows, or the empty list. */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Fragment, useCallback, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button, Divider } from 'react-native-paper';

import type { MainStackParamList } from '@/features/routes';
import { useLocale } from '@/preferences';
import { usePermission } from '@/session';
import { selectSlabsConfigurations } from '@/store/configurations';
import { useReduxSelector } from '@/store/hooks';
import { moderateScale, useAppTheme } from '@/theme';
import { readableTextOn } from '@/ui/style';

import type { SlabRecord } from '../bundleRecords';
import { SlabRow } from './SlabRow';
import {
  countStatuses,
  filterSlabs,
  hasStatus,
  presentStatuses,
  SLAB_STATUSES,
  type SlabStatus,
  sortSlabs,
  toggleStatus,
} from './slabStatuses';

function useSortedSlabs(slabs: readonly SlabRecord[]) {
  // Recomputed only when the array itself changes, so an update has to supply a new array.
  const sortedSlabs = useMemo(() => sortSlabs(slabs), [slabs]);
  return { sortedSlabs };
}

/**
 * Hands the selection back beside the filtered slabs, so the list takes both from one place.
 */
function useFilteredSlabs(slabs: readonly SlabRecord[], selected: readonly SlabStatus[]) {
  const filteredSlabs = useMemo(() => filterSlabs(slabs, selected), [slabs, selected]);
  return { filteredSlabs, currentSelectedStatuses: selected };
}

/** A status's colour in the theme; captions over it take black or white, whichever reads (`readableTextOn`). */
function useStatusColor() {
  const theme = useAppTheme();
  // The function stays the same until the theme changes.
  return useCallback((status: SlabStatus) => theme.colors.slabStatus[status], [theme]);
}

interface SlabStatusLegendProps {
  slabs: readonly SlabRecord[];
  filterSlabs: (status: SlabStatus) => void;
  currentSelectedStatuses: readonly SlabStatus[];
}

/**
 * The `filterSlabs` prop reports a pressed status and filters nothing itself. It is renamed
 * because the module already imports a `filterSlabs` that does the filtering.
 */
export function SlabStatusLegend({ slabs, filterSlabs: onPress, currentSelectedStatuses }: SlabStatusLegendProps) {
  const { t } = useLocale();
  const theme = useAppTheme();
  const colorOf = useStatusColor();
  // Chips follow the order of `SLAB_STATUSES`, and a status that no slab has gets none. This needs
  // the unfiltered slabs: with filtered ones a deselected chip would vanish and could not be
  // selected again.
  const shown = useMemo(
    () => SLAB_STATUSES.filter(({ status }) => slabs.some((slab) => hasStatus(slab, status))),
    [slabs],
  );
  // The chips wrap onto a second row rather than scroll: a chip cut at the edge of a narrow window gave
  // no sign that more lay beyond it.
  return (
    <View style={styles.legend} testID="slab-status-legend">
      {shown.map(({ status, labelKey }) => {
        const selected = currentSelectedStatuses.includes(status);
        const color = colorOf(status);
        // The status colour marks the chip (its border, its fill when selected); the caption is in a colour
        // that reads on what lies under it.
        const caption = selected ? readableTextOn(color) : theme.colors.text;
        return (
          <Pressable
            key={status}
            onPress={() => onPress(status)}
            role="checkbox"
            aria-checked={selected}
            style={[styles.chip, { borderColor: color, backgroundColor: selected ? color : 'transparent' }]}
            testID={`slab-legend-${status}`}
          >
            <Text numberOfLines={1} style={[styles.chipText, { color: caption }, selected && styles.chipSelected]}>
              {t(labelKey)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Wider than the 16 of the badge, so a status with a single slab still has room for its count
 * beside much larger ones.
 */
const MIN_SEGMENT = 24;

/**
 * Draws one segment per counted status. `flexGrow` is the count, so with counts of 6 and 2 the
 * spare width is shared 3 to 1; the minimum width makes the bar only roughly proportional.
 */
export function SlabLegendCounter({
  slabs,
  currentSelectedStatuses,
}: {
  slabs: readonly SlabRecord[];
  currentSelectedStatuses: readonly SlabStatus[];
}) {
  const colorOf = useStatusColor();
  // Both the slabs and the selection decide the counts, so a change of either recomputes them.
  const counts = useMemo(() => countStatuses(slabs, currentSelectedStatuses), [slabs, currentSelectedStatuses]);
  return (
    <View style={styles.counter} testID="slab-counter">
      {counts.map(({ status, count }) => (
        <View
          key={status}
          style={[styles.segment, { flexGrow: count, minWidth: MIN_SEGMENT, backgroundColor: colorOf(status) }]}
        >
          <View style={[styles.badge, { backgroundColor: colorOf(status) }]}>
            <Text
              style={[styles.badgeText, { color: readableTextOn(colorOf(status)) }]}
              testID={`slab-count-${status}`}
            >
              {count}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Meant for a bundle without slabs. The message comes from the caller, while the button's label is
 * translated here.
 */
export function EmptySlabList({ onAddSlabs, emptySlabListMsg }: { onAddSlabs: () => void; emptySlabListMsg: string }) {
  const { t } = useLocale();
  const theme = useAppTheme();
  return (
    <View style={styles.empty}>
      <Image
        source={theme.assets.emptySlabs}
        style={{ width: moderateScale(240), height: moderateScale(200) }}
        resizeMode="contain"
      />
      <Text style={[styles.emptyText, { color: theme.colors.text }]}>{emptySlabListMsg}</Text>
      <Button mode="contained" onPress={onAddSlabs} style={styles.addButton} testID="empty-slabs-add">
        {t('addSlabs')}
      </Button>
    </View>
  );
}

interface SlabsListProps {
  slabs: readonly SlabRecord[];
  bundleId: number;
}

/**
 * Slabs flow from the props through the status filter and then the sort into the rows. The
 * selection is the only state kept here; it starts with the statuses present at first render and
 * changes when a chip is pressed.
 */
export function SlabsList({ slabs, bundleId }: SlabsListProps) {
  const { t } = useLocale();
  const theme = useAppTheme();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const { navigateWithPermission } = usePermission('saveBundleOrSlab');
  // The configured locations, used to name each row's location; the value may be something other
  // than a list, which `locationName` allows for.
  const { location } = useReduxSelector((state) => selectSlabsConfigurations(state.configurationsStore));
  // Made once per showing: the body rebuilds the list after each update of the bundle.
  const [selected, setSelected] = useState<SlabStatus[]>(() => presentStatuses(slabs));
  // Filtering comes first, so only the slabs that will be shown are sorted.
  const { filteredSlabs, currentSelectedStatuses } = useFilteredSlabs(slabs, selected);
  const { sortedSlabs } = useSortedSlabs(filteredSlabs);
  // Works from the current list given to the updater, not from a captured one. That is why the
  // dependency list can be empty and quick presses in a row all count.
  const onFilter = useCallback((status: SlabStatus) => setSelected((list) => toggleStatus(list, status)), []);
  // Kept stable between renders because `SlabRow` is memoised; an inline function would redraw
  // each row on each change of the filter.
  const onPressSlab = useCallback(
    (slab: SlabRecord) => navigation.navigate('Slab', { slabId: slab.id, bundleId }),
    [bundleId, navigation],
  );
  // Matches by id in the configured locations and doesn't fall back to the name on the slab.
  // Without a match the result is undefined, and the row leaves out the separator too.
  const locationName = (slab: SlabRecord) =>
    Array.isArray(location) ? location.find((item) => item.id === slab.location?.id)?.nome : undefined;

  // Stands after the hooks, which must run in the same order on each render. It tests `slabs`, not
  // `filteredSlabs`: when the filter hides everything, the legend has to stay so that the user can
  // select a status again.
  if (slabs.length === 0) {
    return (
      <EmptySlabList
        emptySlabListMsg={t('emptySlabListMsg')}
        onAddSlabs={() => navigateWithPermission('SaveSlab', { bundleId, slab: {} })}
      />
    );
  }
  // The legend gets all slabs, the counter only the filtered ones, so the chips stay put while the
  // bar follows the selection.
  return (
    <View style={styles.container} testID="slabs-list">
      <SlabStatusLegend slabs={slabs} filterSlabs={onFilter} currentSelectedStatuses={currentSelectedStatuses} />
      <SlabLegendCounter slabs={filteredSlabs} currentSelectedStatuses={currentSelectedStatuses} />
      {sortedSlabs.map((slab, index) => (
        <Fragment key={slab.id}>
          <SlabRow slab={slab} slabLocation={locationName(slab)} onPressSlab={onPressSlab} />
          {index < sortedSlabs.length - 1 ? <Divider style={{ backgroundColor: theme.colors.disabled }} /> : null}
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The counter is as high as its badges, 16, while the segments are 4: each badge sits centred on a
 * thin bar and extends above and below it.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 16 },
  legend: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingVertical: 12 },
  chip: {
    minWidth: 64,
    minHeight: 44,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipText: { fontSize: 12 },
  chipSelected: { fontWeight: 'bold' },
  counter: { flexDirection: 'row', height: 16, alignItems: 'center', marginBottom: 8, gap: 2 },
  segment: { height: 4, borderRadius: 2, alignItems: 'center', justifyContent: 'center' },
  badge: { width: 16, height: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontSize: 9, fontWeight: '900' },
  empty: { alignItems: 'center', padding: 24 },
  emptyText: { textAlign: 'center', marginTop: 8 },
  addButton: { marginTop: 24 },
});
