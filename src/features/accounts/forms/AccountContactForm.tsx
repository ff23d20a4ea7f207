/*
 * Draws the form for one contact and leaves loading, validation and saving to
 * `useSaveEditAccountContactsForm`, which gets the route's params untouched. The hook's `control`
 * ties the text fields and the date picker to the same form values. Enter and the confirm button
 * both end in the hook's `onSubmit`, so there is one way to save.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useController } from 'react-hook-form';
import { View } from 'react-native';

import { useLocale } from '@/preferences';
import { DatePicker } from '@/ui/datePicker';
import {
  emailInputProps,
  focusChain,
  FormScreen,
  getErrorText,
  SubmitButton,
  TextFields,
  type TextFieldTable,
} from '@/ui/forms';
import { BasicHeader } from '@/ui/headers';

import type { AccountsStackParamList } from '../accountsRoutes';
import { accountFormStyles as styles } from './accountFormStyles';
import type { AccountContactFormValues } from './accountFormSchemas';
import { useSaveEditAccountContactsForm } from './useSaveEditAccountContactsForm';

/** The text fields in the order they stand, which Enter follows. */
const TEXT_FIELDS = ['name', 'login', 'email', 'password', 'phone', 'mobile'] as const;

export function AccountContactForm() {
  const { t } = useLocale();
  const params = useRoute<RouteProp<AccountsStackParamList, 'AccountContactsForm'>>().params;
  // `passwordRequired` is the hook's decision; here it only sets the mark on the password field.
  const { control, setFocus, passwordRequired, isLoading, onSubmit } = useSaveEditAccountContactsForm(params);
  // `TEXT_FIELDS` serves both as the drawing order and as the focus order, so a new field needs an
  // entry there as well as in `fields`. `void` drops what `onSubmit` returns.
  const enter = focusChain(setFocus, TEXT_FIELDS, () => void onSubmit());
  // The birth date is no text field, so it is bound by hand and stays out of the Enter chain.
  const birthDate = useController({ control, name: 'birthDate' });
  // `emailInputProps` is spread before `testID`, so the `testID` given here wins. The password's
  // `autoComplete` and `textContentType` keep the system from treating it as a saved password to
  // fill in.
  const fields: TextFieldTable<AccountContactFormValues> = {
    name: { label: t('name'), isRequired: true, testID: 'contact-name' },
    login: { label: t('login'), isRequired: true, testID: 'contact-login' },
    email: { label: t('email'), isRequired: true, ...emailInputProps, testID: 'contact-email' },
    password: {
      label: t('password'),
      isRequired: passwordRequired,
      secureTextEntry: true,
      autoComplete: 'off',
      textContentType: 'oneTimeCode',
      testID: 'contact-password',
    },
    phone: { label: t('phone'), keyboardType: 'phone-pad', testID: 'contact-phone' },
    mobile: { label: t('mobile'), keyboardType: 'phone-pad', testID: 'contact-mobile' },
  };
  // An empty error text becomes undefined, so the picker gets either a real message or none.
  return (
    <View style={styles.root} testID="account-contact-form">
      <BasicHeader title={t('addNew')} />
      <FormScreen contentStyle={styles.content}>
        <TextFields control={control} fields={fields} order={TEXT_FIELDS} enter={enter} />
        <DatePicker
          dateField={{ value: birthDate.field.value, onChange: birthDate.field.onChange }}
          label="birthDate"
          mode="date"
          error={getErrorText(birthDate.fieldState.error, t) || undefined}
        />
        <SubmitButton submitting={isLoading} onPress={onSubmit} style={styles.confirm} testID="contact-form-confirm">
          {t('confirm')}
        </SubmitButton>
      </FormScreen>
    </View>
  );
}
