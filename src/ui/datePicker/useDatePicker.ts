import { useCallback, useLayoutEffect, useRef, useState } from 'react';

export type DateChange = (date: Date | null) => void;

/** Open or closed state of a modal date picker, with its confirm, cancel and clear steps. */
export function useDatePicker(selectedDate: Date | null | undefined, onChange: DateChange) {
  const [isPickerVisible, setPickerVisible] = useState(false);
  // The caller may hand a new handler on every render: the steps always reach the latest one.
  const latestOnChange = useRef(onChange);
  useLayoutEffect(() => {
    latestOnChange.current = onChange;
  });

  const toogleDatePickerVisibility = useCallback(() => setPickerVisible((visible) => !visible), []);

  const onPressConfirm = useCallback((date?: Date | null) => {
    setPickerVisible(false);
    latestOnChange.current(date ?? new Date());
  }, []);

  const onPressCancel = useCallback(() => setPickerVisible(false), []);

  const onPressDelete = useCallback((value: Date | null) => latestOnChange.current(value), []);

  return { isPickerVisible, toogleDatePickerVisibility, onPressConfirm, onPressCancel, onPressDelete, selectedDate };
}
