import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect } from 'react';
import { FormProvider, type Resolver, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { LoginForm } from './LoginForm';
import { type LoginFormValues, loginSchema, type LoginValues } from './loginSchema';
import { SignUpText } from './SignUpText';
import { EMPTY_LOGIN_FORM, readStoredLogin } from './storedLogin';
import { useSubmitLogin } from './useSubmitLogin';

type LoginResolver = Resolver<LoginFormValues, unknown, LoginValues>;
let schemaResolver: LoginResolver | undefined;

/**
 * The schema library (some 60 ms of the first launch on a slow phone) is loaded at the form's first
 * check, not with the screen.
 */
const loginResolver: LoginResolver = (values, context, options) => {
  schemaResolver ??= zodResolver(loginSchema);
  return schemaResolver(values, context, options);
};

/** The sign-in form, pre-filled with the last sign-in's domain and user name once they are read. */
export function useLoginForm() {
  const form = useForm<LoginFormValues, unknown, LoginValues>({
    resolver: loginResolver,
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
