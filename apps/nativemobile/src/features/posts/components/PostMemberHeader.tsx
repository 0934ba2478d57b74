/*
 * Draws the author row of a post card as one flowing sentence, with the date below and the menu
 * beside it. Taps on the avatar or name go to the profile popup and taps on the room title to the
 * room; both record an event before they check that there is an id to open. The menu is supplied
 * by the caller and placed only for a viewer who belongs to the post's room.
 */
import { useMemo, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import {
  formatDateUtcOrFriendly,
  selectIsOwnPost,
  useAnalyticsTracker,
  useAppSelector,
  useTranslation,
  type Post,
} from '@brellwyn/core';
import { AppRoute } from '../../../navigation/appRoute';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { Typography } from '../../../ui/Typography';
import { MemberAvatar } from '../../companions/components/MemberAvatar';
import { useMemberProfilePopup } from '../../companions/components/memberProfileContext';
import { UserBadge } from '../../companions/components/UserBadge';
import { isEditedPost } from './postCardFacts';
import { styles } from './postCard.styles';

export const POST_MEMBER_HEADER_TEST_IDS = {
  avatar: 'posts.header.avatar',
  name: 'posts.header.name',
  date: 'posts.header.date',
} as const;

/** The author's name and the room's title share this many lines, however long the server sends them. */
export const POST_HEADER_LINES = 2;

export interface PostMemberHeaderProps {
  post: Post;
  /**
   * Called during render, and not at all when `post.member?.isMemberOfRoom` is false or absent, so
   * it must not be relied on for side effects.
   */
  renderMenu: () => ReactNode;
  datePosted?: string;
  /**
   * Not enough by itself: the room is named only if the post also has a non-empty `roomTitle`.
   */
  showRoomTitle?: boolean;
}

/** The author row of a post card: avatar, name, what they did, the room, the date, the menu. */
export function PostMemberHeader({ post, renderMenu, datePosted, showRoomTitle }: PostMemberHeaderProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const track = useAnalyticsTracker();
  const { showMemberProfile } = useMemberProfilePopup();
  // Swaps the visible name for the word for "you" on the viewer's own post; the avatar's
  // accessibility label keeps the display name. The memo holds on to one selector per post.
  const isOwn = useAppSelector(useMemo(() => selectIsOwnPost(post), [post]));
  const owner = post.owner;
  // Room names often name a condition, and in an anonymous room the author's name is the room's own:
  // the events carry ids only.
  const eventProperties = { Post_Id: post.id, Room_Id: post.roomId ?? '' };

  // Shared by the avatar and the name. The tap is tracked even when the post has no owner id, in
  // which case no popup opens.
  const openAuthor = () => {
    void track('COM_POST_COMPANION_ICON', eventProperties);
    // The room id goes along with the member id and the moderator flag, so the popup is told in
    // which room the author was tapped.
    if (owner?.memberId) showMemberProfile(owner.memberId, owner.isModeratorOfRoom, post.roomId);
  };
  // Also governs the spacing: with a badge, the words after it start with a space of their own.
  // Without one, the space after the name is enough, so "Ben wrote" does not get a double gap.
  const hasBadge = !!owner?.isModeratorOfRoom || !!owner?.isApproved;
  const openRoom = () => {
    void track('COM_POST_ROOM_LINK', eventProperties);
    // Without a room id the title still shows and the tap is still tracked, but no navigation
    // follows.
    if (post.roomId) navigation.navigate(AppRoute.ROOM, { roomId: post.roomId });
  };

  // Adds the edited mark after the date, on the same line.
  const edited = isEditedPost(post);
  return (
    <View style={styles.header}>
      <Pressable
        onPress={openAuthor}
        accessibilityRole="button"
        accessibilityLabel={owner?.memberDisplayName || t('avatar')}
        testID={POST_MEMBER_HEADER_TEST_IDS.avatar}
      >
        <MemberAvatar
          picUrl={owner?.picUrl}
          hasDefaultPic={owner?.hasDefaultPic}
          memberDisplayName={owner?.memberDisplayName}
        />
      </Pressable>
      <View style={styles.headerText}>
        <View style={styles.headerLine}>
          <Typography variant="body1" style={styles.headerWords} numberOfLines={POST_HEADER_LINES}>
            <Typography variant="h3" onPress={openAuthor} testID={POST_MEMBER_HEADER_TEST_IDS.name}>
              {isOwn ? t('you') : (owner?.memberDisplayName ?? '')}
            </Typography>{' '}
            {hasBadge ? (
              <UserBadge isModerator={owner?.isModeratorOfRoom} isVerifiedUser={owner?.isApproved} post={post} />
            ) : null}
            <Typography style={styles.light}>
              {hasBadge ? ' ' : ''}
              {post.targetId ? t('community_shared_story') : t('community_post_wrote')}
            </Typography>
            {showRoomTitle && post.roomTitle ? (
              <>
                <Typography style={styles.light}>{` ${t('community_post_in')} `}</Typography>
                <Typography style={styles.link} onPress={openRoom} accessibilityRole="link">
                  {post.roomTitle}
                </Typography>
              </>
            ) : null}
          </Typography>
          {post.member?.isMemberOfRoom ? renderMenu() : null}
        </View>
        <Typography variant="caption" style={styles.date} testID={POST_MEMBER_HEADER_TEST_IDS.date}>
          {formatDateUtcOrFriendly(datePosted)}
          {edited ? ` ${t('community_post_edited')}` : ''}
        </Typography>
      </View>
    </View>
  );
}
