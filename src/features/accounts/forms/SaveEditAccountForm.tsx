/*
 * Draws the form that adds or edits an account, with text fields and pickers fed from two sources.
 * `useSaveEditAccountForm` gives the form's control, errors, loading state and save, while
 * `useConfigurationLists` gives the choices for the pickers. An `accountToEditId` in the route
 * makes it an edit; without one it adds an account. Contacts are edited on another screen, reached
 * by navigation, and their validation errors are folded into one message for the contacts box.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useController, useFormContext, type FieldErrors } from 'react-hook-form';
import { View } from 'react-native';

import { useLocale } from '@/preferences';
import type { BasicItem } from '@/shared/constants';
import { accountLists, useConfigurationLists } from '@/store/configurations';
import { DatePicker } from '@/ui/datePicker';
import { focusChain, FormScreen, getErrorText, SubmitButton, TextFields, type TextFieldTable } from '@/ui/forms';
import { BasicHeader } from '@/ui/headers';
import { ErrorState } from '@/ui/lists';
import { GeneralInfoSelectionFormField, type GeneralInfoSelectionFormFieldProps } from '@/ui/selectionLists';

import type { AccountsStackParamList } from '../accountsRoutes';
import { accountFormStyles as styles } from './accountFormStyles';
import { statusOptions } from './accountFormMappers';
import type { AccountFormValues } from './accountFormSchemas';
import { AccountContactsField } from './AccountContactsField';
import { useSaveEditAccountForm } from './useSaveEditAccountForm';

type Translate = (key: string) => string;

/** Why the listed contacts keep the account from being saved: the first contact at fault and its first rule. */
function contactsError(errors: FieldErrors<AccountFormValues>, contacts: unknown, t: Translate) {
  // Per-contact errors come as an array with gaps, in step with the contacts. Anything else has no
  // position to name a contact by, so it gives no message here.
  const list = errors.contacts;
  if (!list || !Array.isArray(list)) return undefined;
  // With Ana valid and Bo at fault the array is [undefined, {…}], so the index is 1 and the
  // message starts with "Bo: ".
  const index = list.findIndex(Boolean);
  if (index === -1) return undefined;
  const entry = list[index] as Record<string, { type: string; message?: string }>;
  // Takes the first entry that looks like a field error, meaning an object with a `message`; the
  // rest are passed over.
  const first = Object.values(entry).find((field) => field && typeof field === 'object' && 'message' in field);
  // The name is read at the same index as the error, so `contacts` must be the form's own array in
  // its own order.
  const name = (contacts as { name?: string }[] | undefined)?.[index]?.name ?? '';
  return `${name}: ${getErrorText(first as never, t)}`;
}

/**
 * The form fields that hold a chosen item rather than typed text.
 */
type PickerName = 'salesRep' | 'businessType' | 'country' | 'state' | 'situation';
/**
 * Limits what a picker may add to these two props, so the spread in `picker` cannot replace its
 * name, items or required mark.
 */
type PickerMore = Pick<GeneralInfoSelectionFormFieldProps<AccountFormValues>, 'isLoading' | 'onChangeCallback'>;

/** The text fields above the pickers, and those below them. */
const HEAD_FIELDS = ['name', 'mobile', 'phone', 'site'] as const;
const PLACE_FIELDS = ['city', 'zip', 'address'] as const;
/** The order Enter follows, past the pickers between them. */
const TEXT_FIELDS = [...HEAD_FIELDS, ...PLACE_FIELDS];

/**
 * Needs a `FormProvider` with the account form above it, as both this component and
 * `AccountContactsField` read the form from context.
 */
export function SaveEditAccountForm() {
  const { t } = useLocale();
  const navigation = useNavigation<StackNavigationProp<AccountsStackParamList>>();
  const accountToEditId = useRoute<RouteProp<AccountsStackParamList, 'SaveEditAccount'>>().params?.accountToEditId;
  const {
    control,
    formErrors,
    onSubmit,
    isLoading,
    isReady,
    detailsFailed,
    retryDetails,
    statesList,
    onCountryChange,
  } = useSaveEditAccountForm(accountToEditId);
  // `isFetching` marks the pickers as loading, while `isRefreshing` and `refresh` drive the
  // pull-to-refresh, which reloads these lists and not the account.
  const { businessType, salesRep, country, isFetching, isRefreshing, refresh } = useConfigurationLists(accountLists);
  const { setFocus } = useFormContext<AccountFormValues>();
  const enter = focusChain(setFocus, TEXT_FIELDS, () => void onSubmit());
  const creationDate = useController({ control, name: 'creationDate' });
  // Holding `contacts` through a controller redraws this form when the list changes, so the name
  // in the error message comes from the current contacts.
  const contacts = useController({ control, name: 'contacts' });
  // One table serves both groups of text fields; `HEAD_FIELDS` and `PLACE_FIELDS` pick which of
  // them each group draws.
  const fields: TextFieldTable<AccountFormValues> = {
    name: { label: t('name'), isRequired: true, testID: 'account-name' },
    mobile: { label: t('mobile'), keyboardType: 'phone-pad', testID: 'account-mobile' },
    phone: { label: t('phone'), keyboardType: 'phone-pad', testID: 'account-phone' },
    site: { label: t('site'), testID: 'account-site' },
    city: { label: t('city'), testID: 'account-city' },
    zip: { label: t('zip'), keyboardType: 'number-pad', testID: 'account-zip' },
    address: { label: t('address'), testID: 'account-address' },
  };
  // Every picker built here is required and uses one text as both label and sheet title. The label
  // key is given apart from the field name because they can differ: `situation` is labelled
  // "status" and `businessType` "typeOfBusiness".
  const picker = (name: PickerName, items: readonly BasicItem[], labelKey: string, more?: PickerMore) => (
    <GeneralInfoSelectionFormField
      control={control}
      controllerName={name}
      items={items}
      label={t(labelKey)}
      modalTitle={t(labelKey)}
      isRequired
      {...more}
    />
  );

  // Compared with undefined rather than tested for truth, so an id of 0 is still an edit.
  const title = t(accountToEditId !== undefined ? 'editAccount' : 'addNewAccount');
  // This early return must stay below all the hooks, since React needs the same hooks called in
  // the same order on every render.
  if (detailsFailed) {
    // Without the account's record an edit would save the defaults over it: the form waits for it.
    return (
      <View style={styles.root} testID="account-form">
        <BasicHeader title={title} />
        <ErrorState onRetry={retryDetails} message={t('detailsLoadError')} testID="account-form-error" />
      </View>
    );
  }
  // The country picker reports its choice to the hook's `onCountryChange`, and the state picker
  // offers the hook's `statesList`, so the link between the two is kept in the hook. Confirm shows
  // as submitting until `isReady` as well as during a save. Any error on the creation date is
  // shown as the "required" text. Opening the contact form without an index adds a contact; with
  // one it edits the contact at that position.
  return (
    <View style={styles.root} testID="account-form">
      <BasicHeader title={title} />
      <FormScreen contentStyle={styles.content} refresh={{ refreshing: isRefreshing, onRefresh: refresh }}>
        <TextFields control={control} fields={fields} order={HEAD_FIELDS} enter={enter} />
        {picker('salesRep', salesRep, 'salesRep')}
        {picker('businessType', businessType, 'typeOfBusiness', { isLoading: isFetching })}
        {picker('country', country, 'country', { isLoading: isFetching, onChangeCallback: onCountryChange })}
        {picker('state', statesList, 'state', { isLoading: isFetching })}
        <TextFields control={control} fields={fields} order={PLACE_FIELDS} enter={enter} />
        <DatePicker
          dateField={{ value: creationDate.field.value, onChange: creationDate.field.onChange }}
          label="createdOn"
          isRequired
          error={creationDate.fieldState.error ? t('errors.required') : undefined}
        />
        {picker('situation', statusOptions(t), 'status')}
        <AccountContactsField
          error={contactsError(formErrors, contacts.field.value, t)}
          onPress={() => navigation.navigate('AccountContactsForm')}
          onEdit={(index) => navigation.navigate('AccountContactsForm', { index })}
        />
        <SubmitButton
          submitting={isLoading || !isReady}
          onPress={onSubmit}
          style={styles.confirm}
          testID="account-form-confirm"
        >
          {t('confirm')}
        </SubmitButton>
      </FormScreen>
    </View>
  );
}
