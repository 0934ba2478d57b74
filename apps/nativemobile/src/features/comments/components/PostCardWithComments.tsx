import { useCallback, useEffect, useMemo, type RefObject } from 'react';
import { View, type FlatList } from 'react-native';
import {
  selectPostThreadLoad,
  useTranslation,
  clearPostComments,
  decrementPostReplyCount,
  fetchCommentsPaginated,
  selectComments,
  selectCommentsContinuationToken,
  selectIsModeratorOfPostRoom,
  selectLoadingComments,
  useAppDispatch,
  useAppSelector,
  useAppStore,
  type Post,
  type PostReply,
} from '@brellwyn/core';
import { CircularProgress } from '../../../ui/CircularProgress';
import { LoadFailureLine } from '../../../ui/LoadFailureLine';
import { MemberInRoomFailure } from '../../rooms/components/MemberInRoomFailure';
import { PostContent } from '../../posts/components/PostContent';
import { styles as cardStyles } from '../../posts/components/postCard.styles';
import { styles } from '../threadScreen.styles';
import { PostCommentItem } from './PostCommentItem';
import { ShowMoreComments } from './ShowMoreComments';
import { ThreadList } from './ThreadList';

export const POST_CARD_WITH_COMMENTS_TEST_IDS = {
  list: 'comments.post.list',
  spinner: 'comments.post.spinner',
  failure: 'comments.post.failure',
} as const;

/** A thread loads 3 items first, then pages of the server's default size. */
export const FIRST_THREAD_PAGE_SIZE = 3;

const NO_ITEMS: PostReply[] = [];

/**
 * Whether a thread's show-more link is wanted: the list holds a continuation token, or the member
 * added items here and the shown items (with their replies) fall short of the total.
 */
export function threadShowMoreWanted(
  shown: readonly Pick<PostReply, 'replyCount'>[],
  total: number,
  hasToken: boolean,
  commentedWithoutExpanding: boolean,
): boolean {
  if (hasToken) return true;
  if (!commentedWithoutExpanding) return false;
  const counted = shown.reduce((sum, item) => sum + (item.replyCount ?? 0), 0) + shown.length;
  return counted < total;
}

export interface PostCardWithCommentsProps {
  post: Post;
  scrollRef: RefObject<FlatList<PostReply> | null>;
  commentedWithoutExpanding: boolean;
}

/** The post in full, then its comments in reverse page order, the newest next to the input. */
export function PostCardWithComments({ post, scrollRef, commentedWithoutExpanding }: PostCardWithCommentsProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const postId = post.id;
  const selectShown = useMemo(() => selectComments(postId), [postId]);
  const selectToken = useMemo(() => selectCommentsContinuationToken(postId), [postId]);
  const selectLoading = useMemo(() => selectLoadingComments(postId), [postId]);
  const selectModerates = useMemo(() => selectIsModeratorOfPostRoom(post.roomId), [post.roomId]);
  const comments = useAppSelector(selectShown);
  const token = useAppSelector(selectToken);
  const loading = useAppSelector(selectLoading);
  const isModerator = useAppSelector(selectModerates);
  const replyCount = post.replyCount ?? 0;
  const firstFailed = useAppSelector(selectPostThreadLoad(`comments:${postId}`)) === 'failed';
  const moreFailed = useAppSelector(selectPostThreadLoad(`moreComments:${postId}`)) === 'failed';

  // Checked again on every change of the post (a reload, a counter change): the first comment the
  // member sends to an empty thread makes the list ask for its first page.
  useEffect(() => {
    const state = store.getState();
    if (state.postComments.comments[post.id] || selectLoadingComments(post.id)(state)) return;
    if ((post.replyCount ?? 0) > 0)
      void dispatch(fetchCommentsPaginated({ postId: post.id, numrecs: FIRST_THREAD_PAGE_SIZE }));
  }, [dispatch, post, store]);

  useEffect(
    () => () => {
      dispatch(clearPostComments());
    },
    [dispatch],
  );

  const loadMore = useCallback(() => {
    // The loading flag shows only after a render: presses in between ask once.
    if (selectLoadingComments(postId)(store.getState())) return;
    const held = selectCommentsContinuationToken(postId)(store.getState());
    void dispatch(fetchCommentsPaginated({ postId, xMsContinuation: held }));
  }, [dispatch, postId, store]);

  const onDeleteComment = useCallback(() => {
    dispatch(decrementPostReplyCount(postId));
  }, [dispatch, postId]);

  const shown = comments ?? NO_ITEMS;
  const showMore = replyCount > 0 && threadShowMoreWanted(shown, replyCount, !!token, commentedWithoutExpanding);
  const disableActions = post.member?.isMemberOfRoom !== true;
  const roomTitle = post.roomTitle ?? '';

  const renderItem = useCallback(
    ({ item }: { item: PostReply }) => (
      <PostCommentItem
        comment={item}
        disableActions={disableActions}
        isModerator={isModerator}
        roomTitle={roomTitle}
        onDeleteComment={onDeleteComment}
      />
    ),
    [disableActions, isModerator, onDeleteComment, roomTitle],
  );

  const header = (
    <View>
      {post.roomId ? <MemberInRoomFailure roomId={post.roomId} /> : null}
      {/* The same card frame as in the lists, side padding included. */}
      <View style={cardStyles.card}>
        <PostContent post={post} isModerator={isModerator} showRoomTitle isOnPostPage />
      </View>
      {firstFailed && !loading ? (
        <LoadFailureLine
          message={t('errors_internal_server')}
          onRetry={() => void dispatch(fetchCommentsPaginated({ postId, numrecs: FIRST_THREAD_PAGE_SIZE }))}
          testID={POST_CARD_WITH_COMMENTS_TEST_IDS.failure}
        />
      ) : null}
      {showMore && !firstFailed ? (
        <ShowMoreComments
          loadingComments={loading}
          failed={moreFailed}
          allCommentsCount={replyCount}
          currentCommentsCount={shown.length}
          onShowMoreComments={loadMore}
        />
      ) : null}
      {loading && !comments ? (
        <CircularProgress style={styles.spinner} testID={POST_CARD_WITH_COMMENTS_TEST_IDS.spinner} />
      ) : null}
    </View>
  );

  return (
    <ThreadList
      scrollRef={scrollRef}
      items={shown}
      renderItem={renderItem}
      header={header}
      testID={POST_CARD_WITH_COMMENTS_TEST_IDS.list}
    />
  );
}
