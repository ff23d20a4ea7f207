/*
 * Draws the head of the checked-slabs sheet and connects its controls to state held elsewhere. The
 * location field writes into the form of the change-location hook, and the update button runs that
 * hook's request. Select-all goes to the marks' shared store, from which the hook works out what
 * to move. The measured height is handed to the parent, which sizes the collapsed sheet by it.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useLocale } from '@/preferences';
import { useAppTheme } from '@/theme';
import { ConfigSelectionFormField } from '@/ui/configs/ConfigSelectionFormField';
import { touchTargetStyles } from '@/ui/style';

import { useCheckedSlabsContext, useCheckedSlabsCount } from '../store/CheckedSlabsProvider';
import { useChangeLocation } from './useChangeLocation';

/** The head of the sheet: the counts, the location to move the selected slabs to, and select-all. */
export function CheckedSlabsSheetHeader({ onLayoutHeight }: { onLayoutHeight?: (height: number) => void }) {
  const { t } = useLocale();
  const theme = useAppTheme();
  const [slabsCount, bundlesCount] = useCheckedSlabsCount();
  const [, dispatch] = useCheckedSlabsContext();
  // An update needs a location with an id above 0 and at least one selected slab. The busy flag
  // lasts until the slowest bundle's request has settled; after a failure the location is kept, so
  // the button can be pressed again.
  const { control, canUpdate, isUpdating, update } = useChangeLocation();
  // Height is reported at each layout change, so a later wrap counts too. A header of 140.4 is
  // rounded up to 141, plus 24 for the handle makes 165, which beats the minimum of 152.
  return (
    <View
      style={[styles.header, { backgroundColor: theme.colors.background }]}
      onLayout={(event) => onLayoutHeight?.(event.nativeEvent.layout.height)}
      testID="checked-slabs-sheet-header"
    >
      <View style={styles.titleRow}>
        <Text variant="titleMedium" style={styles.title} numberOfLines={1}>
          {` ${t('checkedSlabs')}`}
        </Text>
        <Text style={styles.counts} testID="checked-slabs-sheet-counts">
          {`${t('slabs')}: ${slabsCount}   ${t('bundles')}: ${bundlesCount}`}
        </Text>
      </View>
      <ConfigSelectionFormField
        config="localizacoes"
        label={t('location')}
        control={control}
        controllerName="location"
        headerWithSearch
      />
      <View style={styles.actions}>
        <Button
          mode="contained"
          disabled={!canUpdate || isUpdating}
          loading={isUpdating}
          onPress={() => void update()}
          contentStyle={touchTargetStyles.button}
          style={styles.action}
          testID="checked-slabs-update-location"
        >
          {t('updateLocation')}
        </Button>
        <Button
          mode="text"
          onPress={() => dispatch({ type: 'toggle select all' })}
          contentStyle={touchTargetStyles.button}
          style={styles.action}
          testID="checked-slabs-select-all"
        >
          {`${t('select')} ${t('allSlabs')}`}
        </Button>
      </View>
    </View>
  );
}

/**
 * Title row and buttons may wrap, which makes the header taller. A button that lands on its own
 * line grows to fill it.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16 },
  titleRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', columnGap: 12 },
  title: { fontWeight: 'bold', flexShrink: 1 },
  counts: { opacity: 0.8 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 8, rowGap: 4, marginTop: 4 },
  action: { flexGrow: 1 },
});
