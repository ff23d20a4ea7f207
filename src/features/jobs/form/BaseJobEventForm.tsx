/*
 * Draws the dates, activity, status, place, people and text fields common to job and event forms,
 * around the fields and footer a screen passes in. The values live in a form state obtained from
 * `useJobEventFormState`, not in this component, while the choices come from the job tracker
 * store. Picking an activity can fill in status, workers, assignee and description. Data for an
 * existing record arrives through `values` and is written into the form by an effect.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useLocale } from '@/preferences';
import type { BasicItem } from '@/shared/constants';
import { useReduxDispatch, useReduxSelector } from '@/store';
import { FormScreen, InputFormField } from '@/ui/forms';
import { RichTextFormField } from '@/ui/richText';
import { GeneralInfoSelectionFormField } from '@/ui/selectionLists';

import { openJobsFormRoute } from '../jobsFormRoutes';
import { jobTrackerActions } from '../store/jobTrackerStore';
import { selectJobFormOptions, selectJobTrackerLoadings } from '../store/jobTrackerSelectors';
import { activityDefaults, type ActivityChoice } from './activityDefaults';
import { useJobEventFormState } from './formHandles';
import { GeneralInfoFormDatePicker } from './GeneralInfoFormDatePicker';
import type { BaseJobEventFormValues } from './jobEventFormValues';
import { INTERNAL_NOTES_MAX_LENGTH } from './jobEventSchemas';
import { WorkersSelectionFormField } from './WorkersSelectionFormField';

export interface BaseJobEventFormProps {
  /** The screen's own fields, shown first. */
  children?: ReactNode;
  /** The form follows these: each new record resets the shared state to it. */
  values?: BaseJobEventFormValues;
  /** Below the fields: the screen's button. */
  footer?: ReactNode;
  testID?: string;
}

/** The fields every job and event form shares, over the stack's one form state. */
export function BaseJobEventForm({ children, values, footer, testID }: BaseJobEventFormProps) {
  const { t } = useLocale();
  const navigation = useNavigation();
  const dispatch = useReduxDispatch();
  const { control, reset, setValue, clearErrors } = useJobEventFormState();
  const options = useReduxSelector((root) => selectJobFormOptions(root.jobTrackerStore));
  const { isRefreshing } = useReduxSelector((root) => selectJobTrackerLoadings(root.jobTrackerStore));

  // Runs whenever `values` is a new object, even with equal content. A caller that builds the
  // object on every render would keep resetting the form and wipe what the user typed, so it
  // should pass a stable reference.
  useEffect(() => {
    // The defaults stay the stack's own, so that a reset after the save empties the form.
    if (values) reset(values, { keepDefaultValues: true });
  }, [reset, values]);

  // Users marked as workers are left out, as they have their own field below. The list is empty
  // until the options are loaded.
  const officeUsers = useMemo<BasicItem[]>(
    () => (options?.usuarios ?? []).filter((user) => !user.worker).map(({ id, nome }) => ({ id, nome })),
    [options?.usuarios],
  );
  // One request reloads the options for all the pickers, so they share this function and the same
  // loading flag.
  const refresh = () => dispatch(jobTrackerActions.FETCH_JOB_FORM_OPTIONS({ isRefresh: true }));

  // Only defaults that the activity has are applied; a field without one keeps its value. Setting
  // a value does not validate it again by itself, so an earlier error, such as a required status
  // left empty, has to be cleared by hand or it would stay beside a filled field.
  const applyDefaults = (item: BasicItem) => {
    // The picker hands its item back as a plain `BasicItem`. The cast relies on the activity field
    // being fed from `options.job`, so this handler should not be attached to another list.
    const defaults = activityDefaults(item as ActivityChoice, options);
    if (defaults.jobStatus) {
      setValue('jobStatus', defaults.jobStatus);
      clearErrors('jobStatus');
    }
    if (defaults.workers) {
      setValue('workers', defaults.workers);
      clearErrors('workers');
    }
    if (defaults.assignedTo) {
      setValue('assignedTo', defaults.assignedTo);
      clearErrors('assignedTo');
    }
    // Replaces any description already typed when the chosen activity brings its own.
    if (defaults.description) setValue('description', defaults.description);
  };

  // Spread first in each selection field below, so a prop written after it would win.
  const picker = { control, isLoading: isRefreshing, refreshData: refresh } as const;
  return (
    <FormScreen footer={footer} keyboardDismissMode="on-drag" testID={testID}>
      {children}
      <GeneralInfoFormDatePicker label="beginDate" control={control} fieldName="beginDate" isRequired />
      <GeneralInfoFormDatePicker label="endDate" control={control} fieldName="endDate" />
      <GeneralInfoSelectionFormField
        {...picker}
        controllerName="activity"
        items={options?.job}
        label={t('activity')}
        modalTitle={t('activity')}
        isRequired
        headerWithSearch
        onPress={applyDefaults}
      />
      <GeneralInfoSelectionFormField
        {...picker}
        controllerName="jobStatus"
        items={options?.jobStatus}
        label={t('status')}
        modalTitle={t('status')}
        isRequired
      />
      <GeneralInfoSelectionFormField
        {...picker}
        controllerName="installationArea"
        items={options?.areaOfInstallation}
        label={t('installationArea')}
        modalTitle={t('installationArea')}
        headerWithSearch
      />
      <GeneralInfoSelectionFormField
        {...picker}
        controllerName="assignedTo"
        items={officeUsers}
        label={t('assignedTo')}
        modalTitle={t('assignedTo')}
        headerWithSearch
      />
      <WorkersSelectionFormField control={control} controllerName="workers" users={options?.usuarios} />
      <RichTextFormField
        title={t('description')}
        control={control}
        controllerName="description"
        style={styles.card}
        openEditScreen={() => openJobsFormRoute(navigation, 'JobEventDescriptionScreen')}
      />
      <InputFormField
        control={control}
        controllerName="internalNotes"
        label={t('internalNotes')}
        multiline
        maxLength={INTERNAL_NOTES_MAX_LENGTH}
        contentStyle={styles.notes}
        returnKeyType="default"
        testID="internal-notes"
      />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 16 },
  notes: { height: 125 },
});
