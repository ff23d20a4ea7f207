/*
 * Checks the picker's state hook without any screen, then the two helpers that choose a date
 * pattern and a 12-hour or 24-hour clock. The hook tests follow its visibility flag and the calls
 * that reach the caller's handler, while the helper tests are plain input and output tables.
 */
import { act, renderHook } from '@testing-library/react-native';

import { localeConfigs } from '@/i18n/localeConfigs';

import { datePatternFor, usesTwelveHourClock } from './datePatterns';
import { useDatePicker } from './useDatePicker';

describe('useDatePicker', () => {
  it('opens and closes; cancel keeps the value', () => {
    const onChange = jest.fn();
    const { result } = renderHook(() => useDatePicker(null, onChange));
    expect(result.current.isPickerVisible).toBe(false);
    act(() => result.current.toogleDatePickerVisibility());
    expect(result.current.isPickerVisible).toBe(true);
    act(() => result.current.onPressCancel());
    expect(result.current.isPickerVisible).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('confirming without a date stores the current moment', () => {
    // The hook reads the current time itself when no date is given, so the clock is frozen to make
    // the expected value exact.
    jest.useFakeTimers({ now: new Date(2024, 2, 5, 14, 7) });
    const onChange = jest.fn();
    const { result } = renderHook(() => useDatePicker(null, onChange));
    act(() => result.current.toogleDatePickerVisibility());
    act(() => result.current.onPressConfirm(undefined));
    expect(onChange).toHaveBeenCalledWith(new Date(2024, 2, 5, 14, 7));
    expect(result.current.isPickerVisible).toBe(false);
    jest.useRealTimers();
  });

  it('confirm and clear reach the latest handler', () => {
    const first = jest.fn();
    const second = jest.fn();
    const picked = new Date(2024, 0, 2);
    const { result, rerender } = renderHook(
      ({ onChange }: { onChange: (date: Date | null) => void }) => useDatePicker(picked, onChange),
      { initialProps: { onChange: first } },
    );
    // The returned steps keep their identity across renders, so this swap shows that they look up
    // the handler when called instead of holding on to the first one.
    rerender({ onChange: second });
    act(() => result.current.onPressConfirm(picked));
    act(() => result.current.onPressDelete(null));
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([[picked], [null]]);
    // Still the date passed in, even after the null: the hook hands changes to the caller and
    // keeps no copy of its own.
    expect(result.current.selectedDate).toBe(picked);
  });
});

describe('datePatternFor', () => {
  it.each([
    ['date', 'P'],
    ['time', 'p'],
    ['datetime', 'Pp'],
    [undefined, 'Pp'],
  ] as const)('%s shows %s', (mode, pattern) => {
    expect(datePatternFor(mode)).toBe(pattern);
  });
});

describe('usesTwelveHourClock', () => {
  // en-AU writes the day first yet uses a day period in its times, so date order says nothing
  // about the clock.
  it.each([
    ['en-US', true],
    ['en-AU', true],
    ['es', false],
    ['pt-BR', false],
  ] as const)('%s: %s', (tag, twelve) => {
    expect(usesTwelveHourClock(localeConfigs[tag].date)).toBe(twelve);
  });
});
