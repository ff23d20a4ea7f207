import { StyleSheet, View } from 'react-native';

import { useLocale } from '@/preferences';
import {
  emailInputProps,
  emailLengthRules,
  focusChain,
  FormScreen,
  SubmitButton,
  TextFields,
  type TextFieldTable,
} from '@/ui/forms';
import { BasicHeader } from '@/ui/headers';

import type { Customer } from '../store/customersStore';
import { useSubmitCustomer, type QuickCustomerForm } from './useSubmitCustomer';

type QuickField = keyof QuickCustomerForm;

export interface QuickCustomerLayout {
  order: readonly QuickField[];
  addressMaxLength: number;
  /** The dictionary key of the text under an empty required field. */
  requiredKey: 'requiredField' | 'required';
}

/** The two places that open the form each keep their own order, address length and required text. */
export const QuickCustomerLayouts = Object.freeze({
  chosenCustomer: {
    order: ['customer', 'mobile', 'address', 'email'],
    addressMaxLength: 40,
    requiredKey: 'requiredField',
  },
  drawing: { order: ['customer', 'mobile', 'email', 'address'], addressMaxLength: 64, requiredKey: 'required' },
} as const satisfies Record<string, QuickCustomerLayout>);

export interface QuickCustomerFormViewProps {
  title: string;
  customer?: Customer;
  isLoading: boolean;
  submitLabel: string;
  layout?: QuickCustomerLayout;
  onSaved?: (saved: Customer) => void;
  testID?: string;
}

/** The quick customer form: name, mobile, address and e-mail, opened from another task. */
export function QuickCustomerFormView({
  title,
  customer,
  isLoading,
  submitLabel,
  layout = QuickCustomerLayouts.chosenCustomer,
  onSaved,
  testID,
}: QuickCustomerFormViewProps) {
  const { t } = useLocale();
  const { control, setFocus, onSubmit } = useSubmitCustomer(customer, onSaved);
  // Named `required`, so that a blank value fails as an empty one does, with the layout's text.
  const required = { validate: { required: (value: string) => value.trim() !== '' } };
  const enter = focusChain(setFocus, layout.order, () => void onSubmit());
  const fields: TextFieldTable<QuickCustomerForm> = {
    customer: {
      label: t('customer'),
      isRequired: true,
      requiredKey: layout.requiredKey,
      rules: required,
      testID: 'customer-name-field',
    },
    mobile: {
      label: t('mobile'),
      keyboardType: 'phone-pad',
      isRequired: true,
      requiredKey: layout.requiredKey,
      rules: required,
      testID: 'customer-mobile-field',
    },
    address: { label: t('address'), maxLength: layout.addressMaxLength, testID: 'customer-address-field' },
    email: { label: t('email'), ...emailInputProps, rules: emailLengthRules, testID: 'customer-email-field' },
  };

  return (
    <View style={styles.root} testID={testID}>
      <BasicHeader title={title} />
      <FormScreen
        footer={
          <SubmitButton
            submitting={isLoading}
            onPress={onSubmit}

            testID="customer-confirm"
          >
            {submitLabel}
          </SubmitButton>
        }
      >
        <TextFields control={control} fields={fields} order={layout.order} enter={enter} />
      </FormScreen>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
