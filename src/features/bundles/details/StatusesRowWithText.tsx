/**
 * The bundle's five status chips. A chip switches its flag on the server; the first tap on a flag the
 * device has not seen explained opens the explanation sheet instead, and the flag counts as explained at once.
 */
import { useSetAtom } from 'jotai';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Button, Portal } from 'react-native-paper';

import { isRequestFailure } from '@/net/api';
import { useMessager } from '@/ui/messages';
import { useLocale } from '@/preferences';
import { usePermission } from '@/session';
import { moderateScale, useAppTheme } from '@/theme';
import { BottomSheetModal } from '@/ui/modals';
import { useIsTablet } from '@/ui/style';
import { useAsyncStorage } from '@/ui/storage';
import { MaterialCommunityIcon } from '@/ui/surfaces';

import type { BundleStatuses } from '../bundleHelpers';
import type { BundleRecord } from '../bundleRecords';
import { useBundlesDispatch } from '../context/BundlesProvider';
import { toggleFlagBundle } from '../context/bundlesOperations';
import {
  type BundleFlag,
  EXPLAINED_FLAGS_KEY,
  flagCode,
  getToogleBundleStatusesTranslateKey,
  readExplainedFlags,
  shouldHideFabAtom,
  statusChips,
  type StatusChipDescriptor,
} from './statusChips';

function StatusChip({ chip, toggleStatus }: { chip: StatusChipDescriptor; toggleStatus: (flag: BundleFlag) => void }) {
  return (
    <Pressable
      onPress={() => toggleStatus(chip.type)}
      role="switch"
      aria-checked={chip.selected}
      style={[styles.chip, { borderColor: chip.color, backgroundColor: chip.bgColor }]}
      testID={`status-chip-${chip.type}`}
    >
      <MaterialCommunityIcon name={chip.icon} size={16} color={chip.txtColor} />
      <Text numberOfLines={1} style={[styles.chipText, { color: chip.txtColor }]}>
        {chip.label}
      </Text>
    </Pressable>
  );
}

interface StatusesDialogProps {
  status: StatusChipDescriptor | undefined;
  closeModal: () => void;
  toggleStatus: (flag: BundleFlag) => void;
}

function StatusesDialog({ status, closeModal, toggleStatus }: StatusesDialogProps) {
  const { t } = useLocale();
  const theme = useAppTheme();
  if (!status) return null;
  return (
    <View style={styles.dialog} testID="status-dialog">
      <View style={styles.dialogTitle}>
        <MaterialCommunityIcon name={status.icon} size={moderateScale(24)} color={status.color} />
        <Text style={[styles.dialogTitleText, { color: theme.colors.text, fontSize: moderateScale(20) }]}>
          {status.type === 'situacao' ? t('status') : status.label}
        </Text>
      </View>
      <Text style={{ color: theme.colors.text }}>{t(getToogleBundleStatusesTranslateKey(status.type))}</Text>
      <View style={styles.dialogButtons}>
        <Button
          mode="outlined"
          style={styles.dialogButton}
          contentStyle={styles.dialogButtonContent}
          onPress={closeModal}
          testID="status-dialog-cancel"
        >
          {t('cancel')}
        </Button>
        <Button
          mode="contained"
          style={styles.dialogButton}
          contentStyle={styles.dialogButtonContent}
          onPress={() => toggleStatus(status.type)}
          testID="status-dialog-confirm"
        >
          {t('confirm')}
        </Button>
      </View>
    </View>
  );
}

export function StatusesRowWithText({ statuses, bundle }: { statuses: BundleStatuses; bundle: BundleRecord }) {
  const theme = useAppTheme();
  const { t } = useLocale();
  const { isTablet } = useIsTablet();
  const { height } = useWindowDimensions();
  const dispatch = useBundlesDispatch();
  const { deliverErrorMessage } = useMessager();
  const { isAllowed, refuse } = useSwitchRight();
  const [stored, updateStored, synced] = useAsyncStorage<unknown>(EXPLAINED_FLAGS_KEY, []);
  const setHideFab = useSetAtom(shouldHideFabAtom);
  const [flag, setFlag] = useState<BundleFlag>();
  const [isOpen, setOpen] = useState(false);
  // Appended at once, before the stored copy comes back: a second tap must not open the sheet again.
  const explained = useRef<string[] | null>(null);

  const chips = useMemo(() => statusChips(statuses, theme, t), [statuses, theme, t]);

  const closeModal = useCallback(() => {
    setOpen(false);
    setHideFab(false);
  }, [setHideFab]);
  // The body gives way to the skeleton during an update: the button must not stay hidden.
  useEffect(() => () => setHideFab(false), [setHideFab]);

  const toggleStatus = useCallback(
    async (type: BundleFlag) => {
      setFlag(type);
      // A tap before the stored list is read does nothing more.
      if (!synced) return;
      explained.current ??= readExplainedFlags(stored);
      if (!isAllowed) {
        refuse();
        return;
      }
      if (explained.current.includes(type)) {
        closeModal();
        try {
          await toggleFlagBundle(dispatch, bundle.id, flagCode(type));
        } catch (error) {
          // The context left its updating state and the bundle shows as it was; only the server's own
          // message, an error inside a successful reply, is worth a notice.
          if (isRequestFailure(error) && error.reason === 'reply') deliverErrorMessage(error);
        }
        return;
      }
      explained.current = [...explained.current, type];
      void updateStored(explained.current);
      setOpen(true);
      setHideFab(true);
    },
    [bundle.id, closeModal, deliverErrorMessage, dispatch, isAllowed, refuse, setHideFab, stored, synced, updateStored],
  );
  const onToggle = useCallback((type: BundleFlag) => void toggleStatus(type), [toggleStatus]);

  return (
    <>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {chips.map((chip) => (
          <StatusChip key={chip.type} chip={chip} toggleStatus={onToggle} />
        ))}
      </ScrollView>
      <Portal>
        <BottomSheetModal
          isModalVisible={isOpen}
          closeModal={closeModal}
          snapPoints={[height * (isTablet ? 0.85 : 0.3)]}
          handleComponent={isTablet ? null : undefined}
        >
          <StatusesDialog
            status={chips.find((chip) => chip.type === flag)}
            closeModal={closeModal}
            toggleStatus={onToggle}
          />
        </BottomSheetModal>
      </Portal>
    </>
  );
}

/** Switching a flag edits the bundle: it takes the same right as adding slabs and editing it. */
function useSwitchRight() {
  const { isAllowed, runWithPermission } = usePermission('saveBundleOrSlab');
  // Run without the right, the gate only shows its notice.
  const refuse = useCallback(() => runWithPermission(() => undefined), [runWithPermission]);
  return { isAllowed, refuse };
}

const styles = StyleSheet.create({
  row: { gap: 8, paddingHorizontal: 16, paddingVertical: 12 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 10,
    minHeight: 44,
  },
  chipText: { fontSize: 12, fontWeight: 'bold' },
  dialog: { padding: 16, gap: 16 },
  dialogTitle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dialogTitleText: { fontWeight: 'bold', flexShrink: 1 },
  dialogButtons: { flexDirection: 'row', gap: 12 },
  dialogButton: { flex: 1 },
  dialogButtonContent: { minHeight: 48 },
});
