/*
 * Lays out the work-flow form: the start date, the flow picker, and a tick with two dates for each
 * generated job. Nothing here keeps state of its own; the parts read and write the one `form`
 * handed down by the screen. The picker writes the `jobs` array, and `Jobs` and `EmptyJobs` watch
 * it, so a new list shows without any call between them. The picker's options come from the job
 * tracker's store.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useWatch } from 'react-hook-form';
import { Divider, Text } from 'react-native-paper';

import { useLocale } from '@/preferences';
import { useReduxSelector } from '@/store';
import { useAppTheme } from '@/theme';
import { FormScreen } from '@/ui/forms';
import { MaterialCommunityIcon } from '@/ui/surfaces';

import { GeneralInfoFormDatePicker } from '../form/GeneralInfoFormDatePicker';
import { selectJobFormOptions } from '../store/jobTrackerSelectors';
import type { WorkFlowForm } from './workFlowForm';
import { WorkFlowSelectionFormField } from './WorkFlowSelectionFormField';

export interface BaseWorkFlowFormProps {
  /** The work-flow form's state (`useCreateWorkFlow`), held by its screen. */
  form: WorkFlowForm;
  /** The part on top: the event part or the job part. */
  children?: ReactNode;
  /**
   * Handed to the form screen instead of being placed among the fields.
   */
  footer?: ReactNode;
}

/** The generated jobs: a tick and the activity's name, then its dates. */
export function Jobs({ form }: { form: WorkFlowForm }) {
  const theme = useAppTheme();
  // Watching the whole array redraws the rows both when the picker replaces the list and when a
  // single tick changes; a plain read of the form's values would do neither.
  const jobs = useWatch({ control: form.control, name: 'jobs' });
  return (
    <>
      {jobs.map((job, index) => (
        <View key={`${index}-${job.activity?.id}`} style={styles.job} testID={`work-flow-job-${index}`}>
          <TouchableOpacity
            style={styles.tickRow}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: job.selected }}
            onPress={() => form.setValue(`jobs.${index}.selected`, !job.selected)}
            testID={`work-flow-job-tick-${index}`}
          >
            <MaterialCommunityIcon
              name={job.selected ? 'checkbox-marked' : 'checkbox-blank-outline'}
              size={24}
              color={theme.colors.primary}
            />
            <Text variant="titleMedium" style={styles.title}>
              {job.activity?.nome ?? ''}
            </Text>
          </TouchableOpacity>
          <GeneralInfoFormDatePicker
            label="beginDate"
            control={form.control}
            fieldName={`jobs.${index}.beginDate`}
            isRequired
          />
          <GeneralInfoFormDatePicker label="endDate" control={form.control} fieldName={`jobs.${index}.endDate`} />
        </View>
      ))}
    </>
  );
}

/** What a chosen work flow without a job to create says. */
export function EmptyJobs({ form }: { form: WorkFlowForm }) {
  const { t } = useLocale();
  const [workFlow, jobs] = useWatch({ control: form.control, name: ['workFlow', 'jobs'] });
  // The message is for a chosen flow that built no job. A missing flow or a negative id counts as
  // nothing chosen, while id 0 is a real flow, and a single job, even unticked, keeps the message
  // away.
  if (!workFlow || workFlow.id < 0 || jobs.length > 0) return null;
  return (
    <Text variant="bodyLarge" style={styles.empty} testID="work-flow-empty">
      {`${t('workFlow.emptyJobList')}\n${t('workFlow.chooseAnother')}`}
    </Text>
  );
}

/** A start date and a work flow, and the jobs the flow generates, each with its tick and dates. */
export function BaseWorkFlowForm({ form, children, footer }: BaseWorkFlowFormProps) {
  // The selection runs on the job tracker's part of the state, not on the orders store, and its
  // result goes to the picker as it is.
  const options = useReduxSelector((root) => selectJobFormOptions(root.jobTrackerStore));
  return (
    <FormScreen footer={footer} keyboardDismissMode="on-drag">
      {children}
      <GeneralInfoFormDatePicker label="beginDate" control={form.control} fieldName="startDate" isRequired />
      <WorkFlowSelectionFormField form={form} options={options} />
      <Divider style={styles.divider} />
      <Jobs form={form} />
      <EmptyJobs form={form} />
    </FormScreen>
  );
}

/**
 * The tick row keeps a height of at least 48 to be easy to press, and the title takes the width
 * left over, so a long name wraps beside the tick.
 */
const styles = StyleSheet.create({
  divider: { marginVertical: 16 },
  job: { marginBottom: 8 },
  tickRow: { flexDirection: 'row', alignItems: 'center', minHeight: 48, gap: 12, paddingHorizontal: 4 },
  title: { flex: 1, flexShrink: 1 },
  empty: { textAlign: 'center', marginVertical: 24 },
});
