import { useCallback, useState } from 'react';

import { fetchBundleDetails, useBundlesContext, type BundleFormValues, type BundleRecord } from '@/features/bundles';
import { useMessager } from '@/ui/messages/useMessager';

import type { BundleFormState } from './bundleFormState';

/**
 * The save of an edited bundle, behind a fresh read of it: when someone else changed what the form
 * edits since it was opened, nothing is sent and the dialog asks whether to reload or save anyway.
 */
export function useChangedMeanwhileCheck(
  save: (values: BundleFormValues) => Promise<void>,
  { changedSinceOpened, takeAsSeen, reload }: Pick<BundleFormState, 'changedSinceOpened' | 'takeAsSeen' | 'reload'>,
) {
  const [, bundlesDispatch] = useBundlesContext();
  const { deliverErrorMessage } = useMessager();
  const [changed, setChanged] = useState<{ current: BundleRecord; fields: string[] }>();

  const checkedSave = useCallback(
    async (values: BundleFormValues) => {
      if (values.id !== 0) {
        let current: BundleRecord;
        try {
          // Also brings the details behind the form up to date.
          current = (await fetchBundleDetails(bundlesDispatch, values.id)).data;
        } catch (error) {
          deliverErrorMessage(error);
          return;
        }
        const fields = changedSinceOpened(current);
        if (fields.length > 0) {
          setChanged({ current, fields });
          return;
        }
      }
      await save(values);
    },
    [bundlesDispatch, changedSinceOpened, deliverErrorMessage, save],
  );

  const keepMine = useCallback(
    (submit: () => unknown) => {
      if (!changed) return;
      // What the user has now been told of is the base of the next check.
      takeAsSeen(changed.current);
      setChanged(undefined);
      void submit();
    },
    [changed, takeAsSeen],
  );

  return {
    save: checkedSave,
    keepMine,
    dialog: {
      fields: changed?.fields,
      onDismiss: () => setChanged(undefined),
      onReload: () => {
        if (changed) reload(changed.current);
        setChanged(undefined);
      },
    },
  };
}
