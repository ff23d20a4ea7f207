import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { playedHaptics } from '@/platform/haptics.fake';
import { mainTheme } from '@/theme';

import { renderWithTheme } from '../testing/renderWithTheme';
import { hapticsNotification, NotificationType } from './haptics';
import { SelectableButton } from './SelectableButton';
import { useMultiSelect } from './useMultiSelect';

// Jest lifts this call above the imports, so modules that import the haptics platform get the
// fake. It is the same module instance the test imports playedHaptics from, hence the same array.
jest.mock('@/platform/haptics', () => jest.requireActual('@/platform/haptics.fake'));

type Row = { id: number };

/** A row's own selected flag, as the list rows keep it. */
function rowFlag() {
  // The setter closes over flag rather than using this, so it still works when handed over on its
  // own as row.set.
  const flag = { selected: false, set: (value: boolean) => (flag.selected = value) };
  return flag;
}

beforeEach(() => {
  // Truncating in place keeps the array the fake writes to; an imported binding could not be
  // reassigned anyway.
  playedHaptics.length = 0;
});

describe('useMultiSelect', () => {
  it('a long press starts the mode with that row selected and one success haptic', () => {
    const { result } = renderHook(() => useMultiSelect<Row>());
    const row = rowFlag();
    act(() => result.current.toggleSelectionMode({ id: 5 }, row.set));
    expect(result.current.isInSelectionMode).toBe(true);
    expect(result.current.selectedList).toEqual([{ id: 5 }]);
    expect(row.selected).toBe(true);
    expect(playedHaptics).toEqual(['success']);
  });

  // Both cases stop at the hook's check for a truthy id, after the mode has flipped. Id 0 counts
  // as no id there, so the list, the row's setter and the haptic are left alone.
  it.each([
    ['no item', undefined],
    ['an item with id 0', { id: 0 }],
  ])('with %s the mode starts with nothing selected and no haptic', (_name, item) => {
    const { result } = renderHook(() => useMultiSelect<Row>());
    act(() => result.current.toggleSelectionMode(item, rowFlag().set));
    expect(result.current.isInSelectionMode).toBe(true);
    expect(result.current.selectedList).toEqual([]);
    expect(playedHaptics).toEqual([]);
  });

  // The list goes [1], [1, 2], [1, 2, 3], then [2, 3] and [3] with the mode still on. Removing 3
  // empties it, and the empty list is what switches the mode off.
  it('deselecting the last of three rows ends the mode by itself', () => {
    const { result } = renderHook(() => useMultiSelect<Row>());
    const rows = [rowFlag(), rowFlag(), rowFlag()];
    act(() => result.current.toggleSelectionMode({ id: 1 }, rows[0]!.set));
    // The second argument is the row's state before the tap: false adds the item and sets the
    // row's flag to true.
    act(() => result.current.toggleSelection({ id: 2 }, false, rows[1]!.set));
    act(() => result.current.toggleSelection({ id: 3 }, false, rows[2]!.set));
    expect(result.current.selectedList).toHaveLength(3);
    act(() => result.current.toggleSelection({ id: 1 }, true, rows[0]!.set));
    act(() => result.current.toggleSelection({ id: 2 }, true, rows[1]!.set));
    expect(result.current.isInSelectionMode).toBe(true);
    act(() => result.current.toggleSelection({ id: 3 }, true, rows[2]!.set));
    expect(result.current.isInSelectionMode).toBe(false);
    expect(rows.map((row) => row.selected)).toEqual([false, false, false]);
  });

  // Adding does not look for an existing id, so the list reaches [1, 2, 1]. Deselecting filters by
  // id, which drops both entries of 1 at once and leaves [2].
  it('deselecting removes every entry with that id, duplicates too', () => {
    const { result } = renderHook(() => useMultiSelect<Row>());
    act(() => result.current.toggleSelectionMode({ id: 1 }, rowFlag().set));
    act(() => result.current.toggleSelection({ id: 2 }, false));
    act(() => result.current.toggleSelection({ id: 1 }, false));
    act(() => result.current.toggleSelection({ id: 1 }, true));
    expect(result.current.selectedList).toEqual([{ id: 2 }]);
  });

  it('exitSelectionMode leaves the mode with an empty list', () => {
    const { result } = renderHook(() => useMultiSelect<Row>());
    act(() => result.current.toggleSelectionMode({ id: 1 }, rowFlag().set));
    act(() => result.current.toggleSelection({ id: 2 }, false));
    act(() => result.current.exitSelectionMode());
    expect(result.current).toMatchObject({ isInSelectionMode: false, selectedList: [] });
  });
});

describe('hapticsNotification', () => {
  // The last three kinds match no notification type: nothing is played and the awaited call must
  // not reject.
  it.each([
    [NotificationType.success, ['success']],
    [NotificationType.error, ['error']],
    [3, []],
    [-1, []],
    [1.5, []],
  ])('kind %p plays %p', async (kind, played) => {
    await hapticsNotification(kind);
    expect(playedHaptics).toEqual(played);
  });
});

describe('SelectableButton', () => {
  it('is filled in the primary colour only while selected, and a press reaches the screen', () => {
    const onPress = jest.fn();
    renderWithTheme(<SelectableButton title="All" isSelected onPress={onPress} />);
    expect(screen.getByText('All')).toHaveStyle({ color: mainTheme.colors.surface });
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: mainTheme.colors.primary });
    // The press is fired on the text and climbs to the nearest ancestor that handles it, which is
    // the button.
    fireEvent.press(screen.getByText('All'));
    expect(onPress).toHaveBeenCalledTimes(1);
    screen.unmount();

    renderWithTheme(<SelectableButton title="Sinks" />);
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: mainTheme.colors.surface });
    expect(screen.getByText('Sinks')).toHaveStyle({ color: mainTheme.colors.text });
  });
});
