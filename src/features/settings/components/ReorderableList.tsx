import { type ReactNode, useCallback, useMemo } from 'react';
import { type AccessibilityActionEvent, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { type SharedValue, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

const NONE = -1;

/** Where a row dragged by `dy` points from `from` lands, kept inside the list. */
export function dropIndex(from: number, dy: number, slot: number, count: number): number {
  'worklet';
  const moved = from + Math.round(dy / slot);
  return Math.max(0, Math.min(count - 1, moved));
}

/** How far a resting row steps aside while another is dragged from `from` over `to`. */
export function restingOffset(index: number, from: number, to: number, slot: number): number {
  'worklet';
  if (from === NONE || index === from) return 0;
  if (from < to && index > from && index <= to) return -slot;
  if (from > to && index >= to && index < from) return slot;
  return 0;
}

export interface DragHandleProps {
  /** Put this around the handle: pressing it starts the drag, releasing it drops the row. */
  wrap: (handle: ReactNode) => ReactNode;
  /** Screen-reader moves for the handle: swipe up and down to move the row. */
  accessibilityActions: { name: string }[];
  onAccessibilityAction: (event: AccessibilityActionEvent) => void;
}

interface Shared {
  active: SharedValue<number>;
  target: SharedValue<number>;
  dragY: SharedValue<number>;
}

function Row({
  index,
  count,
  slot,
  gap,
  shared,
  onDrop,
  setDragging,
  children,
  testID,
}: {
  index: number;
  count: number;
  slot: number;
  gap: number;
  shared: Shared;
  onDrop: (from: number, to: number) => void;
  setDragging: (dragging: boolean) => void;
  children: (handle: DragHandleProps) => ReactNode;
  testID: string;
}) {
  const { active, target, dragY } = shared;

  const pan = useMemo(() => {
    const reset = () => {
      active.set(NONE);
      target.set(NONE);
      dragY.set(0);
      setDragging(false);
    };
    return Gesture.Pan()
      .runOnJS(true)
      .minDistance(0)
      .shouldCancelWhenOutside(false)
      .withTestId(testID)
      .onStart(() => {
        active.set(index);
        target.set(index);
        dragY.set(0);
        setDragging(true);
      })
      .onUpdate((event) => {
        dragY.set(event.translationY);
        target.set(dropIndex(index, event.translationY, slot, count));
      })
      .onEnd((event) => {
        const to = dropIndex(index, event.translationY, slot, count);
        reset();
        if (to !== index) onDrop(index, to);
      })
      .onFinalize((_event, success) => {
        if (!success) reset();
      });
  }, [active, target, dragY, index, slot, count, onDrop, setDragging, testID]);

  const style = useAnimatedStyle(() => {
    const from = active.get();
    if (from === index) return { zIndex: 10, transform: [{ translateY: dragY.get() }] };
    return { zIndex: 0, transform: [{ translateY: restingOffset(index, from, target.get(), slot) }] };
  });

  const handle: DragHandleProps = {
    wrap: (node) => <GestureDetector gesture={pan}>{node}</GestureDetector>,
    accessibilityActions: [{ name: 'increment' }, { name: 'decrement' }],
    onAccessibilityAction: ({ nativeEvent }) => {
      const to = nativeEvent.actionName === 'increment' ? index + 1 : index - 1;
      if (to >= 0 && to < count) onDrop(index, to);
    },
  };

  return (
    <Animated.View style={[{ marginBottom: index === count - 1 ? 0 : gap }, style]} testID={`${testID}-row`}>
      {children(handle)}
    </Animated.View>
  );
}

export interface ReorderableListProps<T> {
  items: readonly T[];
  keyOf: (item: T) => string;
  /** Every row is this high; the rows are `gap` apart. */
  rowHeight: number;
  gap: number;
  renderItem: (item: T, index: number, handle: DragHandleProps) => ReactNode;
  /** Each drop reports the old and the new place. */
  onDrop: (from: number, to: number) => void;
  /** Told when a drag starts and ends, so that a scrolling parent can hold still meanwhile. */
  onDragChange?: (dragging: boolean) => void;
}

/** A list whose rows are dragged to another place by their handle. */
export function ReorderableList<T>({
  items,
  keyOf,
  rowHeight,
  gap,
  renderItem,
  onDrop,
  onDragChange,
}: ReorderableListProps<T>) {
  const active = useSharedValue(NONE);
  const target = useSharedValue(NONE);
  const dragY = useSharedValue(0);
  const shared = useMemo(() => ({ active, target, dragY }), [active, target, dragY]);
  const onDragging = useCallback((dragging: boolean) => onDragChange?.(dragging), [onDragChange]);

  return (
    <View>
      {items.map((item, index) => (
        <Row
          key={keyOf(item)}
          index={index}
          count={items.length}
          slot={rowHeight + gap}
          gap={gap}
          shared={shared}
          onDrop={onDrop}
          setDragging={onDragging}
          testID={`drag-${keyOf(item)}`}
        >
          {(handle) => renderItem(item, index, handle)}
        </Row>
      ))}
    </View>
  );
}
