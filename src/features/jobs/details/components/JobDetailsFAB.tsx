/** The job details' action button: the PDF, the done mark and the cancel mark, each with its way back. */
import { useIsFocused } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { memo, useCallback, useMemo, useState } from 'react';
import { shallowEqual } from 'react-redux';

import { SlabActionsMenu } from '@/features/slabActions';
import { jobDetailsIndex } from '../jobDetailsTab';
import { useLocale } from '@/preferences';
import { useReduxSelector } from '@/store/hooks';
import { BOTTOM_NAVIGATION_HEIGHT } from '@/ui/tabs';

import { selectFABData } from '../../store/jobTrackerSelectors';
import { useJobDetailsButtonsActions } from '../useJobDetailsButtonsActions';
import { useJobIdFromParams } from '../useJobIdFromParams';
import { PdfOptionsSheet } from './PdfOptionsSheet';

/**
 * Compared with the shared tab index to hide the button on that tab, so it has to follow the order
 * of the tabs.
 */
const COMMENTS_TAB = 2;

function JobDetailsFABView({ visible }: { visible: boolean }) {
  // A missing id becomes 0, so the hooks below still run in the same order with a number.
  const idJob = useJobIdFromParams() ?? 0;
  // Compared field by field, so a new object with the same values does not draw the button again.
  const data = useReduxSelector((root) => selectFABData(root.jobTrackerStore, idJob), shallowEqual);
  const { t } = useLocale();
  const isFocused = useIsFocused();
  const tab = useAtomValue(jobDetailsIndex);
  const [open, setOpen] = useState(false);
  const [sheetVisible, setSheetVisible] = useState(false);
  const { onClickGeneratePDF, onPressSwitchDoneStatus, onPressSwitchCancelStatus } = useJobDetailsButtonsActions({
    id: idJob,
    isDone: data.isDone,
    isCanceled: data.isCanceled,
  });

  // The menu closes before the action runs, so it is not left open over a sheet or a changed mark.
  // State setters are stable, hence the empty dependency list.
  const run = useCallback((action: () => void) => {
    setOpen(false);
    action();
  }, []);

  // Icon and label tell what a press will do, not the present state: a done job offers the
  // rollback. An event gets two entries and a job three, as only jobs have the PDF.
  const actions = useMemo(
    () => [
      ...(data.isEvent
        ? []
        : [
            {
              icon: 'file-pdf-box',
              label: t('generatePDF'),
              // Nothing is generated yet: this opens the options sheet, which is handed
              // onClickGeneratePDF.
              onPress: () => run(() => setSheetVisible(true)),
              testID: 'job-action-pdf',
            },
          ]),
      {
        icon: data.isDone ? 'check-outline' : 'check-bold',
        label: t(data.isDone ? 'rollbackDone' : 'setAsDone'),
        onPress: () => run(onPressSwitchDoneStatus),
        testID: 'job-action-done',
      },
      {
        icon: data.isCanceled ? 'undo' : 'cancel',
        label: t(data.isCanceled ? 'rollbackCancel' : 'setAsCanceled'),
        onPress: () => run(onPressSwitchCancelStatus),
        testID: 'job-action-cancel',
      },
    ],
    [data.isCanceled, data.isDone, data.isEvent, onPressSwitchCancelStatus, onPressSwitchDoneStatus, run, t],
  );

  // The options sheet takes the bottom of the screen while it is open; the button waits under it.
  const shown = visible && isFocused && tab !== COMMENTS_TAB && !sheetVisible;
  // The sheet stands outside the condition on purpose. Opening it makes `shown` false, so nested
  // inside it would be unmounted by its own opening.
  return (
    <>
      {shown ? (
        <SlabActionsMenu
          open={open}
          onOpenChange={setOpen}
          actions={actions}
          icon="dots-vertical"
          label={t('jobActionsMenu')}
          bottomOffset={BOTTOM_NAVIGATION_HEIGHT}
          testID="job-actions"
        />
      ) : null}
      <PdfOptionsSheet visible={sheetVisible} close={() => setSheetVisible(false)} generate={onClickGeneratePDF} />
    </>
  );
}

/**
 * With `visible` as the only prop, a parent's drawing passes it by unless that flips; the store,
 * tab, focus and locale still reach it through hooks.
 */
export const JobDetailsFAB = memo(JobDetailsFABView);
