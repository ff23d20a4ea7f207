/**
 * After a refused save, the first field in error is brought into view: the header stays above the
 * scroll view, so a field scrolled off the top would keep its message hidden under it.
 */
import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';
import type { FieldPath, FieldValues, UseFormReturn } from 'react-hook-form';

/** The room left above the field once scrolled to, so its floating title shows whole. */
const MARGIN = 8;

export function useRevealFieldError<T extends FieldValues>(form: UseFormReturn<T>, order: readonly FieldPath<T>[]) {
  const scrollRef = useRef<ScrollView>(null);
  const tops = useRef(new Map<string, number>());

  /** The layout handler of the view around a field, a direct child of the scroll view's content. */
  const anchor = useCallback(
    (name: FieldPath<T>) => (event: LayoutChangeEvent) => {
      tops.current.set(name, event.nativeEvent.layout.y);
    },
    [],
  );

  const reveal = useCallback(() => {
    const first = order.find((name) => form.getFieldState(name).invalid);
    if (first === undefined) return;
    const top = tops.current.get(first);
    if (top !== undefined) scrollRef.current?.scrollTo({ y: Math.max(0, top - MARGIN), animated: true });
    // Text fields take the focus; a picker has nothing to focus, and its message is in view now.
    form.setFocus(first);
  }, [form, order]);

  return { scrollRef, anchor, reveal };
}
