import { type ReactNode, type Ref, useEffect, useImperativeHandle, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

export interface CarouselCommands {
  next(): void;
  prev(): void;
}

export interface CarouselProps<T> {
  ref?: Ref<CarouselCommands>;
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  /** The item on which the carousel came to rest. */
  onSnapToItem?: (index: number) => void;
  /** The scroll offset on every frame of movement: 0 on the first item, one width more per item. */
  onProgressChange?: (offset: number) => void;
  testID?: string;
}

/** Offsets this close to an item's start count as resting on it (browsers scroll to fractions). */
const REST_TOLERANCE = 1;

/** A paged horizontal list that does not loop. */
export function Carousel<T>({
  ref,
  data,
  renderItem,
  width,
  height,
  style,
  onSnapToItem,
  onProgressChange,
  testID,
}: CarouselProps<T>) {
  const scroller = useRef<ScrollView>(null);
  const restingIndex = useRef(0);
  const lastIndex = Math.max(data.length - 1, 0);

  const scrollToItem = (index: number) => {
    const target = Math.min(Math.max(index, 0), lastIndex);
    scroller.current?.scrollTo({ x: target * width, y: 0, animated: true });
  };

  // The first report: a carousel at rest on its first item has not scrolled yet, but is there.
  const reportStart = useRef(onProgressChange);
  useEffect(() => {
    reportStart.current?.(0);
  }, []);

  useImperativeHandle(ref, () => ({
    next: () => scrollToItem(restingIndex.current + 1),
    prev: () => scrollToItem(restingIndex.current - 1),
  }));

  const settle = (offset: number) => {
    if (width <= 0) return;
    const nearest = Math.min(Math.max(Math.round(offset / width), 0), lastIndex);
    if (Math.abs(offset - nearest * width) > REST_TOLERANCE || nearest === restingIndex.current) return;
    restingIndex.current = nearest;
    onSnapToItem?.(nearest);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    onProgressChange?.(offset);
    settle(offset);
  };

  return (
    <ScrollView
      ref={scroller}
      horizontal
      pagingEnabled
      bounces={false}
      overScrollMode="never"
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onMomentumScrollEnd={(event) => settle(event.nativeEvent.contentOffset.x)}
      style={[{ width, height, flexGrow: 0 }, style]}
      testID={testID}
    >
      {data.map((item, index) => (
        <View key={index} style={{ width, height }}>
          {renderItem(item, index)}
        </View>
      ))}
    </ScrollView>
  );
}
