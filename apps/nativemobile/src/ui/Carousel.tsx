import { useCallback, useEffect, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import {
  FlatList,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { IS_WEB } from '../platform/os';
import { makeScrollSettler, settledIndex, type ScrollSettler } from './carouselIndex';
import { itemBox, styles } from './Carousel.styles';
import { useReducedMotion } from './hooks/useReducedMotion';

export interface CarouselHandle {
  /** Scrolls to the item and reports it as the current one. */
  scrollToIndex(index: number): void;
  next(): void;
  previous(): void;
}

export interface CarouselProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  keyExtractor: (item: T, index: number) => string;
  /** The width of the carousel and of each item: one item shows at a time. */
  itemWidth: number;
  /** Called with the item the carousel has come to rest on (after a swipe or a scroll to an index). */
  onIndexChange?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<CarouselHandle>;
  /** Lets the keyboard take the carousel, for items that hold no control of their own to move it. */
  focusable?: boolean;
  /** What the carousel shows, for screen readers; one that takes the focus needs it. */
  accessibilityLabel?: string;
  testID?: string;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * A horizontal carousel that snaps to one item at a time and keeps every item rendered off screen.
 * Our own: the known carousel packages are unmaintained or weak on the web.
 */
export function Carousel<T>({
  data,
  renderItem,
  keyExtractor,
  itemWidth,
  onIndexChange,
  style,
  ref,
  focusable,
  accessibilityLabel,
  testID,
}: CarouselProps<T>) {
  const listRef = useRef<FlatList<T>>(null);
  const current = useRef(0);
  const count = data.length;
  // The latest callback and sizes, for the scroll handlers and the settler, which outlive a render.
  const latest = useRef({ onIndexChange, itemWidth, count });
  useEffect(() => {
    latest.current = { onIndexChange, itemWidth, count };
  });

  const report = useCallback((index: number) => {
    if (index === current.current) return;
    current.current = index;
    latest.current.onIndexChange?.(index);
  }, []);

  const settler = useRef<ScrollSettler | null>(null);
  useEffect(() => {
    const made = makeScrollSettler((offset) =>
      report(settledIndex(offset, latest.current.itemWidth, latest.current.count)),
    );
    settler.current = made;
    return () => made.cancel();
  }, [report]);

  const reduceMotion = useReducedMotion();
  const scrollToIndex = useCallback(
    (index: number) => {
      const target = Math.min(Math.max(index, 0), latest.current.count - 1);
      if (target < 0) return;
      // Under the reduce-motion setting the carousel jumps to its page.
      listRef.current?.scrollToIndex({ index: target, animated: !reduceMotion });
      // Scrolls asked for by code end without a momentum event on phones: the index is reported here.
      report(target);
    },
    [report, reduceMotion],
  );

  useImperativeHandle(
    ref,
    () => ({
      scrollToIndex,
      next: () => scrollToIndex(current.current + 1),
      previous: () => scrollToIndex(current.current - 1),
    }),
    [scrollToIndex],
  );

  const onMomentumScrollEnd = useCallback(
    (event: ScrollEvent) =>
      report(settledIndex(event.nativeEvent.contentOffset.x, latest.current.itemWidth, latest.current.count)),
    [report],
  );
  const onScroll = useCallback(
    (event: ScrollEvent) => settler.current?.onScroll(event.nativeEvent.contentOffset.x),
    [],
  );

  const getItemLayout = useCallback(
    (_: ArrayLike<T> | null | undefined, index: number) => ({ length: itemWidth, offset: itemWidth * index, index }),
    [itemWidth],
  );
  const renderCell = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => <View style={itemBox(itemWidth)}>{renderItem(item, index)}</View>,
    [itemWidth, renderItem],
  );

  return (
    <FlatList
      ref={listRef}
      data={data}
      renderItem={renderCell}
      keyExtractor={keyExtractor}
      getItemLayout={getItemLayout}
      horizontal
      showsHorizontalScrollIndicator={false}
      // Browsers ignore the interval; paging snaps to each item there, as the items fill the width.
      {...(IS_WEB ? { pagingEnabled: true, onScroll, scrollEventThrottle: 16 } : { snapToInterval: itemWidth })}
      decelerationRate={0.1}
      onMomentumScrollEnd={IS_WEB ? undefined : onMomentumScrollEnd}
      initialNumToRender={Math.max(count, 1)}
      windowSize={Math.max(count, 1) * 2 + 1}
      removeClippedSubviews={false}
      style={[styles.list, { width: itemWidth }, style]}
      focusable={focusable}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
