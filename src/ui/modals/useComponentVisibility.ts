import { useCallback, useEffect, useState } from 'react';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

export type ComponentVisibility = readonly [
  visible: boolean,
  open: () => void,
  close: () => void,
  modalSharedValue: SharedValue<number>,
  toggle: () => void,
];

/**
 * Visibility of one panel or dialog, kept by the screen or field that owns it. The functions and the animation
 * value keep their identity for the owner's life, so they can go to memoised views. With `initiallyVisible`
 * the panel still starts hidden and opens `delay` ms after the owner mounts (a sheet must be laid out first).
 */
export function useComponentVisibility(initiallyVisible = false, delay = 150): ComponentVisibility {
  const [visible, setVisible] = useState(false);
  const modalSharedValue = useSharedValue(1);
  const open = useCallback(() => setVisible(true), []);
  const close = useCallback(() => setVisible(false), []);
  const toggle = useCallback(() => setVisible((current) => !current), []);

  useEffect(() => {
    if (!initiallyVisible) return;
    const timer = setTimeout(open, delay);
    return () => clearTimeout(timer);
    // Only the first mount opens by itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return [visible, open, close, modalSharedValue, toggle] as const;
}
