import type { ReactNode, RefObject } from 'react';
import { View, type FlatList, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';
import { CircularProgress } from '../../../ui/CircularProgress';
import { styles } from '../threadScreen.styles';
import type { CommentItem } from './commentItemFacts';
import { ThreadList } from './ThreadList';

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
    <ThreadList
      scrollRef={scrollRef}
      items={replies ?? NO_REPLIES}
      renderItem={renderItem}
      header={header}
      onContentSizeChange={onContentSizeChange}
      testID={testIds.list}
    />
  );
}
