/*
 * Lays out the inside of a post card and turns taps on it into tracked actions. The kind of the
 * post picks the author row and body; a plain text post may also carry one attachment, an image or
 * a link preview. Pressing the card, or the notice that stands in for a removed post, runs the
 * same opening handler, which leads to the story reader or the post screen. Likes travel from the
 * reactions row back to the handler here, which checks room membership before dispatching the
 * update.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';
import {
  showSnackbar,
  SnackbarType,
  updatePostLike,
  useAnalyticsTracker,
  useAppDispatch,
  useTranslation,
  type LikeType,
  type Post,
} from '@brellwyn/core';
import { AppRoute } from '../../../navigation/appRoute';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { PinnedPostIcon } from '../../../ui/icons/reactionIcons';
import { PressableFrame } from '../../../ui/PressableFrame';
import { LikesAndComments } from '../../stories/components/LikesAndComments';
import { ImageCard } from './ImageCard';
import { OpenGraphCard } from './OpenGraphCard';
import { PlainPost } from './PlainPost';
import { PostDeletedByModerator } from './PostDeletedByModerator';
import { PostDropdownMenu } from './PostDropdownMenu';
import { PostMemberHeader } from './PostMemberHeader';
import { StoryPost } from './StoryPost';
import { countsAsRemoved, postAttachment, postBodyKind } from './postCardFacts';
import { styles } from './postCard.styles';

export const POST_CONTENT_TEST_IDS = {
  // The id is part of the test ID so that cards in one list can be told apart: post `p1` gives
  // `posts.card.p1`.
  card: (postId: string) => `posts.card.${postId}`,
  pin: 'posts.card.pin',
} as const;

export interface PostContentProps {
  post: Post;
  /** The viewer moderates the post's room (passed on to the menu). */
  isModerator?: boolean;
  showRoomTitle?: boolean;
  /**
   * Lets a like through when the post's own `member` record does not say that the viewer belongs
   * to the room.
   */
  isRoomMember?: boolean;
  /** The card stands on the post screen (passed on to the menu). */
  isOnPostPage?: boolean;
}

/** The content of a post card, top to bottom: pin, author row, body, reactions and comments. */
export const PostContent = memo(function PostContent({
  post,
  showRoomTitle,
  isRoomMember,
  isModerator,
  isOnPostPage,
}: PostContentProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const track = useAnalyticsTracker();
  const kind = postBodyKind(post);
  // Decides on the reactions row alone, while `kind` decides on the author row and the body.
  const removed = countsAsRemoved(post);
  const sharesStory = post.targetType === 'story';

  // The event is recorded before the checks, so a like that is then refused is still counted.
  const handleLike = useCallback(
    (sentiment: LikeType) => {
      void track('COM_POST_LIKE', { Post_Id: post.id, Room_Id: post.roomId ?? '', Like: sentiment });
      // Either source of membership is enough. A post without a `member` record counts as not
      // joined unless `isRoomMember` is true, and the viewer then gets the error snackbar and no
      // update is sent.
      if (!post.member?.isMemberOfRoom && !isRoomMember) {
        dispatch(
          showSnackbar(
            SnackbarType.error,
            t('snackbar_community_member_not_in_room', { roomName: post.roomTitle ?? '' }),
          ),
        );
        return;
      }
      // The update needs a room id, so without one the like ends here, with no message.
      if (!post.roomId) return;
      void dispatch(updatePostLike({ like: { sentiment }, roomId: post.roomId, postId: post.id }));
    },
    [dispatch, isRoomMember, post.id, post.member?.isMemberOfRoom, post.roomId, post.roomTitle, t, track],
  );

  const openPost = () => {
    void track('COM_POST_CONTENT', {
      Post_Id: post.id,
      Room_Id: post.roomId ?? '',
      ...(post.story?.id ? { Story_Id: post.story.id } : {}),
    });
    // Both facts are needed for the reader: a story post with `targetId` `s1` opens story `s1`,
    // while one without a target falls through to the post screen.
    if (sharesStory && post.targetId)
      navigation.navigate(AppRoute.STORIES_NAVIGATOR, {
        screen: AppRoute.READ_STORY,
        params: { storyId: post.targetId },
      });
    else navigation.navigate(AppRoute.COMMUNITY_NAVIGATOR, { screen: AppRoute.POST, params: { postId: post.id } });
  };

  // Handed down as a function because the header calls it only for a viewer who is a member of the
  // post's room.
  const renderMenu = useCallback(
    () => <PostDropdownMenu post={post} isModerator={isModerator} isOnPostPage={isOnPostPage} />,
    [isModerator, isOnPostPage, post],
  );

  // Kinds other than text get `none`, which keeps both the image card and the link preview away.
  const attachment = kind === 'text' ? postAttachment(post) : 'none';
  // Only the first image is shown. With an empty or absent list this is undefined, and the image
  // card is skipped even if the attachment is `image`.
  const image = post.images?.[0];
  return (
    // The comments button inside opens the post for screen readers and the keyboard.
    <PressableFrame onPress={openPost} testID={POST_CONTENT_TEST_IDS.card(post.id)}>
      {post.isPinned ? (
        <View
          style={styles.pin}
          role="img"
          accessibilityLabel={t('community_post_pinned')}
          testID={POST_CONTENT_TEST_IDS.pin}
        >
          <PinnedPostIcon />
        </View>
      ) : null}
      {kind === 'removed' ? null : (
        <PostMemberHeader
          post={post}
          renderMenu={renderMenu}
          datePosted={post.dateCreated}
          showRoomTitle={showRoomTitle}
        />
      )}
      {kind === 'removed' ? (
        <PostDeletedByModerator onOpen={openPost} />
      ) : kind === 'story' ? (
        <StoryPost post={post} />
      ) : (
        <PlainPost post={post} />
      )}
      {attachment === 'image' && image ? (
        <ImageCard imageUrl={image.imageUrl} imageWidth={image.width} imageHeight={image.height} />
      ) : attachment === 'preview' ? (
        <OpenGraphCard openGraphMetaTags={post.urlMetaTags} />
      ) : null}
      {removed ? null : (
        <LikesAndComments
          item={post}
          handleLike={handleLike}
          disableLikes={sharesStory}
          disableComments={sharesStory}
        />
      )}
    </PressableFrame>
  );
});
