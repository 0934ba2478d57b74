import { memo, type ReactNode, type RefObject } from 'react';
import { FlatList, View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';
import { CircularProgress } from '../../../ui/CircularProgress';
import { styles } from '../threadScreen.styles';
import type { CommentItem } from './commentItemFacts';

export interface CommentRepliesListProps<T extends CommentItem> {
  scrollRef: RefObject<FlatList<T> | null>;
  /** Nothing while the first page has not come. */
  replies: T[] | undefined;
  renderItem: ListRenderItem<T>;
  /** The comment's head, above its replies. */
  head: ReactNode;
  headStyle?: StyleProp<ViewStyle>;
  spinnerShown: boolean;
  onContentSizeChange?: () => void;
  testIds: { list: string; spinner: string };
}

const NO_REPLIES: never[] = [];
const keyOf = (item: CommentItem, index: number) => item.id ?? String(index);

/** A comment's screen in either thread: the comment's head, then its replies, the newest next to the input. */
export function CommentRepliesList<T extends CommentItem>({
  scrollRef,
  replies,
  renderItem,
  head,
  headStyle,
  spinnerShown,
  onContentSizeChange,
  testIds,
}: CommentRepliesListProps<T>) {
  const header = (
    <View style={headStyle}>
      {head}
      {spinnerShown ? <CircularProgress style={styles.spinner} testID={testIds.spinner} /> : null}
    </View>
  );
  return (
    <FlatList
      ref={scrollRef}
      style={styles.list}
      data={replies ?? NO_REPLIES}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListFooterComponent={ListEnd}
      onContentSizeChange={onContentSizeChange}
      keyboardShouldPersistTaps="always"
      keyboardDismissMode="on-drag"
      testID={testIds.list}
    />
  );
}

const ListEnd = memo(function ListEnd() {
  return <View style={styles.listEnd} />;
});
