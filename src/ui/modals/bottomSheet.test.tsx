/*
 * Checks the bottom sheet wrapper, the visibility hook and the loading cover by rendering them and
 * pressing what they draw. A mock replaces the platform sheet: it records the props of each render
 * and forwards expand and close requests to jest mocks, so assertions read the newest props
 * through lastProps. The mock never finishes a close by itself, so a test either calls the
 * recorded onClose or moves fake timers on until the wrapper gives up waiting. Owner joins the
 * hook to the wrapper, which lets presses drive the real open and close path. The record is shared
 * by the module and emptied before each test.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Dimensions, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { renderWithTheme } from '../testing/renderWithTheme';
import { BottomSheetModal, type BottomSheetModalProps } from './BottomSheetModal';
import { DefaultLoading } from './DefaultLoading';
import { useComponentVisibility } from './useComponentVisibility';

// A stand-in for the platform sheet that keeps what the wrapper asks of it: the props it was given, the
// expand/close requests, and the backdrop and handle it would draw.
const mockSheet: { expand: jest.Mock; close: jest.Mock; props: Record<string, unknown>[] } = {
  expand: jest.fn(),
  close: jest.fn(),
  props: [],
};

// Jest hoists this call above the imports, so the factory loads React itself and may refer to an
// outer variable only if its name starts with "mock". mockSheet is read when a sheet renders, by
// which time it has been initialised.
jest.mock('@gorhom/bottom-sheet', () => {
  const React = jest.requireActual('react');
  const { Pressable: Press, View: Box } = jest.requireActual('react-native');
  const Sheet = React.forwardRef(function Sheet(props: Record<string, any>, ref: unknown) {
    // Recording happens during render, so the list grows by one entry per render and its last
    // entry holds the props in force.
    mockSheet.props.push(props);
    // The ref exposes just these two methods; a wrapper that called another sheet method through
    // it would throw in these tests.
    React.useImperativeHandle(ref, () => ({
      expand: () => mockSheet.expand(),
      // The sheet reports its close when the animation ends: tests call onClose for that moment.
      close: () => mockSheet.close(),
    }));
    const Backdrop = props.backdropComponent;
    // The handle is used as a component type, so a wrapper that passed a new function on each
    // render would make React remount whatever the handle contains.
    const Handle = props.handleComponent;
    return React.createElement(
      Box,
      { testID: 'sheet' },
      Backdrop ? React.createElement(Backdrop, { animatedIndex: { value: 0 }, animatedPosition: { value: 0 } }) : null,
      Handle ? React.createElement(Handle, {}) : null,
      props.children,
    );
  });
  // The opacity is exposed as text in accessibilityHint so that a test can read it from the
  // rendered element; 0.8 becomes '0.8'.
  function BottomSheetBackdrop(props: Record<string, any>) {
    return React.createElement(Press, {
      testID: 'backdrop',
      onPress: props.onPress,
      accessibilityHint: String(props.opacity),
    });
  }
  return { __esModule: true, default: Sheet, BottomSheetBackdrop };
});

/**
 * Valid only once a sheet has rendered in the current test; before that the list is empty and
 * reading a property of the result throws.
 */
const lastProps = () => mockSheet.props[mockSheet.props.length - 1]!;

// mockClear drops the recorded calls, so toHaveBeenCalledTimes counts from zero in each test. The
// props list is replaced, which works because lastProps looks it up through mockSheet on each
// call.
beforeEach(() => {
  mockSheet.expand.mockClear();
  mockSheet.close.mockClear();
  mockSheet.props = [];
});

/**
 * The props are spread last, so a test can add onClose or snapPoints and can also replace the
 * wiring to the hook.
 */
function Owner(props: Partial<BottomSheetModalProps> & { initiallyVisible?: boolean }) {
  const [isVisible, open, close, modalSharedValue] = useComponentVisibility();
  return (
    <View>
      <Pressable testID="open" onPress={open} />
      <Pressable testID="hide" onPress={close} />
      <BottomSheetModal isModalVisible={isVisible} closeModal={close} modalSharedValue={modalSharedValue} {...props}>
        <Text>sheet content</Text>
      </BottomSheetModal>
    </View>
  );
}

describe('BottomSheetModal', () => {
  // Plays the moment the sheet reports itself closed. It takes onClose from the newest render, and
  // act applies the resulting state changes before the next assertion.
  const closeAnimationEnds = () => act(() => (lastProps().onClose as () => void)());

  it('renders nothing while hidden, and opens at its largest point with content and backdrop', () => {
    renderWithTheme(<Owner snapPoints={[320, '90%']} />);
    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(screen.queryByText('sheet content')).toBeNull();

    fireEvent.press(screen.getByTestId('open'));
    // With two snap points the largest is the last one, so the expected index is 2 - 1 = 1.
    expect(lastProps()).toMatchObject({ index: 1, snapPoints: [320, '90%'], enablePanDownToClose: true });
    expect(screen.getByText('sheet content')).toBeTruthy();
    expect(screen.getByTestId('backdrop').props.accessibilityHint).toBe('0.8');
  });

  it('closes on a backdrop press, unmounting its content', () => {
    renderWithTheme(<Owner />);
    fireEvent.press(screen.getByTestId('open'));
    fireEvent.press(screen.getByTestId('backdrop'));
    // The content goes as soon as the owner's flag turns false, while the sheet itself stays
    // mounted until its close is reported.
    expect(screen.queryByText('sheet content')).toBeNull();
    closeAnimationEnds();
    expect(screen.queryByTestId('sheet')).toBeNull();
  });

  it('reopened while its close is still animating, expands the sheet it has', () => {
    renderWithTheme(<Owner snapPoints={[320, '90%']} />);
    fireEvent.press(screen.getByTestId('open'));
    fireEvent.press(screen.getByTestId('hide'));
    expect(mockSheet.close).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('open'));
    // One call in total covers both openings: the first mounts the sheet without expand, and the
    // second finds it still mounted, so only a request through the ref can bring it back up.
    expect(mockSheet.expand).toHaveBeenCalledTimes(1);
    expect(screen.getByText('sheet content')).toBeTruthy();
  });

  it('a close the sheet never reports still takes the sheet off the screen, once', () => {
    // The fake clock must be in place before the sheet is hidden, or the fallback timer would be
    // set on the real one and advancing would not reach it.
    jest.useFakeTimers();
    const onClose = jest.fn();
    renderWithTheme(<Owner onClose={onClose} />);
    fireEvent.press(screen.getByTestId('open'));
    fireEvent.press(screen.getByTestId('hide'));
    expect(screen.getByTestId('sheet')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    // Runs whatever is still scheduled, so a second fallback would show up as a second onClose
    // call.
    act(() => jest.runOnlyPendingTimers());
    expect(onClose).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('a reported close cancels the fallback, and a reopening keeps the sheet', () => {
    jest.useFakeTimers();
    const onClose = jest.fn();
    renderWithTheme(<Owner onClose={onClose} />);
    fireEvent.press(screen.getByTestId('open'));
    fireEvent.press(screen.getByTestId('hide'));
    fireEvent.press(screen.getByTestId('open'));
    // The test above shows that 1000 ms is enough for the fallback to fire, so content still
    // present after 2000 ms proves that reopening cancelled it.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('sheet content')).toBeTruthy();
    fireEvent.press(screen.getByTestId('hide'));
    closeAnimationEnds();
    act(() => jest.advanceTimersByTime(2000));
    // The count spans both hides: the first was undone by reopening and adds none, the second adds
    // one through the report, and the 2000 ms after it add nothing.
    expect(onClose).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('reports a close by the sheet (pan-down) to the owner', () => {
    renderWithTheme(<Owner />);
    fireEvent.press(screen.getByTestId('open'));
    // No hide came first, so the owner's flag is still true when the sheet reports its close; the
    // content disappears only if the wrapper passes the report on through closeModal.
    closeAnimationEnds();
    expect(screen.queryByText('sheet content')).toBeNull();
    expect(screen.queryByTestId('sheet')).toBeNull();
  });

  it('a close by the owner closes the sheet and dismisses the keyboard', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderWithTheme(<Owner />);
    fireEvent.press(screen.getByTestId('open'));
    fireEvent.press(screen.getByTestId('hide'));
    expect(mockSheet.close).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalled();
    expect(screen.queryByText('sheet content')).toBeNull();
    dismiss.mockRestore();
  });

  it('a sheet left visible by default starts open at its first point and stays there', () => {
    renderWithTheme(
      <BottomSheetModal snapPoints={[120, '50%']}>
        <Text>counted slabs</Text>
      </BottomSheetModal>,
    );
    // Two points are given, yet the start is index 0, unlike a sheet opened by its owner, which
    // goes to the last point. Nothing controls visibility here, so no expand request may follow
    // either.
    expect(lastProps().index).toBe(0);
    expect(mockSheet.expand).not.toHaveBeenCalled();
    expect(screen.getByText('counted slabs')).toBeTruthy();
  });

  it('uses the defaults and lets the owner override the sheet settings', () => {
    // Index 1 lies past the single default snap point, which shows that the owner's value reaches
    // the sheet unchanged.
    renderWithTheme(<BottomSheetModal enablePanDownToClose={false} index={1} />, 'dark');
    expect(lastProps()).toMatchObject({
      snapPoints: ['90%'],
      enablePanDownToClose: false,
      enableDynamicSizing: false,
      index: 1,
      handleIndicatorStyle: { backgroundColor: '#9e9e9e' },
    });
  });

  it('draws a given header as its handle', () => {
    renderWithTheme(
      <BottomSheetModal headerComponent={<Text>Choose a material</Text>}>
        <Text>rows</Text>
      </BottomSheetModal>,
    );
    expect(screen.getByText('Choose a material')).toBeTruthy();
  });

  it('keeps the views of its header when the header changes, so a search field in it keeps the focus', () => {
    const mounted = jest.fn();
    function Field({ text }: { text: string }) {
      // The empty dependency list makes this effect run once per mount, so the counter tells an
      // update of the header from a remount, which would lose focus.
      useEffect(() => mounted(), []);
      return <Text>{text}</Text>;
    }
    const { rerender } = renderWithTheme(<BottomSheetModal headerComponent={<Field text="m" />} />);
    rerender(<BottomSheetModal headerComponent={<Field text="ma" />} />);
    expect(screen.getByText('ma')).toBeTruthy();
    expect(mounted).toHaveBeenCalledTimes(1);
  });

  it('gets side margins of a ninth of the window on a tablet', () => {
    const original = Dimensions.get('window');
    act(() => Dimensions.set({ window: { ...original, width: 900 } }));
    renderWithTheme(<BottomSheetModal containerStyle={{ marginTop: 4 }} />);
    // The rate gives 99.999 for a width of 900, not exactly 100, and toEqual compares numbers
    // exactly, so the expectation repeats the calculation. The caller's style comes second and
    // therefore wins where both set the same key.
    expect(lastProps().style).toEqual([{ marginHorizontal: (900 * 0.33333) / 3 }, { marginTop: 4 }]);
    // Dimensions is global to the module registry, so a width of 900 left in place would turn
    // later tests into tablet tests.
    act(() => Dimensions.set({ window: original }));
  });

  it('does not render again when a parent passes equal properties', () => {
    const rendered = jest.fn();
    // Declared outside Parent so that its type stays the same between renders; elements of
    // different types never compare as equal.
    function Content() {
      rendered();
      return <Text>content</Text>;
    }
    function Parent() {
      const [count, setCount] = useState(0);
      return (
        <>
          <Pressable testID="bump" onPress={() => setCount(count + 1)} />
          <BottomSheetModal snapPoints={[200, '80%']} backdropProps={{ opacity: 0.5 }}>
            <Content />
          </BottomSheetModal>
        </>
      );
    }
    renderWithTheme(<Parent />);
    // The first render may run the content more than once, so the test compares against this count
    // instead of assuming one.
    const before = rendered.mock.calls.length;
    fireEvent.press(screen.getByTestId('bump'));
    expect(rendered).toHaveBeenCalledTimes(before);
  });
});

describe('useComponentVisibility', () => {
  afterEach(() => jest.useRealTimers());

  it('opens, closes and toggles with functions that keep their identity', () => {
    const { result, rerender } = renderHook(() => useComponentVisibility());
    // The animation value's identity is the animation library's own (its jest stand-in makes a new one per render).
    const [, open, close, shared, toggle] = result.current;
    expect(result.current[0]).toBe(false);
    expect(shared.value).toBe(1);
    act(() => open());
    expect(result.current[0]).toBe(true);
    // These functions come from the first render. The toggle flips the current state, not the
    // value it was created with, so the two calls go from true to false and back to true before
    // close.
    act(() => toggle());
    expect(result.current[0]).toBe(false);
    act(() => toggle());
    act(() => close());
    expect(result.current[0]).toBe(false);
    rerender({});
    expect(result.current[1]).toBe(open);
    expect(result.current[2]).toBe(close);
    expect(result.current[4]).toBe(toggle);
  });

  it('with initiallyVisible starts hidden and opens 150 ms after mounting', () => {
    jest.useFakeTimers();
    const { result } = renderHook(() => useComponentVisibility(true));
    expect(result.current[0]).toBe(false);
    // One millisecond short of the default 150 ms delay the panel is still hidden; the next
    // millisecond opens it.
    act(() => jest.advanceTimersByTime(149));
    expect(result.current[0]).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current[0]).toBe(true);
  });

  it('unmounted before the delay, never opens and leaves no timer behind', () => {
    jest.useFakeTimers();
    const { unmount } = renderHook(() => useComponentVisibility(true));
    act(() => jest.advanceTimersByTime(100));
    unmount();
    // At 100 ms the 150 ms timer is still pending, so the count reaches zero only if unmounting
    // clears it.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('DefaultLoading', () => {
  it('covers the window with a spinner while loading, and takes no space or touches otherwise', () => {
    const { rerender } = renderWithTheme(<DefaultLoading isLoading={false} />);
    // An element with display none counts as hidden and default queries skip it, so the idle
    // lookup has to opt in; the busy one does not.
    const idle = screen.getByTestId('default-loading', { includeHiddenElements: true });
    expect(idle.props.pointerEvents).toBe('none');
    expect(StyleSheet.flatten(idle.props.style)).toMatchObject({ display: 'none' });
    expect(screen.queryByRole('progressbar')).toBeNull();
    rerender(<DefaultLoading isLoading />);
    const busy = screen.getByTestId('default-loading');
    expect(busy.props.pointerEvents).toBe('auto');
    expect(StyleSheet.flatten(busy.props.style)).toMatchObject({
      backgroundColor: 'rgba(0,0,0,0.8)',
      position: 'absolute',
      top: 0,
      bottom: 0,
    });
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});
