import { useCallback, type ReactElement, type Ref } from 'react';
import {
  FlatList,
  RefreshControl,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { forgetSharedReads, MainColor } from '@brellwyn/core';

/** The unseen part below the view, in visible heights, at which the next page is asked for. */
export const END_REACHED_THRESHOLD = 0.5;
/** Scroll events reach the list's handlers at most this often (ms). */
export const SCROLL_EVENT_THROTTLE_MS = 40;
/**
 * Visible heights of rows kept mounted: the one shown and two on either side. However many pages a
 * member loads, a few screens of rows stay mounted (the list's own default is 21 screens).
 */
export const PAGED_LIST_WINDOW_SIZE = 5;

export interface InfiniteScrollProps<T> {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  /** Called whenever the end comes near, also again on later scrolls: the caller decides if a page is due. */
  fetchMore?: () => void;
  /** With it the list offers pull-to-refresh. */
  refreshFeed?: () => void;
  /** The pull-to-refresh indicator shows while true. */
  loading?: boolean;
  listHeaderComponent?: ReactElement | null;
  listFooterComponent?: ReactElement | null;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  scrollRef?: Ref<FlatList<T>>;
  bounces?: boolean;
  inverted?: boolean;
  onScrollBeginDrag?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** How many visible heights of rows stay mounted around the view. */
  windowSize?: number;
  /** A list of texts alone (no control in its rows) takes the keyboard's focus itself, to be scrolled. */
  focusable?: boolean;
  testID?: string;
}

/** The row key: the item's id, else its position. */
export function infiniteScrollKey(item: unknown, index: number): string {
  const id = (item as { id?: unknown } | null | undefined)?.id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : String(index);
}

/**
 * The app's paged list, virtualised. Taps reach the rows while the keyboard is open, and a focused
 * field inside is kept above the keyboard the same way as in `KeyboardAwareScrollView`: iOS adjusts
 * the insets, Android resizes the window and scrolls the field into view.
 */
export function InfiniteScroll<T>({
  data,
  renderItem,
  fetchMore,
  refreshFeed,
  loading = false,
  listHeaderComponent,
  listFooterComponent,
  style,
  contentContainerStyle,
  scrollRef,
  bounces,
  inverted,
  onScrollBeginDrag,
  windowSize = PAGED_LIST_WINDOW_SIZE,
  focusable,
  testID,
}: InfiniteScrollProps<T>) {
  const onEndReached = useCallback(() => fetchMore?.(), [fetchMore]);
  // The member asks for what is new: answers kept for later readers do not stand in for the server.
  const onRefresh = useCallback(() => {
    forgetSharedReads();
    refreshFeed?.();
  }, [refreshFeed]);
  return (
    <FlatList
      ref={scrollRef}
      data={data}
      renderItem={renderItem}
      keyExtractor={infiniteScrollKey}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      ListHeaderComponent={listHeaderComponent}
      ListFooterComponent={listFooterComponent}
      refreshControl={
        refreshFeed ? (
          <RefreshControl refreshing={loading} onRefresh={onRefresh} colors={[MainColor]} tintColor={MainColor} />
        ) : undefined
      }
      style={style}
      contentContainerStyle={contentContainerStyle}
      bounces={bounces}
      inverted={inverted}
      onScrollBeginDrag={onScrollBeginDrag}
      windowSize={windowSize}
      focusable={focusable}
      testID={testID}
    />
  );
}
