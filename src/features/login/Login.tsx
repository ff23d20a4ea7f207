import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { LoginForm } from './LoginForm';
import { EMPTY_LOGIN_FORM, type LoginFormValues, loginSchema, type LoginValues } from './loginSchema';
import { SignUpText } from './SignUpText';
import { readStoredLogin } from './storedLogin';
import { useSubmitLogin } from './useSubmitLogin';

/** The sign-in form, pre-filled with the last sign-in's domain and user name once they are read. */
export function useLoginForm() {
  const form = useForm<LoginFormValues, unknown, LoginValues>({
    resolver: zodResolver(loginSchema),
    defaultValues: EMPTY_LOGIN_FORM,
  });
  const { reset } = form;

  useEffect(() => {
    let active = true;
    void readStoredLogin().then((stored) => {
      // What the user typed meanwhile wins over the stored values.
      if (active) reset(stored, { keepDirtyValues: true });
    });
    return () => {
      active = false;
    };
  }, [reset]);
  return form;
}

export function Login() {
  const { submitLogin } = useSubmitLogin();
  const form = useLoginForm();
  return (
    <FormProvider {...form}>
      <View style={styles.column}>
        <LoginForm submitLogin={submitLogin} />
        <SignUpText />
      </View>
    </FormProvider>
  );
}

const styles = StyleSheet.create({ column: { width: '100%', gap: 16 } });
