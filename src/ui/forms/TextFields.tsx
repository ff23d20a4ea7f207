import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Control, FieldValues, Path } from 'react-hook-form';

import type { FocusChainProps } from './focusChain';
import { InputFormField, type InputFormFieldProps } from './InputFormField';

/** What a form says of one of its text fields: its translated label, rules, keyboard, test id. */
export type TextFieldSpec<T extends FieldValues> = Omit<InputFormFieldProps<T>, 'control' | 'controllerName'>;

/** A form's text fields by name. */
export type TextFieldTable<T extends FieldValues> = Partial<Record<Path<T>, TextFieldSpec<T>>>;

export interface TextFieldsProps<T extends FieldValues> {
  control: Control<T>;
  fields: TextFieldTable<T>;
  /** The fields in the order they stand; a pair of names stands side by side. */
  order: readonly (Path<T> | readonly [Path<T>, Path<T>])[];
  /** The Enter key of each field (see `focusChain`). */
  enter: (name: Path<T>) => FocusChainProps;
}

/** Text fields of one form, drawn from its table in the order given. */
export function TextFields<T extends FieldValues>({ control, fields, order, enter }: TextFieldsProps<T>) {
  const field = (name: Path<T>, paired: boolean) => (
    <InputFormField
      key={name}
      control={control}
      controllerName={name}
      {...enter(name)}
      {...fields[name]}
      style={paired ? styles.grow : fields[name]?.style}
    />
  );
  return (
    <Fragment>
      {order.map((entry) =>
        typeof entry === 'string' ? (
          field(entry, false)
        ) : (
          <View key={entry.join(' ')} style={styles.pair}>
            {entry.map((name) => field(name, true))}
          </View>
        ),
      )}
    </Fragment>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  // Two fields share the row evenly however long their texts.
  grow: { flex: 1, minWidth: 0 },
});
