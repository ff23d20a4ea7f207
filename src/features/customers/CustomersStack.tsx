import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { isKitGalleryEnabled } from '@/shared/settings';
import { useLocale } from '@/preferences';
import { hasLoadedPermissions, usePermissionV2, useSetupContext } from '@/session';
import { BasicHeader, stackCardStyle } from '@/ui/headers';

import { CUSTOMER_VIEW_RIGHTS, type CustomersStackParamList } from './customersRoutes';
import { CustomerDetailsScreen } from './screens/CustomerDetailsScreen';
import { CustomersScreenProxy } from './screens/CustomersScreen';
import { SaveEditCustomerFormScreen } from './screens/SaveEditCustomerFormScreen';
import { SelectionFieldsPreview } from './selection/SelectionFieldsPreview';

const Stack = createStackNavigator<CustomersStackParamList>();

// Each screen draws its own app bar, on a card that fills its frame.
const screenOptions = { headerShown: false, cardStyle: stackCardStyle } as const;

/** 'loading' until the company setup is in, then whether the user may see customers at all. */
function useCustomersAccess(): 'loading' | 'allowed' | 'refused' {
  const { hasPermission } = usePermissionV2(true);
  const [{ permissions }] = useSetupContext();
  if (!hasLoadedPermissions(permissions)) return 'loading';
  return hasPermission(CUSTOMER_VIEW_RIGHTS) ? 'allowed' : 'refused';
}

/** Shown in place of the customers to a user without a customer view right (or while the rights load). */
function CustomersGate() {
  const { t } = useLocale();
  const access = useCustomersAccess();
  return (
    <View style={styles.root} testID={`customers-${access}`}>
      <BasicHeader title={t('customers')} />
      <View style={styles.centre}>
        {access === 'loading' ? <ActivityIndicator /> : <Text style={styles.text}>{t('permissionRequired')}</Text>}
      </View>
    </View>
  );
}

/** The customers navigator: the list, a customer's details and the customer form. */
export function CustomersStack() {
  const access = useCustomersAccess();
  return (
    <Stack.Navigator initialRouteName="CustomersScreen" screenOptions={screenOptions}>
      {access === 'allowed' ? (
        <>
          <Stack.Screen name="CustomersScreen" component={CustomersScreenProxy} />
          <Stack.Screen name="CustomerDetailsScreen" component={CustomerDetailsScreen} />
          <Stack.Screen name="SaveEditCustomer" component={SaveEditCustomerFormScreen} />
          {isKitGalleryEnabled() ? (
            <Stack.Screen name="SelectionFieldsPreview" component={SelectionFieldsPreview} />
          ) : null}
        </>
      ) : (
        <Stack.Screen name="CustomersScreen" component={CustomersGate} />
      )}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center' },
});
