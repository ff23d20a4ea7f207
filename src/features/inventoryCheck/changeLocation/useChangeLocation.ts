import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { postSlabAction, useBundlesContext, slabServices } from '@/features/bundles';
import { showMessage, useMessageContext } from '@/store/messageContext';
import { useMessager } from '@/ui/messages/useMessager';
import { useLocale } from '@/preferences';
import { useAuth } from '@/session';
import type { BasicItem } from '@/shared/constants';

import { useOwnCheckedSlabs } from '../store/CheckedSlabsProvider';
import { locationRequestsOf, moveAll } from './locationUpdate';

export interface LocationForm {
  location: BasicItem | null;
}

/**
 * The location form of the checked-slabs sheet. The update moves the selected slabs of every checked
 * bundle at once and stays busy until each request has settled; every bundle that failed shows its
 * notice, and the chosen location stays so that the user can try again. Only a complete update clears
 * the form.
 */
export function useChangeLocation() {
  const { t } = useLocale();
  const [{ userId }] = useAuth();
  // Another person's marks on this device are theirs to move.
  const checkedSlabs = useOwnCheckedSlabs();
  const [, bundlesDispatch] = useBundlesContext();
  const { deliverErrorMessage } = useMessager();
  const [, messageDispatch] = useMessageContext();
  const form = useForm<LocationForm>({ defaultValues: { location: null } });
  const [isUpdating, setIsUpdating] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const requests = locationRequestsOf(checkedSlabs);
  const location = useWatch({ control: form.control, name: 'location' });
  const canUpdate = Boolean(location && location.id > 0) && requests.length > 0;

  const update = useCallback(async () => {
    const chosen = form.getValues('location');
    if (running.current || !chosen || chosen.id <= 0) return;
    running.current = true;
    setIsUpdating(true);
    const failed = await moveAll(locationRequestsOf(checkedSlabs), ({ bundleId, slabIds }) =>
      postSlabAction({
        dispatch: bundlesDispatch,
        actionParams: { userId, bundleId, slabIds: [...slabIds], locationId: chosen.id },
        slabService: slabServices.changeSlabsLocation,
      }),
    );
    running.current = false;
    for (const { error } of failed) deliverErrorMessage(error);
    if (!mounted.current) return;
    setIsUpdating(false);
    if (failed.length === 0) {
      form.reset({ location: null });
      showMessage(messageDispatch, t('slabActionSuccessMsg'), 'success');
    }
  }, [form, checkedSlabs, bundlesDispatch, userId, deliverErrorMessage, messageDispatch, t]);

  return { control: form.control, canUpdate, isUpdating, update };
}
