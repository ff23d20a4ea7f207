/*
 * Shows the full customer form, for adding or editing, in two stages. The outer component requests
 * a customer that is not held yet, reads the option lists and shows a placeholder until both are
 * there. It then mounts the inner form, whose hook receives them and returns the field control,
 * the active status and the submit. Constant tables decide how the text fields are laid out and
 * where Enter leads. Pulling to refresh runs the same callback in both stages.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useLocale } from '@/preferences';
import { useAuth } from '@/session';
import type { BasicItem } from '@/shared/constants';
import { useReduxDispatch, useReduxSelector } from '@/store';
import { customerLists, useConfigurationLists } from '@/store/configurations';
import { customerActions, type Customer } from '../store/customersStore';
import { useAppTheme } from '@/theme';
import {
  emailInputProps,
  emailLengthRules,
  focusChain,
  FormScreen,
  InputFormField,
  SubmitButton,
  TextFields,
  type TextFieldTable,
} from '@/ui/forms';
import { BasicHeader } from '@/ui/headers';
import { ChangedMeanwhileDialog } from '@/ui/modals';
import { GeneralInfoSelectionFormField } from '@/ui/selectionLists';
import { hexWithOpacity } from '@/ui/style';
import { MaterialCommunityIcon } from '@/ui/surfaces';

import { CustomerPlaceholder } from '../components/CustomerPlaceholder';
import type { CustomerFormValues } from '../form/customerFormValues';
import { SwitchItem } from '../components/SwitchItem';
import type { CustomersStackParamList } from '../customersRoutes';
import { customersSelectors, getFormOption } from '../store/customersSelectors';
import { useSaveEditCustomerForm } from '../form/useSaveEditCustomerForm';
import { AccountsSelectionFormField } from '../selection/AccountsSelectionFormField';

type Props = StackScreenProps<CustomersStackParamList, 'SaveEditCustomer'>;

/** The text fields in the order they stand, which Enter follows. */
const TEXT_FIELDS = [
  'name',
  'login',
  'password',
  'phone',
  'mobile',
  'email',
  'address',
  'city',
  'zip',
  'discount',
  'notes',
  'howDidYouFindUs',
] as const satisfies readonly (keyof CustomerFormValues)[];

/** The text fields below the name, as they stand: a pair shares a row. */
const FIELD_ROWS = [
  ['login', 'password'],
  ['phone', 'mobile'],
  'email',
  'address',
  'city',
  ['zip', 'discount'],
  'notes',
  'howDidYouFindUs',
] as const;

/** The theme's text colour at 54 % opacity. */
export function useTextInputColor(): string {
  return hexWithOpacity(String(useAppTheme().colors.text), 0.54);
}

/**
 * Creates a customer, or edits one. The fields show once the edited customer and the option lists are
 * in, so their defaults are never taken from lists still on their way.
 */
export function SaveEditCustomerFormScreen({ route }: Props) {
  const customerId = route.params?.customerId;
  const { t } = useLocale();
  const dispatch = useReduxDispatch();
  const { customer, basicAccount, isLoading } = useReduxSelector((root) =>
    customersSelectors.selectSaveEditCustomerFormData(root.customersStore, root.accountsStore, customerId ?? 0),
  );
  const configs = useConfigurationLists(customerLists);
  // False until the mount effect has run and never set back, so the first render shows the
  // placeholder even when the lists look ready.
  const [requested, setRequested] = useState(false);

  const fetchCustomer = useCallback(
    (isRefreshing?: boolean) => {
      // A new customer has no id and nothing to fetch, so the call does nothing then; an id of 0
      // counts as none too.
      if (customerId) dispatch(customerActions.GET_CUSTOMER({ customerId, isRefreshing }));
    },
    [customerId, dispatch],
  );
  useEffect(() => {
    // A customer already in the store is used as it stands, without another request.
    if (!customer) fetchCustomer();
    // The fields wait for the answer to this request, not for the flags as they stood before it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setRequested(true);
    // When the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Taken out of `configs` so that the callback below depends on this function and not on the
  // whole object.
  const { refresh: refreshLists } = configs;
  // Reloads the lists in any case, but the customer only while it is missing. That makes pulling
  // down on the placeholder the way to ask again for a customer that did not arrive, and it leaves
  // a held customer alone.
  const refresh = useCallback(() => {
    refreshLists();
    if (!customer) fetchCustomer(true);
  }, [customer, refreshLists, fetchCustomer]);

  // Adding needs just the effect and the lists, since without an id the last condition holds at
  // once. With id 7 and no customer 7 in the store, the placeholder stays even after the lists are
  // in.
  const ready = requested && !configs.isFetching && (!customerId || customer !== undefined);
  return (
    <View style={styles.root} testID="save-edit-customer-screen">
      <BasicHeader title={t(customerId ? 'editCustomer' : 'addCustomer')} />
      {ready ? (
        <CustomerForm
          customer={customer}
          account={basicAccount}
          isLoading={isLoading}
          isRefreshing={configs.isRefreshing}
          onRefresh={refresh}
          lists={configs}
        />
      ) : (
        <FormScreen contentStyle={styles.content} refresh={{ refreshing: configs.isRefreshing, onRefresh: refresh }}>
          <CustomerPlaceholder />
        </FormScreen>
      )}
    </View>
  );
}

/**
 * What the form needs once loading is over; `customer` is undefined when adding. The three flags
 * drive different things: `isLoading` the confirm button, `isRefreshing` the pull spinner and
 * `lists.isFetching` the pickers.
 */
interface CustomerFormProps {
  customer?: Customer;
  account?: BasicItem;
  isLoading: boolean;
  isRefreshing: boolean;
  onRefresh: () => void;
  lists: { paymentType: readonly BasicItem[]; salesTax: readonly BasicItem[]; priceList: readonly BasicItem[] } & {
    salesRep: readonly BasicItem[];
    isFetching: boolean;
  };
}

/**
 * Must be mounted with the customer and the lists already in, because the form hook is given them
 * on the first render. Text fields, account and pickers share one `control`, so a single submit
 * covers them; the active status is held beside it and changed through `setStatus`. The name is
 * drawn by hand next to that switch, which is why FIELD_ROWS leaves it out.
 */
function CustomerForm({ customer, account, isLoading, isRefreshing, onRefresh, lists }: CustomerFormProps) {
  const { t } = useLocale();
  const theme = useAppTheme();
  const [{ userId }] = useAuth();
  const switchColor = useTextInputColor();
  // `changes` is passed whole to ChangedMeanwhileDialog at the end of the form.
  const { control, setFocus, onSubmit, status, setStatus, changes } = useSaveEditCustomerForm(
    customer,
    userId,
    lists.paymentType,
    lists.salesTax,
    lists.priceList,
    account,
  );
  // Named `required`: a blank value fails as an empty one does, its text translated when shown.
  const required = { validate: { required: (value: unknown) => typeof value === 'string' && value.trim() !== '' } };
  // Enter steps through TEXT_FIELDS and submits from the last one, `howDidYouFindUs`. A pair is
  // walked left to right: login, password, then phone. The list must therefore match the name
  // followed by FIELD_ROWS, or the focus would jump about the screen.
  const enter = focusChain(setFocus, TEXT_FIELDS, () => void onSubmit());
  // Only name and mobile carry the required rule, so confirming an untouched new form shows two
  // errors.
  const fields: TextFieldTable<CustomerFormValues> = {
    name: { label: t('name'), isRequired: true, rules: required, style: styles.grow, testID: 'customer-form-name' },
    login: { label: t('login') },
    password: { label: t('password'), secureTextEntry: true, autoComplete: 'off', testID: 'customer-form-password' },
    phone: { label: t('phone'), keyboardType: 'phone-pad' },
    mobile: {
      label: t('mobile'),
      keyboardType: 'phone-pad',
      isRequired: true,
      rules: required,
      testID: 'customer-form-mobile',
    },
    email: { label: t('email'), ...emailInputProps, rules: emailLengthRules, testID: 'customer-form-email' },
    address: { label: t('address') },
    city: { label: t('city'), testID: 'customer-form-city' },
    zip: { label: t('zip'), keyboardType: 'numeric' },
    discount: {
      label: `${t('discount')} (%)`,
      keyboardType: 'numeric',
      shouldFormatDecimal: true,
      testID: 'customer-form-discount',
    },
    notes: { label: t('notes') },
    howDidYouFindUs: { label: t('howDidYouFindUs') },
  };
  // An edited customer shows its own user; a new one, or one without a user, shows the signed-in
  // user. `||` rather than `??` turns an empty name into the dash as well.
  const salesRep = getFormOption(customer?.userId ?? userId, lists.salesRep).nome || '-';
  // Builds the three option pickers. The name is both the form field and the dictionary key of the
  // label and the modal title, so a new picker needs a translation under the same name. The list
  // can be called otherwise: `termsOfPayment` takes its items from `paymentType`.
  const picker = (name: 'priceList' | 'salesTax' | 'termsOfPayment', items: readonly BasicItem[]) => (
    <GeneralInfoSelectionFormField
      control={control}
      controllerName={name}
      items={items}
      label={t(name)}
      modalTitle={t(name)}
      headerWithSearch
      isLoading={lists.isFetching}
      refreshData={onRefresh}
      contentStyle={styles.option}
    />
  );

  return (
    <FormScreen
      contentStyle={styles.content}
      refresh={{ refreshing: isRefreshing, onRefresh }}
      footer={
        <SubmitButton submitting={isLoading} onPress={onSubmit} testID="customer-form-confirm">
          {t('confirm')}
        </SubmitButton>
      }
    >
      <View style={styles.salesRep} testID="customer-sales-rep">
        <MaterialCommunityIcon name="tie" size={18} color={theme.colors.text} />
        <Text style={styles.salesRepText}>
          {t('salesRep')}: {salesRep}
        </Text>
      </View>
      <View style={styles.pair}>
        <InputFormField control={control} controllerName="name" {...enter('name')} {...fields.name} />
        <SwitchItem
          title={status ? 'active' : 'inactive'}
          value={status}
          onPress={() => setStatus((on) => !on)}
          textStyle={{ color: switchColor, fontSize: 12 }}
          testID="customer-form-status"
        />
      </View>
      <TextFields control={control} fields={fields} order={FIELD_ROWS} enter={enter} />
      <View style={styles.picker}>
        <AccountsSelectionFormField control={control} controllerName="account" />
      </View>
      {picker('priceList', lists.priceList)}
      {picker('salesTax', lists.salesTax)}
      {picker('termsOfPayment', lists.paymentType)}
      <ChangedMeanwhileDialog {...changes} />
    </FormScreen>
  );
}

/**
 * `grow` lets the name field take the width that the status switch leaves in their shared row.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { gap: 4 },
  pair: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  grow: { flex: 1, minWidth: 0 },
  // The kit's picker boxes keep 16 points from the sides; the form's column already does.
  picker: { marginHorizontal: -16, marginVertical: 4, minHeight: 72 },
  option: { marginHorizontal: 0, marginVertical: 4, minHeight: 72 },
  salesRep: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 8 },
  salesRepText: { flexShrink: 1 },
});
