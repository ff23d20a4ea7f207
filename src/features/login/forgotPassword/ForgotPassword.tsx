/*
 * Puts the reset view together: a briefing, the form and a way back. The form validates and hands
 * its values to the mail request, whose result decides whether the view closes.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useLocale } from '@/preferences';

import { ForgotPasswordForm } from './ForgotPasswordForm';
import { ReturnToLogin } from './ReturnToLogin';
import { useSendPasswordEmail } from './useSendPasswordEmail';

/** The password-reset request: the server mails the user a new password. */
export function ForgotPassword({ onReturn }: { onReturn: () => void }) {
  const { t } = useLocale();
  const sendPasswordEmail = useSendPasswordEmail();
  return (
    <View style={styles.column}>
      <Text style={styles.briefing}>{t('forgotPasswordBriefing')}</Text>
      <ForgotPasswordForm
        onSubmit={async (values) => {
          // Returns to the sign-in on success alone; after a failure the view stays, with the
          // typed texts still in the form.
          if (await sendPasswordEmail(values)) onReturn();
        }}
      />
      <ReturnToLogin onPress={onReturn} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', gap: 16 },
  briefing: { color: 'white', textAlign: 'center' },
});
