/*
 * Draws the sign-in fields and turns Enter or a press of the button into one validated submission.
 * The form state lives in the surrounding form context, while this view keeps just two switches of
 * its own: whether the password is masked and whether the domain hint is open. Enter moves the
 * focus from domain to user name to password, and there it submits through the same `submit` as
 * the button. Validation runs first, so `submitLogin` receives the schema's output and is not
 * called while a field is invalid.
 */
import { useRef, useState } from 'react';
import { useFormContext, useFormState } from 'react-hook-form';
import { Keyboard, StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { useLocale } from '@/preferences';
import { useAuth } from '@/session';
import { useAppTheme } from '@/theme';
import { SubmitButton, useFormSubmit } from '@/ui/forms';

import { DomainHint } from './DomainHint';
import { ErrorText } from './ErrorText';
import { LoginFormComponent } from './LoginFormComponent';
import type { LoginFormValues, LoginValues } from './loginSchema';

export interface LoginFormProps {
  /**
   * Gets the domain and user name already lower-cased and trimmed; the password arrives as typed.
   */
  submitLogin: (values: LoginValues) => Promise<void>;
}

/** The three sign-in fields with their error lines and the button; the form comes from `Login`. */
export function LoginForm({ submitLogin }: LoginFormProps) {
  const { t } = useLocale();
  const theme = useAppTheme();
  // Combined with `isSubmitting` below, so the button shows as busy both while this form submits
  // and while the session reports a sign-in.
  const [{ isSigningIn }] = useAuth();
  // The first type is what the fields hold, the last what validation hands on. They are kept apart
  // because the schema transforms the texts on the way.
  const { control, handleSubmit, setFocus } = useFormContext<LoginFormValues, unknown, LoginValues>();
  // After a press of Sign in every field tells what it lacks at once, touched or not.
  const { errors, touchedFields, isSubmitted } = useFormState({ control });
  const [masked, setMasked] = useState(true);
  const [hintVisible, setHintVisible] = useState(false);
  // Anchor of the hint. Its view sets `collapsable={false}` because Android may otherwise remove a
  // view that does nothing but layout, and the ref would have no native view behind it.
  const domainField = useRef<View>(null);

  // Enter in the password field and the button share one submission: never two logins at once.
  const { submit, isSubmitting } = useFormSubmit(handleSubmit, submitLogin);

  return (
    <View style={styles.form}>
      <DomainHint
        visible={hintVisible}
        text={t('domainTooltip')}
        anchor={domainField}
        onDismiss={() => setHintVisible(false)}
      />
      <View ref={domainField} collapsable={false}>
        <LoginFormComponent
          label="domain"
          control={control}
          controllerName="domain"
          keyboardType="url"
          textContentType="URL"
          autoCorrect={false}
          returnKeyType="next"
          onSubmitEditing={() => setFocus('username')}
          right={
            <TextInput.Icon
              icon="help-circle"
              onPress={() => setHintVisible((shown) => !shown)}
              style={styles.fieldIcon}
              testID="login-domain-help"
            />
          }
          testID="login-domain"
        />
      </View>
      <ErrorText error={errors.domain?.message} visible={isSubmitted || touchedFields.domain} />
      <LoginFormComponent
        label="login"
        control={control}
        controllerName="username"
        textContentType="username"
        autoCorrect={false}
        returnKeyType="next"
        onSubmitEditing={() => setFocus('password')}
        testID="login-username"
      />
      <ErrorText error={errors.username?.message} visible={isSubmitted || touchedFields.username} />
      <LoginFormComponent
        label="password"
        control={control}
        controllerName="password"
        textContentType="password"
        secureTextEntry={masked}
        selectTextOnFocus
        autoCorrect={false}
        returnKeyType="go"
        onSubmitEditing={() => void submit()}
        right={
          <TextInput.Icon
            icon={masked ? 'eye' : 'eye-off'}
            onPress={() => setMasked((isMasked) => !isMasked)}
            style={styles.fieldIcon}
            testID="login-password-visibility"
          />
        }
        testID="login-password"
      />
      <ErrorText error={errors.password?.message} visible={isSubmitted || touchedFields.password} />
      <SubmitButton
        buttonColor={theme.colors.primary}
        submitting={isSubmitting || isSigningIn}
        onPress={() => {
          // Not awaited: the keyboard closes at once instead of staying up until validation and
          // the login are over.
          void submit();
          Keyboard.dismiss();
        }}
        style={styles.button}
        contentStyle={styles.buttonContent}
        testID="login-submit"
      >
        {t('signIn')}
      </SubmitButton>
    </View>
  );
}

/**
 * `minHeight` rather than a fixed height lets the button grow with a larger system font. The
 * icon's radius of 24 is half its 48, which makes the touch area a circle.
 */
const styles = StyleSheet.create({
  form: { width: '100%' },
  button: { width: '100%', marginTop: 8 },
  buttonContent: { minHeight: 48 },
  // A finger-sized target around the 24 px icon (it overflows the icon's box, centred on it).
  fieldIcon: { margin: 0, width: 48, height: 48, borderRadius: 24 },
});
