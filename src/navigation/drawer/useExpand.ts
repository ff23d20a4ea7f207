import { useCallback, useEffect, useMemo, useState } from 'react';
import { Easing, useSharedValue, withTiming } from 'react-native-reanimated';

export const DEFAULT_TIMING_CONFIG = Object.freeze({ duration: 350, easing: Easing.out(Easing.cubic) });
export const ROTATION_DEG = 180;

/** Whole degrees the chevron has turned at a panel height: 0 closed, 180 fully open. */
export function chevronRotation(height: number, expanded: number): number {
  'worklet';
  if (expanded <= 0) return 0;
  return Math.floor((ROTATION_DEG * height) / expanded);
}

/**
 * The open flag of one expandable entry, closed at first. The id and collapsed height name the
 * entry; each entry keeps its own flag.
 */
export function useExpandHook(_id: string, _collapsedHeight = 0) {
  const [isOpen, setIsOpen] = useState(false);
  const toggle = useCallback(() => setIsOpen((open) => !open), []);
  return { isOpen, toggle };
}

/**
 * The panel's animated height, which the chevron's turn is derived from so that it follows the
 * panel frame by frame, and the height of the open panel. The target is taken when the flag changes.
 */
export function usePanelHeight(isOpen: boolean, collapsedHeight = 0, expandedHeight = 0) {
  const height = useSharedValue(isOpen ? expandedHeight : collapsedHeight);
  const expanded = useSharedValue(expandedHeight);

  useEffect(() => {
    expanded.set(expandedHeight);
    const target = isOpen ? expandedHeight : collapsedHeight;
    // A panel that is where it should be (the closed panel as the drawer is first drawn) runs no animation.
    if (height.get() !== target) height.set(withTiming(target, DEFAULT_TIMING_CONFIG));
    // The target is taken only when the flag changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOpen]);

  // The same record at each draw: the animated styles built on it keep their closures.
  return useMemo(() => ({ height, expanded }), [height, expanded]);
}
