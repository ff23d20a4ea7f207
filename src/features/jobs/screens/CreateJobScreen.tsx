/*
 * Shows the form for new jobs on one order and wires its parts to one submit button. The job part,
 * with order and areas, is created here and drawn inside the common form, and the submit hook
 * receives its handle.
 */
import { StyleSheet, View } from 'react-native';

import { useLocale } from '@/preferences';
import { SubmitButton } from '@/ui/forms';
import { BasicHeader } from '@/ui/headers';

import { BaseJobEventForm } from '../form/BaseJobEventForm';
import { CreateJobForm } from '../form/CreateJobForm';
import { formHandle } from '../form/formHandles';
import { useCreateJob } from '../form/jobEventFormValues';
import { useCreateJobEventSubmit } from '../form/useJobEventSave';

/** New jobs on the picked areas of one order: the common fields, one job per area, saved at once. */
export function CreateJobScreen() {
  const { t } = useLocale();
  const job = useCreateJob();

  // The screen neither splits the areas nor dispatches anything itself: the picked areas go on as
  // one value of the job part, and become separate jobs further along the save.
  const { onPress, submitting } = useCreateJobEventSubmit(formHandle(job));

  return (
    <View style={styles.root} testID="create-job-screen">
      <BasicHeader title={t('addEntity', { entity: t('activity') })} />
      <BaseJobEventForm
        footer={
          <SubmitButton submitting={submitting} onPress={onPress} testID="job-form-submit">
            {t('submit')}
          </SubmitButton>
        }
      >
        <CreateJobForm form={job} />
      </BaseJobEventForm>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
