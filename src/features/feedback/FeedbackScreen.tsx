/*
 * Shows a one-field form and sends its text as feedback under the signed-in user's id. The footer
 * button runs `submit`, which joins react-hook-form's `handleSubmit` to `onValid`, and `onValid`
 * hands the text and a success step to `sendFeedback`. The success step empties the form and
 * leaves the screen, so a failed send keeps the typed text for another try.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useLocale } from '@/preferences';
import { useAuth } from '@/session';
import { FormScreen, InputFormField, SubmitButton, useFormSubmit } from '@/ui/forms';
import { BasicHeader } from '@/ui/headers';
import { TextLightGrey } from '@/ui/surfaces';

import { useSendFeedback } from './useSendFeedback';

export interface FeedbackForm {
  feedBackField: string;
}

export const FEEDBACK_MAX_LENGTH = 9999;

export function FeedbackScreen() {
  const { t } = useLocale();
  const navigation = useNavigation();
  const [{ userId }] = useAuth();
  const { sendFeedback, isPending } = useSendFeedback(userId);
  // The default is also what `reset()` puts back, so the field holds a string from the first
  // render on.
  const { control, handleSubmit, reset } = useForm<FeedbackForm>({ defaultValues: { feedBackField: '' } });

  // `sendFeedback` resolves after a failure too, so the leaving step goes in as its success
  // callback. Chained on the promise, it would also clear the text when the send had failed.
  const onValid = useCallback(
    ({ feedBackField }: FeedbackForm) =>
      sendFeedback(feedBackField, () => {
        reset();
        // With no screen to go back to, the user stays here on the emptied form.
        if (navigation.canGoBack()) navigation.goBack();
      }),
    [sendFeedback, reset, navigation],
  );
  const { submit, isSubmitting } = useFormSubmit(handleSubmit, onValid);

  return (
    <View style={styles.root} testID="feedback-screen">
      {/* The product's own word: the same in every language. */}
      <BasicHeader title="Feedback" />
      <FormScreen
        bounces={false}
        showsVerticalScrollIndicator={false}
        footer={
          <SubmitButton submitting={isSubmitting || isPending} onPress={submit} testID="feedback-send">
            {t('sendOnly')}
          </SubmitButton>
        }
      >
        <Text style={styles.title}>{t('feedbackTitle')}</Text>
        <TextLightGrey style={styles.message}>{t('feedbackMsg')}</TextLightGrey>
        <InputFormField
          control={control}
          controllerName="feedBackField"
          label={t('notes')}
          multiline
          numberOfLines={3}
          maxLength={FEEDBACK_MAX_LENGTH}
          contentStyle={styles.field}
          testID="feedback-field"
        />
      </FormScreen>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  title: { fontSize: 16, fontWeight: 'bold', marginBottom: 8 },
  message: { marginBottom: 16 },
  field: { height: 112 },
});
