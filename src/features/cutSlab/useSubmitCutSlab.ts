/** Sending the cut: back to the previous screen, the event and the notice; a failure keeps every card. */
import { useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useCallback } from 'react';

import { track } from '@/analytics';
import { useBundlesContext, cutSlabs } from '@/features/bundles';
import type { SlabBodySource } from '@/features/bundles';
import { showMessage, useMessageContext } from '@/store/messageContext';
import { useLocale } from '@/preferences';

import { IsEditingSomeGroupAtom } from './editingAtoms';
import { useMessager } from '@/ui/messages/useMessager';

interface CutRequest {
  bundleId: number;
  slabs: readonly SlabBodySource[];
}

function submitState(request: CutRequest, isEditing: boolean) {
  const canSubmit = request.slabs.length > 0 && Boolean(request.slabs[0]!.id) && !isEditing;
  const buttonLabel = isEditing ? 'finishEditing' : canSubmit ? 'confirm' : 'selectSlab';
  return { canSubmit, buttonLabel };
}

export function useSubmitCutSlab(request: CutRequest) {
  const { t } = useLocale();
  const navigation = useNavigation();
  const [, messageDispatch] = useMessageContext();
  const { deliverErrorMessageAs } = useMessager();
  const [, dispatch] = useBundlesContext();
  const isEditing = useAtomValue(IsEditingSomeGroupAtom);
  const { canSubmit, buttonLabel } = submitState(request, isEditing);

  const onSubmit = useCallback(async () => {
    try {
      await cutSlabs(dispatch, request);
    } catch (error) {
      deliverErrorMessageAs(error, 'genericError');
      return;
    }
    // A user who left the screen while the cut was sent is elsewhere by now: going back would move them again.
    if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
    track.slabs('cut');
    showMessage(messageDispatch, t('slabActionSuccessMsg'), 'success');
  }, [deliverErrorMessageAs, dispatch, messageDispatch, navigation, request, t]);

  return { onSubmit, canSubmit, buttonLabel: t(buttonLabel) };
}
