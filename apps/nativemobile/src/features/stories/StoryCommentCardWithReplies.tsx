/*
 * Shows one story comment as the head of a list of its replies, and owns the loading and deleting
 * of those replies. The first page is requested at mount unless the store already holds or is
 * loading it, further pages are requested from the head's callback, and leaving clears the
 * replies. Each reply is a memoised row that dispatches its own deletion and keeps the comment's
 * reply count in step. The scroll ref belongs to the parent, which also uses it when a reply is
 * sent.
 */
import { memo, useCallback, useEffect, useMemo, useRef, type RefObject } from 'react';
import { StyleSheet, type FlatList } from 'react-native';
import {
  decrementStoryCommentRepliesCount,
  deleteCommentOnStory,
  fetchRepliesToCommentsOnStory,
  incrementStoryCommentRepliesCount,
  moderatorDeleteCommentOnStory,
  REPLY_REMOVED_BY_MODERATOR,
  clearRepliesToCommentStory,
  selectIsStoriesModerator,
  selectLoadingRepliesToCommentOnStory,
  selectRepliesToCommentOnStory,
  selectRepliesToCommentsContinuationToken,
  useAppDispatch,
  useAppSelector,
  useAppStore,
  type CommentOnStory,
  type Story,
} from '@brellwyn/core';
import { CommentRepliesList } from '../comments/components/CommentRepliesList';
import { FIRST_THREAD_PAGE_SIZE } from '../comments/components/PostCardWithComments';
import { useConfirmReplyDeletion } from '../comments/components/useConfirmReplyDeletion';
import { StoryReplyItem } from './components/StoryReplyItem';
import { StoryCommentCardHeader } from './StoryCommentCardHeader';

export const STORY_COMMENT_CARD_WITH_REPLIES_TEST_IDS = {
  list: 'stories.comment.replies',
  spinner: 'stories.comment.replies.spinner',
} as const;

export interface StoryCommentCardWithRepliesProps {
  story: Story;
  comment: CommentOnStory;
  scrollRef: RefObject<FlatList<CommentOnStory> | null>;
  commentedWithoutExpanding: boolean;
  /** The reply a notification pointed at: brought into view once, when it first shows. */
  focusedReplyId?: string;
}

/** A story comment and its replies, the newest (or the focused one) last, next to the input. */
export function StoryCommentCardWithReplies({
  story,
  comment,
  scrollRef,
  commentedWithoutExpanding,
  focusedReplyId,
}: StoryCommentCardWithRepliesProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const commentId = comment.id;
  const selectShown = useMemo(() => selectRepliesToCommentOnStory(commentId), [commentId]);
  const selectLoading = useMemo(() => selectLoadingRepliesToCommentOnStory(commentId), [commentId]);
  const replies = useAppSelector(selectShown);
  const loading = useAppSelector(selectLoading) === true;
  const isModerator = useAppSelector(selectIsStoriesModerator);

  // Asked even at a count of 0: the count may lag behind the server.
  useEffect(() => {
    // Read at the moment the effect runs, not through a selector, so arriving replies do not run
    // it again. A replaced comment object does, and then the checks below prevent a second
    // first-page request. An empty array is truthy, so a comment loaded with no replies counts as
    // loaded too.
    const state = store.getState();
    if (
      state.storiesComments.repliesToComments[comment.id] ||
      state.storiesComments.loadingRepliesToComments[comment.id]
    )
      return;
    void dispatch(
      fetchRepliesToCommentsOnStory({
        storyId: comment.storyId,
        commentId: comment.id,
        numrecs: FIRST_THREAD_PAGE_SIZE,
      }),
    );
  }, [comment, dispatch, store]);

  useEffect(
    () => () => {
      // Runs at unmount only, since dispatch is the sole dependency; a change of comment does not
      // trigger it.
      dispatch(clearRepliesToCommentStory());
    },
    [dispatch],
  );

  const storyOfComment = comment.storyId;
  const loadMoreReplies = useCallback(() => {
    // The token is taken from the store at the time of the call, so the callback need not change
    // with every page. No page size is sent here, unlike in the first request.
    const held = selectRepliesToCommentsContinuationToken(commentId)(store.getState());
    void dispatch(fetchRepliesToCommentsOnStory({ storyId: storyOfComment, commentId, xMsContinuationToken: held }));
  }, [commentId, dispatch, store, storyOfComment]);

  // The focused reply is listed last, so the list's end brings it into view. Only once: later pages or
  // new replies must not pull the member back down.
  const focusShown = !!focusedReplyId && !!replies?.some((reply) => reply.id === focusedReplyId);
  // A ref and not state: marking the scroll as done must not cause another render.
  const focusScrolled = useRef(false);
  // Hangs on the list's size because scrolling to the end only reaches the focused reply once it
  // is laid out. Size changes before that reply is held return early and leave the single scroll
  // unspent.
  const onContentSizeChange = useCallback(() => {
    if (!focusShown || focusScrolled.current) return;
    focusScrolled.current = true;
    scrollRef.current?.scrollToEnd({ animated: false });
  }, [focusShown, scrollRef]);

  // Passes the thread's ids beside the reply, all as plain values, so the memoised row can compare
  // them cheaply.
  const renderItem = useCallback(
    ({ item }: { item: CommentOnStory }) => (
      <ReplyRow reply={item} isModerator={isModerator} storyId={storyOfComment} commentId={commentId} />
    ),
    [commentId, isModerator, storyOfComment],
  );

  return (
    <CommentRepliesList
      scrollRef={scrollRef}
      replies={replies}
      renderItem={renderItem}
      head={
        <StoryCommentCardHeader
          story={story}
          comment={comment}
          commentedWithoutExpanding={commentedWithoutExpanding}
          loadMoreReplies={loadMoreReplies}
        />
      }
      headStyle={styles.head}
      spinnerShown={loading && !replies?.length}
      onContentSizeChange={onContentSizeChange}
      testIds={STORY_COMMENT_CARD_WITH_REPLIES_TEST_IDS}
    />
  );
}

interface ReplyRowProps {
  reply: CommentOnStory;
  isModerator: boolean;
  /**
   * The story and comment whose thread this is, used for the reply count; the deletions take their
   * ids from the reply itself.
   */
  storyId: string;
  commentId: string;
}

/**
 * A row whose props are unchanged is not drawn again when the list redraws, for instance after a
 * further page.
 */
const ReplyRow = memo(function ReplyRow({ reply, isModerator, storyId, commentId }: ReplyRowProps) {
  const dispatch = useAppDispatch();
  const confirmDeletion = useConfirmReplyDeletion();

  const onDeleteReply = useCallback(async () => {
    if (!(await confirmDeletion())) return;
    // Names the counter to change: for story s1 and comment c1, { parentId: 's1', targetId: 'c1'
    // }. One object serves both the decrement and its undo, so they hit the same counter.
    const counted = { parentId: storyId, targetId: commentId };
    // Not awaited yet, so the count below drops at once and not after the server's answer. A
    // thunk's promise resolves with its action even on failure, which is why the result is matched
    // and not caught.
    const outcome = dispatch(
      deleteCommentOnStory({ commentId: reply.id, parentCommentId: reply.commentId, storyId: reply.storyId }),
    );
    dispatch(decrementStoryCommentRepliesCount(counted));
    // A refused deletion gives the comment its count back (the slice puts the reply back).
    if (deleteCommentOnStory.rejected.match(await outcome)) dispatch(incrementStoryCommentRepliesCount(counted));
  }, [commentId, confirmDeletion, dispatch, reply.commentId, reply.id, reply.storyId, storyId]);

  // Dispatches the moderator's deletion alone and leaves the comment's reply count as it is,
  // unlike the deletion above.
  const onDeleteReplyModerator = useCallback(() => {
    void dispatch(
      moderatorDeleteCommentOnStory({ storyId: reply.storyId, commentId: reply.id, parentCommentId: reply.commentId }),
    );
  }, [dispatch, reply.commentId, reply.id, reply.storyId]);

  // A reply whose content equals REPLY_REMOVED_BY_MODERATOR still gets its row, with its actions
  // disabled.
  return (
    <StoryReplyItem
      reply={reply}
      areActionsDisabled={reply.content === REPLY_REMOVED_BY_MODERATOR}
      isModerator={isModerator}
      onDeleteReply={() => void onDeleteReply()}
      onDeleteReplyModerator={onDeleteReplyModerator}
    />
  );
});

const styles = StyleSheet.create({
  head: { marginTop: 16, marginBottom: 8 },
});
