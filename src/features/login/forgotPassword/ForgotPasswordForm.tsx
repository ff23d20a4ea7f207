/*
 * Asks for the domain and user name of a password reset, validates them and passes them to
 * `onSubmit`. Unlike the sign-in fields, it owns its form instead of reading one from a context.
 * It starts empty and takes over the last sign-in's texts once the storage read is done. Enter in
 * the user name field and the button go through the same `submit`.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useLocale } from '@/preferences';
import { useAuth } from '@/session';
import { useAppTheme } from '@/theme';
import { SubmitButton, useFormSubmit } from '@/ui/forms';

import { ErrorText } from '../ErrorText';
import { LoginFormComponent } from '../LoginFormComponent';
import { type ForgotPasswordValues, forgotPasswordSchema } from '../loginSchema';
import { readStoredLogin } from '../storedLogin';

export interface ForgotPasswordFormProps {
  /**
   * The form does not use the result; what follows a success is up to the caller.
   */
  onSubmit: (values: ForgotPasswordValues) => Promise<unknown>;
}

export function ForgotPasswordForm({ onSubmit }: ForgotPasswordFormProps) {
  const { t } = useLocale();
  const theme = useAppTheme();
  const [{ isSigningIn }] = useAuth();
  const {
    control,
    handleSubmit,
    setFocus,
    reset,
    formState: { errors, touchedFields },
  } = useForm<ForgotPasswordValues>({
    resolver: zodResolver(forgotPasswordSchema),
    defaultValues: { domain: '', username: '' },
  });

  // `readStoredLogin` catches its own failures and then gives empty texts, so no rejection can
  // escape here.
  useEffect(() => {
    let active = true;
    void readStoredLogin().then(({ domain, username }) => {
      // Fields the user has already changed keep their text. With 'granite' and 'gina' stored and
      // 'demo' typed before the read ends, the form holds 'demo' and 'gina'. The password that
      // comes with the stored login is left out, as this form has no such field.
      if (active) reset({ domain, username }, { keepDirtyValues: true });
    });
    return () => {
      // The read may end after the view is gone; its result is then dropped.
      active = false;
    };
  }, [reset]);

  const { submit, isSubmitting } = useFormSubmit(handleSubmit, onSubmit);

  return (
    <View style={styles.form}>
      <LoginFormComponent
        label="domain"
        control={control}
        controllerName="domain"
        keyboardType="url"
        textContentType="URL"
        autoCorrect={false}
        returnKeyType="next"
        onSubmitEditing={() => setFocus('username')}
        testID="forgot-domain"
      />
      <ErrorText error={errors.domain?.message} visible={touchedFields.domain} />
      <LoginFormComponent
        label="login"
        control={control}
        controllerName="username"
        textContentType="username"
        autoCorrect={false}
        returnKeyType="next"
        onSubmitEditing={() => void submit()}
        testID="forgot-username"
      />
      <ErrorText error={errors.username?.message} visible={touchedFields.username} />
      <SubmitButton
        buttonColor={theme.colors.primary}
        submitting={isSubmitting || isSigningIn}
        onPress={() => {
          // Starts the request without waiting for it, so the keyboard closes right away.
          void submit();
          Keyboard.dismiss();
        }}
        style={styles.button}
        testID="forgot-submit"
      >
        {t('send')}
      </SubmitButton>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%' },
  button: { width: '100%', marginTop: 8 },
});
