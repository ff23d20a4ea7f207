/*
 * Shows one customer's details from the application store. A selector turns the customers and
 * accounts state and the configuration lists into ready rows; when it has none at first show, the
 * screen dispatches a request for the customer, and pulling down dispatches one again. The answer
 * is not awaited here: the screen redraws when the selected store data changes, and a placeholder
 * stands in until rows and lists are there.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GeneralInfoRow, BasicHeaderWithButtons } from '@/features/accounts';
import { useIntPrefixPhoneLinking, useLocale } from '@/preferences';
import { usePermissionV2 } from '@/session';
import { useReduxDispatch, useReduxSelector } from '@/store';
import { customerLists, useConfigurationLists } from '@/store/configurations';
import { customerActions } from '../store/customersStore';
import { SharedRefreshControl } from '@/ui/lists';
import { contentWidthStyles } from '@/ui/style';

import { CustomerPlaceholder } from '../components/CustomerPlaceholder';
import type { CustomersStackParamList } from '../customersRoutes';
import { customersSelectors } from '../store/customersSelectors';

type Props = StackScreenProps<CustomersStackParamList, 'CustomerDetailsScreen'>;

/** One customer as title-and-value rows, with phone, mail and map links. */
export function CustomerDetailsScreen({ route, navigation }: Props) {
  // Route params are optional: without them the id is -1 and the edit stays off, so a caller must
  // pass `canEdit: true` to offer it.
  const { customerId = -1, canEdit = false } = route.params ?? {};
  const { t } = useLocale();
  const dispatch = useReduxDispatch();
  const { bottom } = useSafeAreaInsets();
  const { useInternationalPrefix } = useIntPrefixPhoneLinking();
  const { hasPermission } = usePermissionV2();
  const { paymentType, salesRep, salesTax, priceList, isFetching } = useConfigurationLists(customerLists);
  // Keeps the same object between renders while the four lists are unchanged, so the selector is
  // not handed a new `options` argument each time.
  const options = useMemo(
    () => ({ paymentType, salesRep, salesTax, priceList }),
    [paymentType, salesRep, salesTax, priceList],
  );
  const { fieldsData, isRefreshing } = useReduxSelector((root) =>
    customersSelectors.selectCustomerDetailsData(
      root.customersStore,
      root.accountsStore,
      customerId,
      options,
      useInternationalPrefix,
    ),
  );
  const hasRows = Boolean(fieldsData?.length);

  // Runs once per mount, so rows already in the store are shown without a request; a fresh copy
  // then takes a pull down.
  useEffect(() => {
    if (!hasRows) dispatch(customerActions.GET_CUSTOMER({ customerId }));
    // When the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The caller decides whether the edit is offered; only a user who may save customers gets it.
  const buttons = useMemo(
    () =>
      canEdit && hasPermission('saveCustomer')
        ? [{ icon: 'pencil', onPress: () => navigation.navigate('SaveEditCustomer', { customerId }) }]
        : [],
    [canEdit, customerId, hasPermission, navigation],
  );

  // Even with rows in hand the placeholder stays while the lists are loading, as the rows are
  // built from them. Titles serve as row keys and must not repeat within one customer.
  return (
    <View style={styles.root} testID="customer-details-screen">
      <BasicHeaderWithButtons title={t('customerDetails')} buttons={buttons} />
      <ScrollView
        contentContainerStyle={[contentWidthStyles.column, styles.content, { paddingBottom: bottom + 16 }]}
        refreshControl={
          <SharedRefreshControl
            refreshing={isRefreshing}
            onRefresh={() => dispatch(customerActions.GET_CUSTOMER({ customerId, isRefreshing: true }))}
          />
        }
      >
        {!hasRows || isFetching ? (
          <CustomerPlaceholder />
        ) : (
          fieldsData?.map((row) => (
            <GeneralInfoRow
              key={row.title}
              title={row.indicator ? `${t(row.title)} (%)` : t(row.title)}
              value={row.prop}
              onPress={row.onPress}
            />
          ))
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { padding: 16 },
});
