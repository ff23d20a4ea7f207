import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SelectionFieldFrame, type SelectionFormFieldProps } from '../selectionField/SelectionFormField';

export type SelectionSheetFieldProps = Omit<SelectionFormFieldProps, 'children'> & {
  /** The sheet's body under the header: a list that scrolls by itself inside the sheet. */
  children?: ReactNode;
};

/**
 * The picker field of `SelectionFormField` for bodies that are lists of their own: a list inside the
 * field's scroll view would lose its pull-to-refresh and its windowing.
 */
export function SelectionSheetField({ children, ...props }: SelectionSheetFieldProps) {
  return <SelectionFieldFrame {...props} body={<View style={styles.body}>{children}</View>} />;
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16 },
});
