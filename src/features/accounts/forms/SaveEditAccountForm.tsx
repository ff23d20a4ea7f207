import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useController, useFormContext, type FieldErrors } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useLocale } from '@/preferences';
import type { BasicItem } from '@/shared/constants';
import { accountLists, useConfigurationLists } from '@/store/configurations';
import { DatePicker } from '@/ui/datePicker';
import { focusChain, FormScreen, getErrorText, InputFormField, SubmitButton } from '@/ui/forms';
import { BasicHeader } from '@/ui/headers';
import { ErrorState } from '@/ui/lists';
import { GeneralInfoSelectionFormField } from '@/ui/selectionLists';

import type { AccountsStackParamList } from '../accountsRoutes';
import { statusOptions } from './accountFormMappers';
import type { AccountFormValues } from './accountFormSchemas';
import { AccountContactsField } from './AccountContactsField';
import { useSaveEditAccountForm } from './useSaveEditAccountForm';

type Translate = (key: string) => string;

/** Why the listed contacts keep the account from being saved: the first contact at fault and its first rule. */
function contactsError(errors: FieldErrors<AccountFormValues>, contacts: unknown, t: Translate) {
  const list = errors.contacts;
  if (!list || !Array.isArray(list)) return undefined;
  const index = list.findIndex(Boolean);
  if (index === -1) return undefined;
  const entry = list[index] as Record<string, { type: string; message?: string }>;
  const first = Object.values(entry).find((field) => field && typeof field === 'object' && 'message' in field);
  const name = (contacts as { name?: string }[] | undefined)?.[index]?.name ?? '';
  return `${name}: ${getErrorText(first as never, t)}`;
}

/** The text fields in the order they stand, which Enter follows past the pickers between them. */
const TEXT_FIELDS = ['name', 'mobile', 'phone', 'site', 'city', 'zip', 'address'] as const;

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
  const { businessType, salesRep, country, isFetching, isRefreshing, refresh } = useConfigurationLists(accountLists);
  const { setFocus } = useFormContext<AccountFormValues>();
  const enter = focusChain(setFocus, TEXT_FIELDS, () => void onSubmit());
  const creationDate = useController({ control, name: 'creationDate' });
  const contacts = useController({ control, name: 'contacts' });

  const title = t(accountToEditId !== undefined ? 'editAccount' : 'addNewAccount');
  if (detailsFailed) {
    // Without the account's record an edit would save the defaults over it: the form waits for it.
    return (
      <View style={styles.root} testID="account-form">
        <BasicHeader title={title} />
        <ErrorState onRetry={retryDetails} message={t('detailsLoadError')} testID="account-form-error" />
      </View>
    );
  }
  return (
    <View style={styles.root} testID="account-form">
      <BasicHeader title={title} />
      <FormScreen contentStyle={styles.content} refresh={{ refreshing: isRefreshing, onRefresh: refresh }}>
        <InputFormField
          control={control}
          controllerName="name"
          {...enter('name')}
          label={t('name')}
          isRequired
          testID="account-name"
        />
        <InputFormField
          control={control}
          controllerName="mobile"
          {...enter('mobile')}
          label={t('mobile')}
          keyboardType="phone-pad"
          testID="account-mobile"
        />
        <InputFormField
          control={control}
          controllerName="phone"
          {...enter('phone')}
          label={t('phone')}
          keyboardType="phone-pad"
          testID="account-phone"
        />
        <InputFormField
          control={control}
          controllerName="site"
          {...enter('site')}
          label={t('site')}
          testID="account-site"
        />
        <GeneralInfoSelectionFormField
          control={control}
          controllerName="salesRep"
          items={salesRep as BasicItem[]}
          label={t('salesRep')}
          modalTitle={t('salesRep')}
          isRequired
        />
        <GeneralInfoSelectionFormField
          control={control}
          controllerName="businessType"
          items={businessType as BasicItem[]}
          label={t('typeOfBusiness')}
          modalTitle={t('typeOfBusiness')}
          isLoading={isFetching}
          isRequired
        />
        <GeneralInfoSelectionFormField
          control={control}
          controllerName="country"
          items={country as BasicItem[]}
          label={t('country')}
          modalTitle={t('country')}
          isLoading={isFetching}
          isRequired
          onChangeCallback={onCountryChange}
        />
        <GeneralInfoSelectionFormField
          control={control}
          controllerName="state"
          items={statesList}
          label={t('state')}
          modalTitle={t('state')}
          isLoading={isFetching}
          isRequired
        />
        <InputFormField
          control={control}
          controllerName="city"
          {...enter('city')}
          label={t('city')}
          testID="account-city"
        />
        <InputFormField
          control={control}
          controllerName="zip"
          {...enter('zip')}
          label={t('zip')}
          keyboardType="number-pad"
          testID="account-zip"
        />
        <InputFormField
          control={control}
          controllerName="address"
          {...enter('address')}
          label={t('address')}
          testID="account-address"
        />
        <DatePicker
          dateField={{ value: creationDate.field.value, onChange: creationDate.field.onChange }}
          label="createdOn"
          isRequired
          error={creationDate.fieldState.error ? t('errors.required') : undefined}
        />
        <GeneralInfoSelectionFormField
          control={control}
          controllerName="situation"
          items={statusOptions(t)}
          label={t('status')}
          modalTitle={t('status')}
          isRequired
        />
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

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { gap: 8, paddingBottom: 48 },
  confirm: { marginTop: 16 },
});
