/*
 * Draws the fixed top of the select-slabs modal from two shared stores. The bundles context
 * supplies the bundle's texts and the checked-slabs context supplies the marks; both meet in one
 * memoised row that `CheckedBundleItem` shows. The header keeps no state of its own, so a new mark
 * or a newly loaded bundle reaches it through the contexts.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Divider, IconButton, Text } from 'react-native-paper';

import { useBundlesContext } from '@/features/bundles';
import { useLocale, useUnit } from '@/preferences';
import { useAppTheme } from '@/theme';
import { GhostView } from '@/ui/selection';

import { CheckedBundleItem } from '../components/CheckedBundleItem';
import { checkedSlabNumbers, getSlabBundleInfo, lookupBundles } from '../slabBundleInfo';
import { useCheckedSlabsContext } from '../store/CheckedSlabsProvider';
import { getAlreadyCheckedSlabs } from './candidateSlabs';

/**
 * Shared by the close icon and the `GhostView` opposite it, so the two ends of the title row
 * change size together.
 */
const ICON_SIZE = 32;

interface HeaderProps {
  bundleId: number;
  closeModal: () => void;
  /**
   * Called with the measured height at each layout of the header; without it the measurement is
   * dropped.
   */
  setHeaderHeight?: (height: number) => void;
}

/** The modal's title with its close icon, and the bundle with the numbers of its slabs already checked. */
export function Header({ bundleId, closeModal, setHeaderHeight }: HeaderProps) {
  const { t } = useLocale();
  const theme = useAppTheme();
  const { unit } = useUnit();
  const [bundlesState] = useBundlesContext();
  const [{ checkedSlabs }] = useCheckedSlabsContext();
  const bundles = lookupBundles(bundlesState);
  // No slab id is passed, so `info.slab` and `info.measure` stay empty and only the bundle's texts
  // are filled. A bundle not held gives `slabs: []`, hence no numbers even when marks exist. With
  // slabs 101 "A1" and 102 "A2" both checked, `slabNumbers` is "A1 - A2".
  const row = useMemo(() => {
    const info = getSlabBundleInfo(bundles, unit, bundleId);
    return {
      bundleId,
      info,
      slabNumbers: checkedSlabNumbers(info.slabs, getAlreadyCheckedSlabs(checkedSlabs, bundleId) ?? []),
    };
  }, [bundles, unit, bundleId, checkedSlabs]);

  return (
    <View
      style={[styles.header, { backgroundColor: theme.colors.background }]}
      onLayout={(event: LayoutChangeEvent) => setHeaderHeight?.(event.nativeEvent.layout.height)}
      testID="select-slabs-header"
    >
      <View style={styles.titleRow}>
        <GhostView iconSize={ICON_SIZE} margin={8} />
        <Text variant="titleMedium" style={styles.title}>
          {t('selectSlabsToCheck')}
        </Text>
        <IconButton
          icon="close"
          size={ICON_SIZE}
          iconColor={theme.colors.onSurface}
          onPress={closeModal}
          accessibilityLabel={t('cancel')}
          style={styles.close}
          testID="select-slabs-close"
        />
      </View>
      <CheckedBundleItem row={row} iconColor={theme.colors.onSurface} maxNumOfLines={3} />
      <Divider style={styles.divider} />
    </View>
  );
}

/**
 * The title takes the width left between the two ends, and `minWidth: 0` lets a long translation
 * shrink instead of pushing the close icon out.
 */
const styles = StyleSheet.create({
  header: { width: '100%', paddingTop: 20, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, minWidth: 0, textAlign: 'center', fontWeight: 'bold' },
  close: { margin: 0 },
  divider: { marginTop: 12 },
});
