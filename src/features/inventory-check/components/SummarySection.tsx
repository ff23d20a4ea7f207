/*
 * Summarises the checked slabs on the inventory-check home and lets the user start a sync by hand.
 * The counts come from the checked-slabs store, and the unsynced count picks the lower half: zero
 * shows the synced note with the back-office link, anything else the note with the sync button. A
 * press runs syncAll through useManualSync, which tracks the run for the spinner. As marks become
 * synced the count falls, and at zero the button's note is unmounted.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Divider, Icon, Text } from 'react-native-paper';

import { useLocale } from '@/preferences';
import { useAppTheme } from '@/theme';

import type { InventoryCheckStackParamList } from '../inventoryCheckRoutes';
import { inventoryCheckSyncQueue } from '../queue';
import { useCheckedSlabsCount } from '../store/CheckedSlabsProvider';
import { useSyncQueue } from '../useSyncQueue';
import { GoToBackend } from './GoToBackend';
import { ActiveText, InactiveText, SectionContainer, sectionStyles } from './sectionParts';

/** A manual sync: inert while one runs or the queue is busy; over once nothing waits or every request settled. */
function useManualSync(syncAll: () => Promise<void>) {
  const [, , notSynched] = useCheckedSlabsCount();
  const [running, setRunning] = useState(false);
  // The note holding this hook is replaced once the unsynced count reaches zero, which can come
  // before the promise settles; the ref keeps the late callback from setting state then.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more in
    // development while keeping the ref; without this line it would stay false and the spinner
    // would not clear.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const start = () => {
    // The queue is asked at the moment of the press, so a press during other sync work is ignored
    // and shows no spinner.
    if (running || !inventoryCheckSyncQueue.isIdle) return;
    setRunning(true);
    // Using finally clears the flag after a rejection too, so the button can be pressed again.
    void syncAll().finally(() => {
      if (mounted.current) setRunning(false);
    });
  };
  // Both conditions are needed: with 3 marks left after a failed run the flag is already false,
  // and with 0 left the run counts as over even if the promise is still open.
  return { running: running && notSynched > 0, start };
}

function NotSyncedNote({ count, syncAll }: { count: number; syncAll: () => Promise<void> }) {
  const { t } = useLocale();
  const theme = useAppTheme();
  const { running, start } = useManualSync(syncAll);
  return (
    <View testID="inventory-check-not-synced">
      <Text style={sectionStyles.line}>
        {t('notSyncedMsg', { notSyncedSlabs: count })}
        <InactiveText>{t('notSynced')}</InactiveText>
      </Text>
      <Text style={sectionStyles.caption}>{t('notSyncedInstructions')}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ busy: running }}
        onPress={start}
        style={sectionStyles.row}
        testID="inventory-check-sync"
      >
        <Icon source="cloud-upload" size={22} color={theme.colors.primary} />
        <Text style={[styles.link, sectionStyles.grow, { color: theme.colors.primary }]}>{t('clickHereToSync')}</Text>
        {running ? (
          <ActivityIndicator size="small" color={theme.colors.primary} testID="inventory-check-syncing" />
        ) : (
          <Icon source="arrow-right" size={20} color={theme.colors.primary} />
        )}
      </Pressable>
    </View>
  );
}

function SyncedNote() {
  const { t } = useLocale();
  return (
    <View testID="inventory-check-synced">
      <Text style={sectionStyles.line}>
        {t('syncedMsg')}
        <ActiveText>{t('synced')}</ActiveText>
      </Text>
      <Text style={sectionStyles.caption}>{t('syncedInstructions')}</Text>
      <GoToBackend />
    </View>
  );
}

export function SummarySection() {
  const { t } = useLocale();
  const theme = useAppTheme();
  const navigation = useNavigation<StackNavigationProp<InventoryCheckStackParamList>>();
  // The tuple is read by position: slabs, bundles, then marks not yet synced.
  const [slabs, bundles, notSynched] = useCheckedSlabsCount();
  const [, syncAll] = useSyncQueue();
  return (
    <SectionContainer testID="inventory-check-summary">
      <View style={styles.title}>
        <Text style={[styles.titleText, sectionStyles.grow]}>{t('summary')}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate('InventoryCheckDetails')}
          style={styles.details}
          testID="inventory-check-view-details"
        >
          <Text style={[sectionStyles.bold, { color: theme.colors.primary }]}>{t('viewDetails').toUpperCase()}</Text>
        </Pressable>
      </View>
      <Text style={sectionStyles.line} testID="inventory-check-slab-count">{`${t('checkedSlabs')}: ${slabs}`}</Text>
      <Text style={sectionStyles.line} testID="inventory-check-bundle-count">{`${t('checkedBundles')}: ${bundles}`}</Text>
      <Divider style={styles.divider} />
      {notSynched === 0 ? <SyncedNote /> : <NotSyncedNote count={notSynched} syncAll={() => syncAll()} />}
    </SectionContainer>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  titleText: { fontSize: 18, fontWeight: 'bold' },
  details: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 4 },
  divider: { marginVertical: 12 },
  link: { fontWeight: 'bold', fontSize: 16 },
});
