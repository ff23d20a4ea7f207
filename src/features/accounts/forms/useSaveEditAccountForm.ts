import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';

import { reportError } from '@/analytics/reports';
import { showMessage, useMessageContext } from '@/ui/messages';
import { useLocale } from '@/preferences';
import { useAuth } from '@/session';
import type { BasicItem } from '@/shared/constants';
import { useReduxDispatch, useReduxSelector } from '@/store';
import { accountsActions, type AccountBodyContact } from '../store/accountsStore';
import { selectAccountsConfigurations } from '@/store/configurations';

import { getAccountFormDefault } from '../accountMappers';
import type { AccountsStackParamList } from '../accountsRoutes';
import { selectAccountDetails, selectAccountDetailsFailed } from '../store/accountsSelectors';
import { accountBodyFromForm, accountToFormValues, heldContactBody } from './accountFormMappers';
import type { AccountFormValues, ValidAccountForm } from './accountFormSchemas';

/** The states of the chosen country, following every change of the country. */
function useSelectedState(states: readonly (BasicItem & { idPais?: number })[]): BasicItem[] {
  const { control } = useFormContext<AccountFormValues>();
  const country = useWatch({ control, name: 'country' });
  return useMemo(
    () => states.filter((state) => state.idPais === country?.id).map(({ id, nome }) => ({ id, nome })),
    [country?.id, states],
  );
}

/**
 * The account form over the accounts navigator's form. A new account starts from the defaults; an
 * edited one from its record, which is fetched when the store lacks its details: the form fills
 * when the record first arrives (or the id changes) and never again over what the user typed, and
 * confirm waits for it, so an edit never turns into a new account.
 */
export function useSaveEditAccountForm(accountToEditId?: number) {
  const { t } = useLocale();
  const [{ userId, userName }] = useAuth();
  const [, dispatchMessage] = useMessageContext();
  const dispatch = useReduxDispatch();
  const navigation = useNavigation<StackNavigationProp<AccountsStackParamList>>();
  const { control, reset, setValue, handleSubmit, formState } = useFormContext<AccountFormValues>();
  const editing = accountToEditId !== undefined;
  const { account, isLoading } = useReduxSelector((state) =>
    selectAccountDetails(state.accountsStore, accountToEditId ?? 0),
  );
  const { state: states } = useReduxSelector((state) => selectAccountsConfigurations(state.configurationsStore));
  const statesList = useSelectedState(states as (BasicItem & { idPais?: number })[]);
  const isReady = !editing || Boolean(account?.details);
  const detailsFailed = useReduxSelector(
    (state) => editing && selectAccountDetailsFailed(state.accountsStore, accountToEditId),
  );
  const retryDetails = useCallback(() => {
    if (editing) dispatch(accountsActions.FETCH_ACCOUNT_DETAILS(accountToEditId));
  }, [accountToEditId, dispatch, editing]);

  useEffect(() => {
    if (editing && !account?.details) dispatch(accountsActions.FETCH_ACCOUNT_DETAILS(accountToEditId));
    // once per account asked for
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [accountToEditId]);

  const filledFor = useRef<string | undefined>(undefined);
  const seenContacts = useRef<AccountBodyContact[] | undefined>(undefined);
  useEffect(() => {
    const key = editing ? `account:${accountToEditId}` : 'new';
    if (filledFor.current === key || (editing && !account?.details)) return;
    filledFor.current = key;
    seenContacts.current = editing ? (account?.details?.contacts ?? []).map(heldContactBody) : undefined;
    reset(
      editing && account
        ? accountToFormValues(account, t)
        : (getAccountFormDefault({ id: 1, nome: t('active') }, { id: userId, nome: userName }) as AccountFormValues),
    );
  }, [account, accountToEditId, editing, reset, t, userId, userName]);

  // One save at a time: the button is disabled while the store saves, and a second confirm
  // before the store has raised its flag is dropped here.
  const sending = useRef(false);
  useEffect(() => {
    if (!isLoading) sending.current = false;
  }, [isLoading]);

  // Validation and saving run on the press only, never while drawing.
  const onSubmit = useCallback(
    () =>
      handleSubmit((values) => {
        if (sending.current || !isReady) return;
        let data;
        try {
          data = accountBodyFromForm(values as unknown as ValidAccountForm);
        } catch (error) {
          reportError(error);
          return;
        }
        sending.current = true;
        dispatch(
          accountsActions.SAVE_OR_EDIT_ACCOUNT({
            data,
            accountToEditId,
            seenContacts: seenContacts.current,
            callback: (accountId) => {
              showMessage(dispatchMessage, t('saveEditSuccess'), 'success');
              // Someone who left the form while it saved stays where they went.
              if (!navigation.isFocused()) return;
              // An edit goes back to the account's details below; a new account's details take the form's place.
              if (editing) navigation.popTo('AccountDetailsScreen', { accountId });
              else navigation.replace('AccountDetailsScreen', { accountId });
            },
          }),
        );
      })(),
    [accountToEditId, dispatch, dispatchMessage, editing, handleSubmit, isReady, navigation, t],
  );

  const onCountryChange = useCallback(
    () => setValue('state', { id: -1, nome: '' }, { shouldValidate: formState.isSubmitted }),
    [formState.isSubmitted, setValue],
  );

  return {
    statesList,
    formErrors: formState.errors,
    control,
    onSubmit,
    reset,
    setValue,
    isLoading,
    isReady,
    /** The edited account's record could not be read: the form waits for a retry instead of spinning. */
    detailsFailed: !isReady && detailsFailed,
    retryDetails,
    onCountryChange,
  };
}
