import type { StyleProp, ViewStyle } from 'react-native';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';

import { useLocale } from '@/preferences';
import { DatePicker, type DatePickerMode } from '@/ui/datePicker';
import { getErrorText, ZOD_ERROR } from '@/ui/forms';

export interface GeneralInfoFormDatePickerProps<T extends FieldValues, V = T> {
  /** A dictionary key. */
  label: string;
  control: Control<T, unknown, V>;
  /** Also inside lists, such as `jobs.2.beginDate`. */
  fieldName: Path<T>;
  isRequired?: boolean;
  mode?: DatePickerMode;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The date and time field of the job-tracker forms; its delete mark empties it. */
export function GeneralInfoFormDatePicker<T extends FieldValues, V = T>({
  label,
  control,
  fieldName,
  isRequired = false,
  mode = 'datetime',
  style,
  containerStyle,
}: GeneralInfoFormDatePickerProps<T, V>) {
  const { t } = useLocale();
  const { field, fieldState } = useController<T, Path<T>, V>({ control, name: fieldName });
  const error = fieldState.error;
  // An empty required date reads the form's sentence, not the short code of the schemas.
  const errorText = error?.message === ZOD_ERROR.required ? t('requiredField') : getErrorText(error, t);
  return (
    <DatePicker
      dateField={{ value: field.value as Date | null | undefined, onChange: field.onChange }}
      label={label}
      error={errorText || undefined}
      mode={mode}
      isRequired={isRequired}
      style={style}
      containerStyle={containerStyle}
    />
  );
}
