import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { TOUCH_TARGET } from '@/ui/style/touchTarget';

export type SubmitButtonProps = Omit<ComponentProps<typeof Button>, 'loading' | 'onPress'> & {
  /**
   * True while the submission runs (from `useSubmitOnce` / `useFormSubmit`, or a worker's loading flag):
   * the button spins and ignores presses.
   */
  submitting: boolean;
  onPress: () => unknown;
};

/**
 * The button of a form: contained, with a spinner while the submission runs. It is not disabled
 * meanwhile, because a disabled button takes the theme's faint disabled colours, and its spinner
 * vanishes on a dark panel; presses meanwhile are ignored instead, and the button says it is busy.
 * `disabled` stays for a form that cannot be sent yet. Its pressable part is a touch target high.
 */
export function SubmitButton({
  submitting,
  onPress,
  mode = 'contained',
  accessibilityState,
  contentStyle,
  ...props
}: SubmitButtonProps) {
  return (
    <Button
      {...props}
      mode={mode}
      contentStyle={[styles.content, contentStyle]}
      loading={submitting}
      aria-busy={submitting}
      onPress={() => {
        if (!submitting) void onPress();
      }}
    />
  );
}

const styles = StyleSheet.create({
  content: { minHeight: TOUCH_TARGET },
});
