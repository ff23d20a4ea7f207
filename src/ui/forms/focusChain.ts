import type { FieldValues, Path, UseFormSetFocus } from 'react-hook-form';
import type { TextInputProps } from 'react-native';

export type FocusChainProps = Pick<TextInputProps, 'returnKeyType' | 'submitBehavior' | 'onSubmitEditing'>;

/**
 * The Enter key of a form's text fields: in each field of `order` it moves the caret to the next one,
 * keeping the keyboard up; in the last it runs `onLast` (the form's confirm).
 */
export function focusChain<T extends FieldValues>(
  setFocus: UseFormSetFocus<T>,
  order: readonly Path<T>[],
  onLast: () => void,
): (name: Path<T>) => FocusChainProps {
  return (name) => {
    const at = order.indexOf(name);
    const next = at === -1 ? undefined : order[at + 1];
    if (next === undefined) return { returnKeyType: 'done', submitBehavior: 'blurAndSubmit', onSubmitEditing: onLast };
    return { returnKeyType: 'next', submitBehavior: 'submit', onSubmitEditing: () => setFocus(next) };
  };
}
