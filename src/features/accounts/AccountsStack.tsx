import { zodResolver } from '@hookform/resolvers/zod';
import { createStackNavigator } from '@react-navigation/stack';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { useLocale } from '@/preferences';
import { BasicHeader, stackCardStyle } from '@/ui/headers';

import type { AccountsStackParamList } from './accountsRoutes';
import { AccountDetailsScreen } from './screens/AccountDetailsScreen';
import { AccountsScreen } from './screens/AccountsScreen';
import { AccountContactForm } from './forms/AccountContactForm';
import { accountFormSchema } from './forms/accountFormSchemas';
import { SaveEditAccountForm } from './forms/SaveEditAccountForm';
import { useAccountsAccess } from './useAccountsRights';

const Stack = createStackNavigator<AccountsStackParamList>();

// Each screen draws its own header, on a card that fills its frame.
const screenOptions = { headerShown: false, cardStyle: stackCardStyle } as const;

/** Shown in place of the accounts to a user without the customer view right (or while the rights load). */
function AccountsGate() {
  const { t } = useLocale();
  const access = useAccountsAccess();
  return (
    <View style={styles.root} testID={`accounts-${access}`}>
      <BasicHeader title={t('accounts')} />
      <View style={styles.centre}>
        {access === 'loading' ? <ActivityIndicator /> : <Text style={styles.text}>{t('permissionRequired')}</Text>}
      </View>
    </View>
  );
}

/**
 * The accounts navigator. One form state lives here for all of its routes: the account form and
 * the contact form opened from it fill it together, until the account is saved or the stack closes.
 */
export function AccountsStack() {
  const access = useAccountsAccess();
  const form = useForm({ resolver: zodResolver(accountFormSchema) });
  return (
    <FormProvider {...form}>
      <Stack.Navigator initialRouteName="AccountsScreen" screenOptions={screenOptions}>
        {access === 'allowed' ? (
          <>
            <Stack.Screen name="AccountsScreen" component={AccountsScreen} />
            <Stack.Screen name="AccountDetailsScreen" component={AccountDetailsScreen} />
            <Stack.Screen name="SaveEditAccount" component={SaveEditAccountForm} />
            <Stack.Screen name="AccountContactsForm" component={AccountContactForm} />
          </>
        ) : (
          <Stack.Screen name="AccountsScreen" component={AccountsGate} />
        )}
      </Stack.Navigator>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center' },
});
