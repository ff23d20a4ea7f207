import type { StackScreenProps } from '@react-navigation/stack';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MainStackParamList } from '@/navigation/types';
import { useLocale } from '@/preferences';
import { useReduxSelector } from '@/store';
import { InputFormField } from '@/ui/forms';
import { BasicHeader } from '@/ui/headers';
import { contentWidthStyles, TOUCH_TARGET } from '@/ui/style';

import { customersSelectors } from '../customersSelectors';
import { useSubmitCustomer } from './useSubmitCustomer';

type Props = StackScreenProps<MainStackParamList, 'EditCustomer'>;

/** The quick customer form: name, mobile, address and e-mail, opened from another task. */
export function EditCustomerScreen({ route }: Props) {
  const customerId = route.params?.customerId ?? 0;
  const { t } = useLocale();
  const { bottom } = useSafeAreaInsets();
  const { customer, isLoading } = useReduxSelector((root) =>
    customersSelectors.selectSaveEditCustomerScreen(root.customersStore, customerId),
  );
  const { control, onSubmit } = useSubmitCustomer(customer);
  const notBlank = (value: string) => value.trim() !== '' || t('requiredField');
  const required = { required: true, validate: notBlank };

  return (
    <View style={styles.root} testID="edit-customer-screen">
      <BasicHeader title={t(customerId ? 'editCustomer' : 'addNewCustomer')} />
      <KeyboardAvoidingView style={styles.root} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[contentWidthStyles.column, styles.content]}
        >
          <InputFormField
            control={control}
            controllerName="customer"
            label={t('customer')}
            isRequired
            rules={required}
            testID="customer-name-field"
          />
          <InputFormField
            control={control}
            controllerName="mobile"
            label={t('mobile')}
            keyboardType="phone-pad"
            isRequired
            rules={required}
            testID="customer-mobile-field"
          />
          <InputFormField
            control={control}
            controllerName="address"
            label={t('address')}
            testID="customer-address-field"
          />
          <InputFormField
            control={control}
            controllerName="email"
            label={t('email')}
            keyboardType="email-address"
            autoCapitalize="none"
            returnKeyType="done"
            testID="customer-email-field"
          />
        </ScrollView>
        <View style={[contentWidthStyles.column, styles.footer, { paddingBottom: bottom + 16 }]}>
          <Button
            mode="contained"
            onPress={onSubmit}
            loading={isLoading}
            disabled={isLoading}
            contentStyle={styles.button}
            testID="customer-confirm"
          >
            {t('confirm')}
          </Button>
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { padding: 16 },
  footer: { paddingHorizontal: 16, paddingTop: 8 },
  button: { minHeight: TOUCH_TARGET },
});
