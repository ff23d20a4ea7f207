import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLocale } from '@/preferences';
import { InputFormField } from '@/ui/forms';
import { BasicHeader } from '@/ui/headers';
import { contentWidthStyles, TOUCH_TARGET } from '@/ui/style';

import type { Customer } from '@/store/features/customers';
import { useSubmitCustomer } from './useSubmitCustomer';

export interface QuickCustomerFormViewProps {
  title: string;
  customer?: Customer;
  isLoading: boolean;
  submitLabel: string;
  onSaved?: (saved: Customer) => void;
  testID?: string;
}

/** The quick customer form: name, mobile, address and e-mail, opened from another task. */
export function QuickCustomerFormView({
  title,
  customer,
  isLoading,
  submitLabel,
  onSaved,
  testID,
}: QuickCustomerFormViewProps) {
  const { t } = useLocale();
  const { bottom } = useSafeAreaInsets();
  const { control, onSubmit } = useSubmitCustomer(customer, onSaved);
  const notBlank = (value: string) => value.trim() !== '' || t('requiredField');
  const required = { required: true, validate: notBlank };

  return (
    <View style={styles.root} testID={testID}>
      <BasicHeader title={title} />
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
            {submitLabel}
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
