/*
 * Offers the work flows in a searchable sheet and turns the chosen one into jobs in the form. A
 * pick writes the flow's id and name to `workFlow`, remembers its steps in a ref, and has
 * `buildWorkFlowJobs` fill `jobs`. The ref outlives the pick so that a change of the type atom can
 * build the same steps again. Clearing resets the choice, the steps and the jobs together.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useMemo, useRef } from 'react';
import { TouchableOpacity } from 'react-native';
import { useController, useWatch } from 'react-hook-form';

import { useLocale } from '@/preferences';
import { UNSELECTED_ITEM } from '@/shared/constants';
import { useComponentVisibility } from '@/ui/modals';
import { ItemRow } from '@/ui/selection';
import { SelectionSheetField, SheetOptionList, useFastSearchV2 } from '@/ui/selectionLists';
import { touchTargetStyles } from '@/ui/style';

import type { JobFormOptions, JobSequence, WorkFlowStep } from '../jobRecords';
import type { WorkFlowForm } from './workFlowForm';
import { buildWorkFlowJobs } from './workFlowJobs';
import { workFlowTypeAtom } from './workFlowTypeAtom';

export interface WorkFlowSelectionFormFieldProps {
  form: WorkFlowForm;
  /**
   * While this is undefined the sheet has no rows.
   */
  options: JobFormOptions | undefined;
}

/**
 * Turns the numeric id into the string a list key has to be.
 */
const keyOf = (item: JobSequence) => String(item.sequence.id);

/**
 * The work-flow picker: a pick builds the flow's jobs from the start date, and a change of the
 * work-flow type builds the remembered steps again under the new type.
 */
export function WorkFlowSelectionFormField({ form, options }: WorkFlowSelectionFormFieldProps) {
  const { t } = useLocale();
  const type = useAtomValue(workFlowTypeAtom);
  const [isModalVisible, openModal, closeModal, modalSharedValue] = useComponentVisibility();
  const { searchQuery, setSearchQuery } = useFastSearchV2();
  const { field, fieldState } = useController({ control: form.control, name: 'workFlow' });
  // Watched only to lock the picker while there is no start date; the build reads the date for
  // itself.
  const startDate = useWatch({ control: form.control, name: 'startDate' });
  // A ref, since the steps are never drawn and changing them need not render. Undefined means
  // there is nothing to rebuild: no pick yet, a cleared one, or a flow without steps.
  const steps = useRef<readonly WorkFlowStep[] | undefined>(undefined);

  const rows = useMemo(() => {
    const query = searchQuery.toLowerCase();
    // Both sides are lowercased, so "inst" finds "Installation". The sort works on a new array and
    // leaves the store's list in its own order.
    return [...(options?.sequences ?? [])]
      .filter((item) => (item.sequence?.nome ?? '').toLowerCase().includes(query))
      .sort((a, b) => a.sequence.nome.localeCompare(b.sequence.nome));
  }, [options?.sequences, searchQuery]);

  // The date is read at the moment of the call, with the current time standing in for an empty
  // one. A flow without steps writes an empty list, which also removes the jobs of the flow picked
  // before.
  const build = (list: readonly WorkFlowStep[] | undefined, workFlowType = type) =>
    form.setValue(
      'jobs',
      list?.length ? buildWorkFlowJobs(list, workFlowType, options, form.getValues('startDate') ?? new Date()) : [],
    );

  const pick = (item: JobSequence) => {
    // Only the id and the name go into the form; the steps stay in the ref.
    field.onChange({ id: item.sequence.id, nome: item.sequence.nome });
    closeModal();
    steps.current = item.jobSequence?.length ? item.jobSequence : undefined;
    build(steps.current);
  };

  const lastType = useRef(type);
  useEffect(() => {
    // The effect also runs on mount, when the two types are equal, and stops here.
    if (lastType.current === type) return;
    lastType.current = type;
    // Dates and ticks changed in the previous list are given up: the steps apply differently now.
    if (steps.current) build(steps.current, type);
    // The rebuild follows the type alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [type]);

  // A missing or negative id shows as no value, while 0 counts as a real flow.
  const chosen = field.value?.id != null && field.value.id >= 0 ? field.value.nome : '';
  return (
    <SelectionSheetField
      label="WorkFlow"
      modalTitle="WorkFlow"
      value={chosen}
      isRequired
      disabled={!startDate}
      error={fieldState.error ? t('required') : undefined}
      headerWithSearch
      searchQuery={searchQuery}
      setSearchQuery={setSearchQuery}
      isModalVisible={isModalVisible}
      openModal={openModal}
      closeModal={closeModal}
      modalSharedValue={modalSharedValue}
      onPressClear={() => {
        field.onChange(UNSELECTED_ITEM);
        // Without this, a later change of type would bring back the jobs of the flow just cleared.
        steps.current = undefined;
        form.setValue('jobs', []);
      }}
    >
      <SheetOptionList
        data={rows}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <TouchableOpacity
            style={touchTargetStyles.row}
            testID={`work-flow-${item.sequence.id}`}
            onPress={() => pick(item)}
          >
            <ItemRow left={item.sequence.nome} />
          </TouchableOpacity>
        )}
        searchQuery={searchQuery}
      />
    </SelectionSheetField>
  );
}
