import { useCallback } from 'react';
import {
  decrementPostReplyCount,
  decrementPostReplyCountWith,
  moderatorDeleteComment,
  useAppDispatch,
  type PostReply,
} from '@brellwyn/core';

/**
 * A moderator's removal of a comment or reply, with the post's count: a removed comment stays in the
 * thread (with the removal text) but takes its replies off the post at once; a removed reply lowers
 * the post's count once the server has removed it.
 */
export function useModeratorRemoval(): (item: PostReply) => void {
  const dispatch = useAppDispatch();
  return useCallback(
    (item: PostReply) => {
      const isReply = !!item.replyId;
      const taken = isReply ? 0 : (item.replyCount ?? 0);
      const removal = dispatch(
        moderatorDeleteComment({
          postId: item.postId,
          commentId: item.id,
          parentCommentId: item.replyId,
          takenFromPost: taken,
        }),
      );
      if (!isReply) {
        dispatch(decrementPostReplyCountWith({ postId: item.postId, decrementCount: taken }));
        return;
      }
      void removal.then((outcome) => {
        if (moderatorDeleteComment.fulfilled.match(outcome)) dispatch(decrementPostReplyCount(item.postId));
      });
    },
    [dispatch],
  );
}
