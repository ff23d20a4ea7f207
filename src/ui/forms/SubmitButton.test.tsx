/*
 * Checks that a form runs one submission at a time and that its button reflects a running one. The
 * first two tests go through the submit hook, using promises they settle themselves to decide when
 * a submission ends. The last two pass the `submitting` prop directly, to test the button's
 * blocking, spinner and colours without a form.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { StyleSheet, TextInput } from 'react-native';
import { ActivityIndicator, Button } from 'react-native-paper';

import { darkTheme } from '@/theme';
import { renderWithTheme } from '@/ui/testing/renderWithTheme';

import { SubmitButton } from './SubmitButton';
import { useFormSubmit } from './useSubmitOnce';

/**
 * The promise runs its callback at once, so `resolve` already points to the real resolver when the
 * object is returned.
 */
function deferred() {
  let resolve = () => {};
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/** A form whose submissions are held open until the test lets them end. */
function Form({ onValid }: { onValid: (values: { name: string }) => Promise<void> }) {
  const { handleSubmit, setValue } = useForm<{ name: string }>({ defaultValues: { name: '' } });
  // The button and the keyboard's submit key share this one `submit`, so a submission started by
  // either blocks the other.
  const { submit, isSubmitting } = useFormSubmit(handleSubmit, onValid);
  return (
    <>
      <TextInput testID="field" onChangeText={(text) => setValue('name', text)} onSubmitEditing={() => void submit()} />
      <SubmitButton submitting={isSubmitting} onPress={submit} testID="send">
        Send
      </SubmitButton>
    </>
  );
}

describe('form submission, once at a time', () => {
  it('ignores presses and Enter while a submission runs, and takes the next one after it ends', async () => {
    const pending: ReturnType<typeof deferred>[] = [];
    const onValid = jest.fn(() => {
      const next = deferred();
      pending.push(next);
      return next.promise;
    });
    renderWithTheme(<Form onValid={onValid} />);

    // The four events follow one another with no await between them, so the last three arrive
    // while the first submission is still under way. Only one call may reach `onValid`.
    await act(async () => {
      fireEvent.press(screen.getByTestId('send'));
      fireEvent.press(screen.getByTestId('send'));
      fireEvent(screen.getByTestId('field'), 'submitEditing');
      fireEvent.press(screen.getByTestId('send'));
    });
    expect(onValid).toHaveBeenCalledTimes(1);

    // Ending the held promise has to release the form, so the next press counts as the second
    // call.
    await act(async () => pending[0]?.resolve());
    await act(async () => fireEvent.press(screen.getByTestId('send')));
    expect(onValid).toHaveBeenCalledTimes(2);
  });

  it('takes the next submission after one that failed', async () => {
    // Only the first call rejects. If a failure left the form marked as running, the second press
    // would be ignored and the count would stay at 1.
    const onValid = jest.fn().mockRejectedValueOnce(new Error('request failed')).mockResolvedValue(undefined);
    renderWithTheme(<Form onValid={onValid} />);

    await act(async () => fireEvent.press(screen.getByTestId('send')));
    await act(async () => fireEvent.press(screen.getByTestId('send')));

    expect(onValid).toHaveBeenCalledTimes(2);
  });

  it('ignores presses while a worker’s request runs, and shows its spinner', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithTheme(
      <SubmitButton submitting onPress={onPress} testID="send">
        Send
      </SubmitButton>,
    );
    // The mock returns at once and no form is involved, so the `submitting` prop alone has to stop
    // this press.
    fireEvent.press(screen.getByTestId('send'));
    expect(onPress).not.toHaveBeenCalled();
    expect(within(screen.getByTestId('send')).getByRole('progressbar')).toBeTruthy();

    rerender(
      <SubmitButton submitting={false} onPress={onPress} testID="send">
        Send
      </SubmitButton>,
    );
    // A total of one call also shows that the earlier press was dropped, not saved for later.
    fireEvent.press(screen.getByTestId('send'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps the button’s own colours while it runs, so its spinner shows on a dark panel', () => {
    // The idle Paper button with the same colour serves as the reference, so the test needs no
    // fixed colour values.
    renderWithTheme(
      <>
        <SubmitButton submitting buttonColor={darkTheme.colors.primary} onPress={jest.fn()} testID="send">
          Sign in
        </SubmitButton>
        <Button mode="contained" buttonColor={darkTheme.colors.primary} testID="idle">
          Sign in
        </Button>
      </>,
      'dark',
    );

    // Paper puts the background on an outer surface whose test id ends in `-container`, and its
    // style can be a nested array, hence the flattening.
    const background = (id: string) =>
      StyleSheet.flatten(screen.UNSAFE_getByProps({ testID: `${id}-container` }).props.style).backgroundColor;
    // The idle label's colour is the one Paper picks to be readable on this background, so the
    // spinner has to match it.
    const label = StyleSheet.flatten(screen.getByTestId('idle-text').props.style).color;
    expect(background('send')).toBe(background('idle'));
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(label);
  });
});
