import type { ComponentProps } from 'react';
import { Button } from 'react-native-paper';

export type SubmitButtonProps = Omit<ComponentProps<typeof Button>, 'loading' | 'onPress'> & {
  /** From `useSubmitOnce` / `useFormSubmit`: presses meanwhile are ignored there. */
  submitting: boolean;
  onPress: () => unknown;
};

/**
 * The button of a form: contained, with a spinner while the submission runs. It is not disabled
 * meanwhile, because a disabled button takes the theme's faint disabled colours, and its spinner
 * vanishes on a dark panel; the submission hook ignores presses instead.
 */
export function SubmitButton({
  submitting,
  onPress,
  mode = 'contained',
  accessibilityState,
  ...props
}: SubmitButtonProps) {
  return <Button {...props} mode={mode} loading={submitting} onPress={() => void onPress()} />;
}
