/*
 * Frames one post and works out whether the viewer moderates its room, which it passes down to
 * PostContent. Because of memo, a parent's re-render with unchanged props does not redraw the
 * card.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { selectIsModeratorOfPostRoom, useAppSelector, type Post } from '@brellwyn/core';
import { PostContent } from './PostContent';
import { styles } from './postCard.styles';

export interface PostCardWithoutCommentsProps {
  post: Post;
  showRoomTitle?: boolean;
  isRoomMember?: boolean;
}

/** One post of a list: the card frame, marked when pinned, around the post's content. */
export const PostCardWithoutComments = memo(function PostCardWithoutComments({
  post,
  showRoomTitle,
  isRoomMember,
}: PostCardWithoutCommentsProps) {
  // One selector is kept per room id; built inline, it would be a new function on each render and
  // lose any result it had memoised.
  const isModerator = useAppSelector(useMemo(() => selectIsModeratorOfPostRoom(post.roomId), [post.roomId]));
  return (
    <View style={[styles.card, post.isPinned ? styles.pinned : null]}>
      <PostContent post={post} showRoomTitle={showRoomTitle} isRoomMember={isRoomMember} isModerator={isModerator} />
    </View>
  );
});
