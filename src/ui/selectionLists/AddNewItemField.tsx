/*
 * Lets a user pick an existing option or type a new one into the same form value. One flag
 * switches between two views: the list field with its add-new row, and an inline input with
 * confirm and cancel icons. The typed text lives in a small form of its own and reaches the
 * caller's form only on commit, as an item with id 0. Leaving the input unmounts it, so the next
 * opening starts with empty text and a fresh guard.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Controller,
  useController,
  useForm,
  type Control,
  type FieldValues,
  type Path,
  type Validate,
} from 'react-hook-form';

import { showMessage, useMessageContext } from '@/store/messageContext';
import { useLocale } from '@/preferences';
import type { BasicItem } from '@/shared/constants';
import { Colors, useAppTheme } from '@/theme';

import { StyledTextInput } from '../forms/StyledTextInput';
import { useInputStyle } from '../forms/useInputStyle';
import { AddNewItem } from './AddNewItem';
import { GeneralInfoSelectionFormField } from './GeneralInfoSelectionFormField';

/**
 * `itemValidation` becomes the list field's validate rule and `refreshFormOptions` its refresh
 * callback. `isAllowed` guards only the adding of new items; the existing ones can still be
 * picked.
 */
export interface AddNewItemFieldProps<T extends FieldValues> {
  control: Control<T>;
  controllerName: Path<T>;
  items?: readonly BasicItem[] | null;
  label: string;
  addNewLabel: string;
  itemValidation?: Validate<T[Path<T>], T>;
  isLoading?: boolean;
  refreshFormOptions?: () => void;
  isAllowed?: boolean;
  isRequired?: boolean;
}

/**
 * Applied twice, as the input's `maxLength` and as a cut in its change handler, so longer text
 * does not enter the form state. Spaces at the ends count towards the 20, since trimming comes
 * later, at commit.
 */
const MAX_NEW_ITEM_LENGTH = 20;

/**
 * `onCommit` receives trimmed text that may be empty, so the receiver has to handle a blank name.
 */
interface InputProps {
  label: string;
  onCommit: (text: string) => void;
  onCancel: () => void;
}

/** The inline input of a new option; its text lives only while it is shown. */
function AddNewItemInput({ label, onCommit, onCancel }: InputProps) {
  const theme = useAppTheme();
  const { t } = useLocale();
  const { backgroundColor } = useInputStyle();
  // Separate from the caller's form, so a half-typed name does not touch the caller's value,
  // validation or dirty state.
  const { control, getValues } = useForm({ defaultValues: { optionLabel: '' } });
  // A press on an icon also blurs the input: the first of the two ends the input, the other is ignored.
  const done = useRef(false);
  // Every way out passes through here, and only the first call has an effect. With a name typed,
  // submitting and then losing the focus would otherwise commit the same item twice. A ref is used
  // because it changes at once, while a state update would show only after the next render.
  const finish = (commit: boolean) => {
    if (done.current) return;
    done.current = true;
    if (commit) onCommit(getValues('optionLabel').trim());
    else onCancel();
  };
  const iconColor = theme.dark ? Colors.grey500 : Colors.grey600;
  return (
    <View style={styles.inputRow}>
      <Controller
        control={control}
        name="optionLabel"
        render={({ field }) => (
          <StyledTextInput
            testID="add-new-item-input"
            label={label}
            mode="flat"
            dense
            autoFocus
            value={field.value}
            onChangeText={(text) => field.onChange(text.slice(0, MAX_NEW_ITEM_LENGTH))}
            onBlur={() => {
              // Losing the focus commits a typed name but leaves a blank input open: three spaces
              // trim to an empty string, so nothing is finished and the guard stays unset for the
              // icons.
              if (getValues('optionLabel').trim()) finish(true);
            }}
            onSubmitEditing={() => finish(true)}
            maxLength={MAX_NEW_ITEM_LENGTH}
            returnKeyType="done"
            placeholder={t('typeHere')}
            bgColor={backgroundColor}
            style={styles.input}
          />
        )}
      />
      <View style={styles.icons}>
        <MaterialCommunityIcons
          name="check-circle"
          size={30}
          color={iconColor}
          style={styles.check}
          onPress={() => finish(true)}
          accessibilityLabel="confirm new item"
          testID="add-new-item-confirm"
        />
        <MaterialCommunityIcons
          name="close-box"
          size={30}
          color={iconColor}
          style={styles.close}
          onPress={() => finish(false)}
          accessibilityLabel="cancel new item"
          testID="add-new-item-cancel"
        />
      </View>
    </View>
  );
}

/**
 * A picker whose list starts with an add-new row: the row turns the field into an inline input, and the
 * typed name becomes the form value `{id: 0, nome}`, a new entry for the form's save request.
 */
export function AddNewItemField<T extends FieldValues>({
  control,
  controllerName,
  items,
  label,
  addNewLabel,
  itemValidation,
  isLoading,
  refreshFormOptions,
  isAllowed = true,
  isRequired = false,
}: AddNewItemFieldProps<T>) {
  const { t } = useLocale();
  const [, dispatch] = useMessageContext();
  const [isTyping, setTyping] = useState(false);
  // Bound here as well as in the list field, because the list field is not mounted while the input
  // is open and the commit still has to write the value.
  const { field } = useController({ control, name: controllerName });

  // Must stay below the hooks: returning before one of them would change the hook order when the
  // flag flips.
  if (isTyping) {
    return (
      <AddNewItemInput
        label={label}
        onCommit={(text) => {
          // Confirming a blank name closes the input and keeps the earlier choice. `satisfies`
          // checks the item's shape at compile time, which `onChange` does not do by itself.
          if (text) field.onChange({ id: 0, nome: text } satisfies BasicItem);
          setTyping(false);
        }}
        // The choice held before the input opened stays: only the typed text is dropped.
        onCancel={() => setTyping(false)}
      />
    );
  }

  return (
    <GeneralInfoSelectionFormField
      control={control}
      controllerName={controllerName}
      items={items}
      label={label}
      modalTitle={label}
      isRequired={isRequired}
      isLoading={isLoading}
      refreshData={refreshFormOptions}
      rules={itemValidation ? { validate: itemValidation } : undefined}
      contentStyle={styles.listField}
      ListHeader={
        <AddNewItem
          label={addNewLabel}
          onPress={() => {
            // Without permission the row stays pressable but answers with an error message, and
            // the list field stays in place.
            if (isAllowed) setTyping(true);
            else showMessage(dispatch, t('permissionRequired'), 'error');
          }}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  listField: { marginHorizontal: 0, marginBottom: 8 },
  inputRow: { flexDirection: 'row' },
  input: { height: 60, flex: 1, marginBottom: 16 },
  icons: {
    position: 'absolute',
    bottom: 16,
    right: 0,
    height: 60,
    paddingLeft: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  check: { right: 24 },
  close: { right: 18 },
});
