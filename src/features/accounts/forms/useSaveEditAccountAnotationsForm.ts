/*
 * Connects the note form's fields to the store. The held note fills the form, a press validates it
 * and builds the body, and the save action carries a callback that reports success and goes back.
 * Two refs guard this path: one against filling twice, the other against sending twice.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useFormContext } from 'react-hook-form';

import { reportError } from '@/analytics/reports';
import { showMessage, useMessageContext } from '@/ui/messages';
import { useLocale } from '@/preferences';
import { useReduxDispatch, useReduxSelector } from '@/store';
import { accountsActions } from '../store/accountsStore';

import type { AccountsAnotationsStackParamList } from '../accountsRoutes';
import { selectAccountDetails } from '../store/accountsSelectors';
import { anotationData, noteToFormValues } from './accountFormMappers';
import type { AccountAnotationFormValues, ValidAnotationForm } from './accountFormSchemas';

type AnotationFormParams = AccountsAnotationsStackParamList['AccountAnotationsForm'];

/** The note form over the notes navigator's form: filled once from the note being edited, saved at once. */
export function useSaveEditAccountAnotationsForm(params: AnotationFormParams | undefined) {
  const { t } = useLocale();
  const [, dispatchMessage] = useMessageContext();
  const dispatch = useReduxDispatch();
  const navigation = useNavigation();
  // Reads the form from the surrounding provider, so the hook works only below one.
  const { control, formState, watch, reset, handleSubmit } = useFormContext<AccountAnotationFormValues>();
  const accountId = params?.accountId ?? 0;
  const anotationId = params?.anotationId;
  const { account, isLoading } = useReduxSelector((state) => selectAccountDetails(state.accountsStore, accountId));
  const note = account?.details?.notes?.find((held) => held.id === anotationId);

  // A refreshed record brings a new note object and runs the effect again; without this mark the
  // reset would wipe what was typed.
  const filled = useRef(false);
  useEffect(() => {
    if (filled.current || !note) return;
    filled.current = true;
    reset(noteToFormValues(note));
  }, [note, reset]);

  // A ref, not state, so that a second press sees it before the next drawing. It is released when
  // loading ends, which allows another try after a failed save.
  const sending = useRef(false);
  useEffect(() => {
    if (!isLoading) sending.current = false;
  }, [isLoading]);

  // Validation and saving run on the press only, never while drawing.
  const onSubmit = useCallback(
    () =>
      handleSubmit((values) => {
        if (sending.current) return;
        let data;
        try {
          data = anotationData(values as unknown as ValidAnotationForm, new Date());
        } catch (error) {
          reportError(error);
          return;
        }
        // Set only once the body is built: after an error above no loading starts, so nothing
        // would release it.
        sending.current = true;
        dispatch(
          accountsActions.SAVE_EDIT_ACCOUNT_ANOTATION({
            data,
            accountId,
            ...(anotationId !== undefined ? { anotationId } : {}),
            callback: () => {
              showMessage(dispatchMessage, t('saveEditSuccess'), 'success');
              // A user who left the form meanwhile is elsewhere already: going back would move them again.
              if (navigation.isFocused()) navigation.goBack();
            },
          }),
        );
      })(),
    [accountId, anotationId, dispatch, dispatchMessage, handleSubmit, navigation, t],
  );

  return { onSubmit, control, formErrors: formState.errors, watch, isLoading };
}
