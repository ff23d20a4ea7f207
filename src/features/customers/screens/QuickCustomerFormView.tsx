import { StyleSheet, View } from 'react-native';
import { z } from 'zod';

import { useLocale } from '@/preferences';
import {
  emailInputProps,
  emailLengthRules,
  focusChain,
  FormScreen,
  SubmitButton,
  TextFields,
  type TextFieldTable,
  ZOD_ERROR,
} from '@/ui/forms';
import { BasicHeader } from '@/ui/headers';

import type { Customer } from '../store/customersStore';
import { useSubmitCustomer, type QuickCustomerForm } from './useSubmitCustomer';

type QuickField = keyof QuickCustomerForm;

const DIGITS = /^[0-9]+$/;

/** Empty, or an e-mail address; a wrong one reads the e-mail error under the field. */
const checkedEmailRules = {
  ...emailLengthRules,
  validate: { email: (value: string) => !value || z.email().safeParse(value).success || ZOD_ERROR.email },
};

export interface QuickCustomerLayout {
  order: readonly QuickField[];
  addressMaxLength: number;
  /** The dictionary key of the text under an empty required field. */
  requiredKey: 'requiredField' | 'required';
  /** The mobile number is digits only. */
  digitsOnlyMobile?: boolean;
  /** A typed e-mail must be an address. */
  checksEmail?: boolean;
}

/** The two places that open the form each keep their own order, address length and required text. */
export const QuickCustomerLayouts = Object.freeze({
  chosenCustomer: {
    order: ['customer', 'mobile', 'address', 'email'],
    addressMaxLength: 40,
    requiredKey: 'requiredField',
  },
  drawing: { order: ['customer', 'mobile', 'email', 'address'], addressMaxLength: 64, requiredKey: 'required' },
  jobEvent: {
    order: ['customer', 'mobile', 'email', 'address'],
    addressMaxLength: 64,
    requiredKey: 'requiredField',
    digitsOnlyMobile: true,
    checksEmail: true,
  },
} as const satisfies Record<string, QuickCustomerLayout>);

export interface QuickCustomerFormViewProps {
  title: string;
  customer?: Customer;
  isLoading: boolean;
  submitLabel: string;
  layout?: QuickCustomerLayout;
  onSaved?: (saved: Customer) => void;
  /** False when `onSaved` takes the user on itself. */
  goesBack?: boolean;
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
  goesBack,
  testID,
}: QuickCustomerFormViewProps) {
  const { t } = useLocale();
  const { control, setFocus, onSubmit } = useSubmitCustomer(customer, onSaved, goesBack);
  // Named `required`, so that a blank value fails as an empty one does, with the layout's text.
  const required = { validate: { required: (value: string) => value.trim() !== '' } };
  const mobileRules = layout.digitsOnlyMobile
    ? { validate: { ...required.validate, digits: (value: string) => DIGITS.test(value) || t('numberOnlyFieldError') } }
    : required;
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
      rules: mobileRules,
      testID: 'customer-mobile-field',
    },
    address: { label: t('address'), maxLength: layout.addressMaxLength, testID: 'customer-address-field' },
    email: {
      label: t('email'),
      ...emailInputProps,
      rules: layout.checksEmail ? checkedEmailRules : emailLengthRules,
      testID: 'customer-email-field',
    },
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
