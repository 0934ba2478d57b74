/*
 * Builds the top part of a comment's own screen out of the post, the comment and the reply state
 * held in the store. It only reads that state: loading a further page is left to the
 * loadMoreReplies callback it receives. The two load records, first page and later pages, are
 * merged into one failure flag for CommentCardHeader. The comment itself is drawn by
 * PostCommentItem, which calls back here once an own deletion is confirmed.
 */
import { useCallback, useMemo } from 'react';
import {
  selectPostThreadLoad,
  decrementPostReplyCount,
  selectIsModeratorOfPostRoom,
  selectLoadingRepliesToComment,
  selectRepliesToComment,
  selectRepliesToCommentContinuationToken,
  useAppDispatch,
  useAppSelector,
  useTranslation,
  type Post,
  type PostReply,
} from '@brellwyn/core';
import { AppRoute } from '../../../navigation/appRoute';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { CommentCardHeader } from './CommentCardHeader';
import { PostCommentItem } from './PostCommentItem';

export const POST_COMMENT_CARD_HEADER_TEST_IDS = {
  line: 'comments.commentHeader.line',
  postLink: 'comments.commentHeader.post',
} as const;

export interface PostCommentCardHeaderProps {
  post: Post;
  comment: PostReply;
  commentedWithoutExpanding: boolean;
  loadMoreReplies: () => void;
}

/**
 * One shared array, so that the fallback for replies not yet loaded keeps its identity from render
 * to render; a literal [] in the component would be a new prop value each time.
 */
const NO_REPLIES: PostReply[] = [];

/** The head of a comment's screen: whose comment on which post, the comment, the show-more link. */
export function PostCommentCardHeader({
  post,
  comment,
  commentedWithoutExpanding,
  loadMoreReplies,
}: PostCommentCardHeaderProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  // Each factory runs again only when its id changes, so useAppSelector is handed the same
  // function on every other render.
  const selectShown = useMemo(() => selectRepliesToComment(comment.id), [comment.id]);
  const selectToken = useMemo(() => selectRepliesToCommentContinuationToken(comment.id), [comment.id]);
  const selectLoading = useMemo(() => selectLoadingRepliesToComment(comment.id), [comment.id]);
  const selectModerates = useMemo(() => selectIsModeratorOfPostRoom(post.roomId), [post.roomId]);
  const replies = useAppSelector(selectShown) ?? NO_REPLIES;
  const token = useAppSelector(selectToken);
  const loading = useAppSelector(selectLoading);
  const isModerator = useAppSelector(selectModerates);
  const replyCount = comment.replyCount ?? 0;
  // The load state is looked up by a text key: for a comment with id c1 the keys are replies:c1
  // and moreReplies:c1.
  const firstRepliesLoad = useAppSelector(selectPostThreadLoad(`replies:${comment.id}`));
  const moreRepliesLoad = useAppSelector(selectPostThreadLoad(`moreReplies:${comment.id}`));
  const repliesFailed = firstRepliesLoad === 'failed' || moreRepliesLoad === 'failed';

  const openPost = useCallback(() => {
    // The post screen is nested, so the navigator is named first and the screen with its params is
    // passed inside.
    navigation.navigate(AppRoute.COMMUNITY_NAVIGATOR, { screen: AppRoute.POST, params: { postId: post.id } });
  }, [navigation, post.id]);

  // The comment is gone from here: leave its screen before the deletion is sent.
  const onDeleteComment = useCallback(() => {
    // Only the post's count is lowered: a comment directly on the post has no parent comment whose
    // count would change too.
    dispatch(decrementPostReplyCount(post.id));
    navigation.goBack();
  }, [dispatch, navigation, post.id]);

  // Membership must be exactly true to enable the actions, so a post without a member record is
  // treated as read-only.
  return (
    <CommentCardHeader
      lineTestId={POST_COMMENT_CARD_HEADER_TEST_IDS.line}
      linkTestId={POST_COMMENT_CARD_HEADER_TEST_IDS.postLink}
      authorName={comment.owner?.memberDisplayName ?? ''}
      linkLabel={t('community_post')}
      onOpenLink={openPost}
      replies={replies}
      replyCount={replyCount}
      hasMorePages={!!token}
      commentedWithoutExpanding={commentedWithoutExpanding}
      loading={loading}
      failed={repliesFailed}
      loadMoreReplies={loadMoreReplies}
    >
      <PostCommentItem
        comment={comment}
        disableActions={post.member?.isMemberOfRoom !== true}
        isModerator={isModerator}
        roomTitle={post.roomTitle ?? ''}
        onDeleteComment={onDeleteComment}
        onCommentPage
      />
    </CommentCardHeader>
  );
}
