import { memo, useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { fetchInventoryCheckStatus, useSetupContext } from '@/session';
import { SharedRefreshControl } from '@/ui/lists';

import { CheckSlabsFAB } from '../components/CheckSlabsFAB';
import { MarksStorageNotice } from '../components/MarksStorageNotice';
import { StatusSection } from '../components/StatusSection';
import { SummarySection } from '../components/SummarySection';
import { useFetchCheckedSlabsQueue } from '../useFetchCheckedSlabsQueue';
import { useRestartInventoryCheck } from '../useRestartInventoryCheck';

/** Whether a check runs in the back office and since when, what this device has checked, and the way to scan. */
export function InventoryCheckHomeScreen() {
  const [{ inventoryCheckStartDate, isLoading, configsUpdated }, setupDispatch] = useSetupContext();
  const [, fetchAll] = useFetchCheckedSlabsQueue();
  useRestartInventoryCheck();
  useEffect(() => {
    void fetchInventoryCheckStatus(setupDispatch);
  }, [setupDispatch]);
  const refresh = useCallback(() => {
    void fetchInventoryCheckStatus(setupDispatch);
    fetchAll();
  }, [setupDispatch, fetchAll]);
  return (
    <HomeSections startDate={inventoryCheckStartDate} refreshing={isLoading && configsUpdated} onRefresh={refresh} />
  );
}

/**
 * The screen's sections, drawn again only when what they show changes: the screen above reads the
 * bundles held, which come in one at a time while the check's bundles load.
 */
const HomeSections = memo(function HomeSections({
  startDate,
  refreshing,
  onRefresh,
}: {
  startDate: string | null;
  refreshing: boolean;
  onRefresh: () => void;
}) {
  const isActive = Boolean(startDate);
  return (
    <View style={styles.root} testID="inventory-check-home">
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<SharedRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <MarksStorageNotice />
        <StatusSection startDate={startDate} />
        {isActive && <SummarySection />}
      </ScrollView>
      <CheckSlabsFAB disabled={!isActive} />
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1 },
  // Room under the last block for the floating button.
  content: { padding: 16, paddingBottom: 96, width: '100%', maxWidth: 700, alignSelf: 'center' },
});
