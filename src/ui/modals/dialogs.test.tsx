/*
 * Checks the dialogs, the permission prompt and the modal size calculations under a fake clock.
 * Each test starts on fake timers; afterwards the remaining animations are run, real timers return
 * and the original dimensions are put back. Sizes are driven through Dimensions.set, which the
 * rendered components and hooks follow. The permission prompt is driven through a jotai store that
 * the tests write and read directly, while the other dialogs are observed through presses and
 * their callbacks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { createStore, Provider as AtomProvider } from 'jotai';
import type { ReactNode } from 'react';
import { Dimensions, Linking, StyleSheet, Text } from 'react-native';

import { PREFERENCES_STORAGE_KEY, useDialogDecision, userPreferencesStore } from '@/preferences';

import { renderWithTheme } from '../testing/renderWithTheme';
import { CenteredModal } from './CenteredModal';
import { GoToSettingsEntity } from './goToSettingsEntity';
import { GoToSettingsModal } from './GoToSettingsModal';
import { MessageDialog } from './MessageDialog';
import { modalDimensions, useModalDimensions } from './useModalDimensions';

/**
 * Dimensions.set takes full metrics; scale and fontScale are fixed because the assertions concern
 * only width and height.
 */
const size = (width: number, height: number) => ({ width, height, scale: 2, fontScale: 1 });
/**
 * Captured when the module loads, before a test changes anything. Both entries are kept because
 * the tests override both.
 */
const original = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
// Dialogs fade in and out: fake timers let a test finish their animations.
beforeEach(() => jest.useFakeTimers());
// The order matters: settle drives the fake clock, so it has to run before real timers return.
afterEach(async () => {
  await settle();
  jest.useRealTimers();
  act(() => Dimensions.set(original));
});

/**
 * Runs the timers to the end, including those that other timers schedule. The async act also lets
 * promise callbacks and state updates finish before the caller queries the screen.
 */
async function settle() {
  await act(async () => {
    jest.runAllTimers();
  });
}

describe('MessageDialog', () => {
  it('without onCancelPress has a single button and cannot be dismissed', () => {
    const onConfirmPress = jest.fn();
    renderWithTheme(<MessageDialog isVisible title="Saved" message="All done" onConfirmPress={onConfirmPress} />);
    expect(screen.getByText('Ok')).toBeTruthy();
    expect(screen.queryByText('Cancel')).toBeNull();
    expect(screen.queryByTestId('dont-show-again')).toBeNull();
    fireEvent.press(screen.getByTestId('message-dialog-backdrop'));
    expect(screen.getByText('Saved')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    // The backdrop was pressed earlier, so a count of one also shows that a tap outside does not
    // confirm.
    expect(onConfirmPress).toHaveBeenCalledTimes(1);
  });

  it('puts the cancel button left of the confirm button; a tap outside cancels', () => {
    const onCancelPress = jest.fn();
    renderWithTheme(
      <MessageDialog
        isVisible
        title="Delete?"
        message="The note goes for good."
        confirmButtonText="Yes"
        cancelButtonText="No"
        onConfirmPress={jest.fn()}
        onCancelPress={onCancelPress}
      />,
    );
    // Matches come back in tree order, which stands for left to right in the button row. The
    // anchored pattern keeps the title and the message out of the list.
    const texts = screen.getAllByText(/^(Yes|No)$/).map((node) => node.props.children);
    expect(texts).toEqual(['No', 'Yes']);
    fireEvent.press(screen.getByTestId('message-dialog-backdrop'));
    expect(onCancelPress).toHaveBeenCalledTimes(1);
  });

  it('ticking "Don\'t show again" calls the toggle and leaves the dialog open', () => {
    const toggleDialogDecision = jest.fn();
    renderWithTheme(
      <MessageDialog
        isVisible
        title="Finish?"
        message="The trace ends."
        onConfirmPress={jest.fn()}
        onCancelPress={jest.fn()}
        dontShowAgain={{ dialogDecision: false, toggleDialogDecision }}
      />,
    );
    fireEvent.press(screen.getByTestId('dont-show-again'));
    expect(toggleDialogDecision).toHaveBeenCalledTimes(1);
    expect(screen.getByText("Don't show again")).toBeTruthy();
    expect(screen.getByText('Finish?')).toBeTruthy();
  });

  it('keeps the remembered decision in the stored preferences', async () => {
    // The stored preferences are loaded before the dialog renders, so the toggle acts on a loaded
    // store.
    await act(async () => {
      await userPreferencesStore.rehydrate();
    });
    function Owner() {
      const [dialogDecision, toggleDialogDecision] = useDialogDecision('hideToggleJobCalendar');
      return (
        <MessageDialog
          isVisible
          title="Mark the job done?"
          message="It moves to done."
          onConfirmPress={jest.fn()}
          onCancelPress={jest.fn()}
          dontShowAgain={{ dialogDecision, toggleDialogDecision }}
        />
      );
    }
    renderWithTheme(<Owner />);
    fireEvent.press(screen.getByTestId('dont-show-again'));
    // Comparing the whole object shows that toggling one decision leaves the other two false.
    expect(userPreferencesStore.getState().dialogDecision).toEqual({
      hideToggleJobCalendar: true,
      finishWorkTrace: false,
      resetWorkTrace: false,
    });
    // Saving is asynchronous, so the check is repeated until it passes. While nothing is stored,
    // '{}' has no dialogDecision, the read throws, and waitFor takes that as a reason to try
    // again.
    await waitFor(async () => {
      const stored = JSON.parse((await AsyncStorage.getItem(PREFERENCES_STORAGE_KEY)) ?? '{}');
      // Accepts the preferences either wrapped in a state field or stored directly.
      expect((stored.state ?? stored).dialogDecision.hideToggleJobCalendar).toBe(true);
    });
  });
});

describe('modal dimensions', () => {
  // By default a fifth is taken off each side: 1000 - 200 = 800 and 800 - 160 = 640. A header of
  // 112 lowers the height to 528, and a fix of 20 raises it to 660. Rates of 0 and 1 both give the
  // whole side. A width of 400 is not a tablet, so the options are ignored and the full screen
  // comes back.
  it.each([
    [{ width: 1000, height: 800 }, {}, [800, 640]],
    [{ width: 1000, height: 800 }, { headerHeight: 112 }, [800, 528]],
    [{ width: 1000, height: 800 }, { plainHeightFix: 20 }, [800, 660]],
    [{ width: 1000, height: 800 }, { widthRate: 0, heightRate: 1 }, [1000, 800]],
    [{ width: 400, height: 800 }, { headerHeight: 112, widthRate: 0.5 }, [400, 800]],
  ])('screen %p with %p gives %p', (screenSize, options, expected) => {
    expect(modalDimensions(screenSize, options)).toEqual(expected);
  });

  // On a tablet the width is 600 × 3 / 5 = 360, and the list height is that width less the header:
  // 360 - 112 = 248, or 360 - 64 = 296 when compact. On a phone the height is 0.95 × 844 = 801.8
  // less the same headers, and the width is the window's.
  it.each([
    [600, 900, false, [248, 360]],
    [600, 900, true, [296, 360]],
    [390, 844, false, [689.8, 390]],
    [390, 844, true, [737.8, 390]],
  ])('a %p × %p window (compact %p) gives list height and width %p', (width, height, compact, expected) => {
    act(() => Dimensions.set({ window: size(width, height), screen: size(width, height) }));
    const { result } = renderHook(() => useModalDimensions(compact));
    // The phone heights come from a product with 0.95, so an exact comparison could fail on
    // floating-point rounding.
    expect(result.current[0]).toBeCloseTo(expected[0]!);
    expect(result.current[1]).toBeCloseTo(expected[1]!);
  });
});

describe('CenteredModal', () => {
  // Looks the element up on each call, so after a rerender it returns the new style, with nested
  // style lists merged.
  const contentStyle = () => StyleSheet.flatten(screen.getByTestId('centered-modal-content').props.style);

  it('takes 80 % of a tablet screen, at most the given height', () => {
    act(() => Dimensions.set({ window: size(1000, 800), screen: size(1000, 800) }));
    const { rerender } = renderWithTheme(
      <CenteredModal isVisible closeModal={jest.fn()}>
        <Text>list</Text>
      </CenteredModal>,
    );
    expect(contentStyle()).toMatchObject({ width: 800, height: 640, maxHeight: 640, borderRadius: 20 });
    rerender(
      <CenteredModal isVisible closeModal={jest.fn()} modalHeight={400} contentStyle={[{ padding: 4 }]}>
        <Text>list</Text>
      </CenteredModal>,
    );
    expect(contentStyle()).toMatchObject({ maxHeight: 400, padding: 4 });
  });

  it('takes the whole screen on a phone and closes on the backdrop', () => {
    act(() => Dimensions.set({ window: size(390, 844), screen: size(390, 844) }));
    const closeModal = jest.fn();
    renderWithTheme(
      <CenteredModal isVisible closeModal={closeModal}>
        <Text>list</Text>
      </CenteredModal>,
    );
    // A width of 390 is below the tablet limit, so no fifth is taken off either side.
    expect(contentStyle()).toMatchObject({ width: 390, height: 844 });
    expect(screen.getByTestId('modal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });
});

describe('GoToSettingsModal', () => {
  // Each test passes its own store, so a refusal set in one cannot open the dialog in another.
  function renderWithAtoms(store: ReturnType<typeof createStore>, ui: ReactNode = <GoToSettingsModal />) {
    return renderWithTheme(<AtomProvider store={store}>{ui}</AtomProvider>);
  }

  it('opens at once when the refusal is already known, and hides when it is cleared elsewhere', async () => {
    const store = createStore();
    // Set before rendering, so this covers a refusal present at mount; the Cancel test sets it
    // afterwards and covers the change.
    store.set(GoToSettingsEntity, 'camera');
    renderWithAtoms(store);
    expect(screen.getByText('Fully denied action')).toBeTruthy();
    expect(screen.getByText('The action was fully denied, you must allow its usage on settings')).toBeTruthy();
    act(() => store.set(GoToSettingsEntity, undefined));
    await settle();
    expect(screen.queryByText('Fully denied action')).toBeNull();
  });

  it('Open Settings hides the dialog, opens the settings and keeps the refusal', async () => {
    // Replaced by a resolved promise so that the press does not reach the native settings call.
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    const store = createStore();
    store.set(GoToSettingsEntity, 'image');
    renderWithAtoms(store);
    fireEvent.press(screen.getByText('Open Settings'));
    expect(openSettings).toHaveBeenCalledTimes(1);
    // The refusal outlives the dialog here, so the prompt's visibility cannot simply mirror the
    // atom; it has to be hidden separately.
    expect(store.get(GoToSettingsEntity)).toBe('image');
    await settle();
    expect(screen.queryByText('Fully denied action')).toBeNull();
    openSettings.mockRestore();
  });

  it('Cancel hides the dialog and clears the refusal', async () => {
    const store = createStore();
    renderWithAtoms(store);
    expect(screen.queryByText('Fully denied action')).toBeNull();
    act(() => store.set(GoToSettingsEntity, 'camera'));
    await settle();
    fireEvent.press(screen.getByText('Cancel'));
    // Checked before settle, so the refusal must be cleared by the press itself and not at the end
    // of the fade.
    expect(store.get(GoToSettingsEntity)).toBeUndefined();
    await settle();
    expect(screen.queryByText('Fully denied action')).toBeNull();
  });
});
