import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useForm, useFormContext, useWatch } from 'react-hook-form';

import { showMessage, useMessageContext } from '@/ui/messages';
import { useLocale } from '@/preferences';
import { useReduxDispatch, useReduxSelector } from '@/store';
import type { AccountContact } from '../store/accountRecords';
import { accountsActions } from '../store/accountsStore';

import type { AccountsStackParamList } from '../accountsRoutes';
import { selectAccountContact, selectAccountDetails } from '../store/accountsSelectors';
import { accountContactBody, contactToFormValues } from './accountFormMappers';
import { AccountContactFormSchema, type AccountContactFormValues, type AccountFormValues } from './accountFormSchemas';
import { useMessager } from '@/ui/messages/useMessager';

type AccountContactFormParams = AccountsStackParamList['AccountContactsForm'];

const filled = <T>(...values: T[]) => values.find((value) => value !== undefined && value !== null && value !== '');

/** The first non-empty value of the stored contact, then of the listed one, field by field. */
function contactFormStart(
  stored: AccountContact | undefined,
  listed: AccountContactFormValues | undefined,
): AccountContactFormValues {
  const fromStore = stored ? contactToFormValues(stored) : undefined;
  return {
    id: filled(fromStore?.id, listed?.id),
    name: filled(fromStore?.name, listed?.name) as string,
    login: filled(fromStore?.login, listed?.login) as string,
    password: filled(listed?.password) ?? undefined,
    email: filled(fromStore?.email, listed?.email) ?? '',
    phone: filled(fromStore?.phone, listed?.phone) ?? '',
    mobile: filled(fromStore?.mobile, listed?.mobile) ?? '',
    birthDate: filled(fromStore?.birthDate, listed?.birthDate) ?? null,
  };
}

/**
 * The contact form in its four modes: a contact of an account on the server (new, or a saved one),
 * saved at once; or an entry of the account form's list (new, or the one at `index`), kept in that
 * form until the account is confirmed. A server save closes the form only once it succeeded.
 */
export function useSaveEditAccountContactsForm(params: AccountContactFormParams) {
  const { t } = useLocale();
  const [, dispatchMessage] = useMessageContext();
  const { deliverErrorMessage } = useMessager();
  const dispatch = useReduxDispatch();
  const navigation = useNavigation();
  const accountForm = useFormContext<AccountFormValues>();
  const editContact = params?.editContact;
  const index = typeof params?.index === 'number' ? params.index : undefined;
  const accountId = editContact?.accountId ?? 0;
  const stored = useReduxSelector((state) =>
    selectAccountContact(state.accountsStore, accountId, editContact?.contactId),
  );
  const { account, isLoading } = useReduxSelector((state) => selectAccountDetails(state.accountsStore, accountId));
  // A saved contact is edited from its account's record: wait for it when the store lacks it.
  const waitsForRecord = editContact?.contactId !== undefined && !account?.details;

  const form = useForm<AccountContactFormValues>({
    resolver: zodResolver(AccountContactFormSchema),
    defaultValues: contactFormStart(
      stored,
      index !== undefined ? accountForm.getValues('contacts')?.[index] : undefined,
    ),
  });

  useEffect(() => {
    if (waitsForRecord) dispatch(accountsActions.FETCH_ACCOUNT_DETAILS(accountId));
    // once per opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const filledFromRecord = useRef(!waitsForRecord);
  useEffect(() => {
    if (filledFromRecord.current || !account?.details) return;
    filledFromRecord.current = true;
    form.reset(contactFormStart(stored, undefined));
  }, [account?.details, form, stored]);

  const sending = useRef(false);
  useEffect(() => {
    if (!isLoading) sending.current = false;
  }, [isLoading]);
  // A contact that already has an id keeps its saved password when none is typed.
  const passwordRequired = useWatch({ control: form.control, name: 'id' }) === undefined;

  // Validation and saving run on the press only, never while drawing.
  const onSubmit = useCallback(
    () =>
      form.handleSubmit((values) => {
        try {
          if (editContact?.accountId !== undefined) {
            if (sending.current || waitsForRecord) return;
            sending.current = true;
            dispatch(
              accountsActions.SAVE_EDIT_ACCOUNT_CONTACT({
                data: accountContactBody(values),
                accountId: editContact.accountId,
                contactId: editContact.contactId,
                callback: () => {
                  showMessage(dispatchMessage, t('saveEditSuccess'), 'success');
                  // A user who left the form meanwhile is elsewhere already: going back would move them again.
                  if (navigation.isFocused()) navigation.goBack();
                },
              }),
            );
            return;
          }
          const list = [...(accountForm.getValues('contacts') ?? [])];
          if (index !== undefined && index < list.length) list[index] = values;
          else list.push(values);
          accountForm.setValue('contacts', list, {
            shouldDirty: true,
            shouldValidate: accountForm.formState.isSubmitted,
          });
          navigation.goBack();
        } catch (error) {
          deliverErrorMessage(error);
        }
      })(),
    [
      accountForm,
      deliverErrorMessage,
      dispatch,
      dispatchMessage,
      editContact,
      form,
      index,
      navigation,
      t,
      waitsForRecord,
    ],
  );

  return {
    control: form.control,
    setFocus: form.setFocus,
    passwordRequired,
    formErrors: form.formState.errors,
    isLoading: editContact !== undefined && (isLoading || waitsForRecord),
    onSubmit,
  };
}
