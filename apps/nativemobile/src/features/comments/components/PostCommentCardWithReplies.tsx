/*
 * Shows one comment as the head of a list of its replies and looks after loading them. Replies
 * live in the store under the comment's id: an effect asks for the first page, the head's
 * show-more link asks for later ones, and leaving the screen clears them. Each reply is drawn by a
 * memoized row that handles its own deletion and moderator removal. A deletion lowers both the
 * comment's and the post's counters before the request goes out.
 */
import { memo, useCallback, useEffect, useMemo, type RefObject } from 'react';
import type { FlatList } from 'react-native';
import {
  clearRepliesToComment,
  decrementCommentsCount,
  decrementPostReplyCount,
  deleteComment,
  fetchRepliesToCommentPaginated,
  selectIsModeratorOfPostRoom,
  selectLoadingRepliesToComment,
  selectRepliesToComment,
  selectRepliesToCommentContinuationToken,
  showSnackbar,
  SnackbarType,
  useAppDispatch,
  useAppSelector,
  useAppStore,
  useTranslation,
  type Post,
  type PostReply,
} from '@brellwyn/core';
import { CommentRepliesList } from './CommentRepliesList';
import { FIRST_THREAD_PAGE_SIZE } from './PostCardWithComments';
import { PostCommentCardHeader } from './PostCommentCardHeader';
import { ReplyItem } from './ReplyItem';
import { useConfirmReplyDeletion } from './useConfirmReplyDeletion';
import { useModeratorRemoval } from './useModeratorRemoval';

export const POST_COMMENT_CARD_TEST_IDS = {
  list: 'comments.comment.list',
  spinner: 'comments.comment.spinner',
} as const;

export interface PostCommentCardWithRepliesProps {
  post: Post;
  comment: PostReply;
  scrollRef: RefObject<FlatList<PostReply> | null>;
  commentedWithoutExpanding: boolean;
}

/** A comment with its replies, the newest next to the input. */
export function PostCommentCardWithReplies({
  post,
  comment,
  scrollRef,
  commentedWithoutExpanding,
}: PostCommentCardWithRepliesProps) {
  const dispatch = useAppDispatch();
  // The store is read directly inside the effect and the callback, so they see the state of that
  // moment without being rebuilt on each change of it.
  const store = useAppStore();
  const commentId = comment.id;
  const selectShown = useMemo(() => selectRepliesToComment(commentId), [commentId]);
  const selectLoading = useMemo(() => selectLoadingRepliesToComment(commentId), [commentId]);
  const selectModerates = useMemo(() => selectIsModeratorOfPostRoom(post.roomId), [post.roomId]);
  const replies = useAppSelector(selectShown);
  const loading = useAppSelector(selectLoading);
  const isModerator = useAppSelector(selectModerates);

  // Checked again on every change of the comment (a reload, a counter change).
  useEffect(() => {
    const state = store.getState();
    // Stops if replies are already held, even an empty list since an empty array is truthy, or if
    // a load is running. The rendered values are not used, because as dependencies they would run
    // this effect again whenever a load starts or ends.
    if (state.postComments.repliesToComment[comment.id] || selectLoadingRepliesToComment(comment.id)(state)) return;
    // A missing count is taken as 0 and fetches nothing. If the count later goes from 0 to 1 on a
    // new comment object, the effect runs again and fetches.
    if ((comment.replyCount ?? 0) > 0) {
      void dispatch(
        fetchRepliesToCommentPaginated({ postId: post.id, commentId: comment.id, numrecs: FIRST_THREAD_PAGE_SIZE }),
      );
    }
  }, [comment, dispatch, post.id, store]);

  // The effect body does nothing; only its cleanup matters. With dispatch as the sole dependency
  // it runs on unmount, not when the comment changes.
  useEffect(
    () => () => {
      dispatch(clearRepliesToComment());
    },
    [dispatch],
  );

  const loadMoreReplies = useCallback(() => {
    const state = store.getState();
    // The flag is read at the moment of the press, so pressing again while a page is loading asks
    // for nothing.
    if (selectLoadingRepliesToComment(commentId)(state)) return;
    // The token marks where the next page starts. It is also read at press time, because a token
    // captured at render could belong to a page already loaded.
    const token = selectRepliesToCommentContinuationToken(commentId)(state);
    void dispatch(fetchRepliesToCommentPaginated({ postId: post.id, commentId, xMsContinuation: token }));
  }, [commentId, dispatch, post.id, store]);

  const disableActions = post.member?.isMemberOfRoom !== true;
  const roomTitle = post.roomTitle ?? '';
  // Rows get plain values and the reply object itself, so memo can skip the rows whose reply did
  // not change when another page arrives.
  const renderItem = useCallback(
    ({ item }: { item: PostReply }) => (
      <ReplyRow
        reply={item}
        commentId={commentId}
        commentPostId={comment.postId}
        disableActions={disableActions}
        isModerator={isModerator}
        roomTitle={roomTitle}
      />
    ),
    [comment.postId, commentId, disableActions, isModerator, roomTitle],
  );

  // The spinner stands for the first load only: once some replies are held, a further page loads
  // without it.
  return (
    <CommentRepliesList
      scrollRef={scrollRef}
      replies={replies}
      renderItem={renderItem}
      head={
        <PostCommentCardHeader
          post={post}
          comment={comment}
          commentedWithoutExpanding={commentedWithoutExpanding}
          loadMoreReplies={loadMoreReplies}
        />
      }
      spinnerShown={loading && !replies}
      testIds={POST_COMMENT_CARD_TEST_IDS}
    />
  );
}

interface ReplyRowProps {
  reply: PostReply;
  /** The comment answered, and its post. */
  commentId: string;
  commentPostId: string;
  disableActions: boolean;
  isModerator: boolean;
  roomTitle: string;
}

/** One reply under the comment, with its own deletion and removal. */
const ReplyRow = memo(function ReplyRow({
  reply,
  commentId,
  commentPostId,
  disableActions,
  isModerator,
  roomTitle,
}: ReplyRowProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const confirmDeletion = useConfirmReplyDeletion();
  const removeAsModerator = useModeratorRemoval();

  const showDenySnackbar = useCallback(() => {
    dispatch(showSnackbar(SnackbarType.error, t('snackbar_community_member_not_in_room', { roomName: roomTitle })));
  }, [dispatch, roomTitle, t]);

  const deleteOwn = useCallback(async () => {
    // Declining the dialog ends here, before any counter is touched.
    if (!(await confirmDeletion())) return;
    // Both counters are lowered because a reply counts towards its comment and towards the post;
    // here the post is the parent and the comment the target.
    dispatch(decrementCommentsCount({ parentId: commentPostId, targetId: commentId }));
    dispatch(decrementPostReplyCount(commentPostId));
    // In the request replyId is the item being deleted, while commentId is the comment it answers,
    // which the record keeps in its own replyId field.
    void dispatch(deleteComment({ postId: reply.postId, replyId: reply.id, commentId: reply.replyId }));
  }, [commentId, commentPostId, confirmDeletion, dispatch, reply.id, reply.postId, reply.replyId]);

  const onDeleteReply = useCallback(() => void deleteOwn(), [deleteOwn]);
  const onDeleteReplyModerator = useCallback(() => removeAsModerator(reply), [removeAsModerator, reply]);

  // False because a reply is not the comment heading the screen. It still gets no Reply link,
  // since that link also requires a top-level item.
  return (
    <ReplyItem
      reply={reply}
      areActionsDisabled={disableActions}
      isModerator={isModerator}
      onCommentPage={false}
      showDenySnackbar={showDenySnackbar}
      onDeleteReply={onDeleteReply}
      onDeleteReplyModerator={onDeleteReplyModerator}
    />
  );
});
