import { memo, type ComponentType, type ReactElement, type RefObject } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { styles } from '../threadScreen.styles';
import type { CommentItem } from './commentItemFacts';

export interface ThreadListProps<T extends CommentItem> {
  scrollRef: RefObject<FlatList<T> | null>;
  items: readonly T[];
  renderItem: ListRenderItem<T>;
  /** What the thread answers (a post, a story, a comment), above its items. */
  header: ReactElement;
  /** Under the items; a little space when not given. */
  footer?: ComponentType;
  onContentSizeChange?: () => void;
  testID: string;
}

const keyOf = (item: CommentItem, index: number) => item.id ?? String(index);

/** The scrolling list of a thread screen, its newest items last, next to the reply input. */
export function ThreadList<T extends CommentItem>({
  scrollRef,
  items,
  renderItem,
  header,
  footer = ListEnd,
  onContentSizeChange,
  testID,
}: ThreadListProps<T>) {
  return (
    <FlatList
      ref={scrollRef}
      style={styles.list}
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      onContentSizeChange={onContentSizeChange}
      keyboardShouldPersistTaps="always"
      keyboardDismissMode="on-drag"
      testID={testID}
    />
  );
}

const ListEnd = memo(function ListEnd() {
  return <View style={styles.listEnd} />;
});
