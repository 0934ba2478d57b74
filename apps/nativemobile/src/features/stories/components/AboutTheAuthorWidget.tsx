/*
 * Shows who wrote the story being read, with rooms, follower count, a follow button and links to
 * the author's other stories. The owner id of the full story in the store drives a request for the
 * author info, and the answer is read back from the store. A card is shown only while its member
 * id matches that owner; otherwise the widget shows a failure line with a retry, a spinner or
 * nothing. The viewer's own card leaves out the follow button and the link to more stories.
 */
import { useCallback, useEffect } from 'react';
import { Pressable, View } from 'react-native';
import {
  getAuthorInfo,
  selectAuthorInfo,
  selectFullStory,
  selectLoadingAuthorInfo,
  selectProfileLoadStatus,
  selectMember,
  useAppDispatch,
  useAppSelector,
  useTranslation,
} from '@brellwyn/core';
import { AppRoute } from '../../../navigation/appRoute';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { CircularProgress } from '../../../ui/CircularProgress';
import { LoadFailureLine } from '../../../ui/LoadFailureLine';
import { Typography } from '../../../ui/Typography';
import { MemberAvatar } from '../../companions/components/MemberAvatar';
import { useMemberProfilePopup } from '../../companions/components/memberProfileContext';
import { UserBadge } from '../../companions/components/UserBadge';
import { AUTHOR_LINK_HIT_SLOP, styles } from './AboutTheAuthorWidget.styles';
import { FollowUnfollowButton } from './FollowUnfollowButton';

/**
 * The card id is on both the loaded card and the failure view, so finding it does not tell which
 * of the two is shown.
 */
export const ABOUT_THE_AUTHOR_TEST_IDS = {
  card: 'stories.author.card',
  spinner: 'stories.author.spinner',
  followers: 'stories.author.followers',
  rooms: 'stories.author.rooms',
  more: 'stories.author.more',
  failure: 'stories.author.failure',
} as const;

/** "1 follower" at exactly one, "n followers" otherwise (0 when the count is missing). */
export function followersText(count: number | string | undefined): {
  /**
   * The keys are spelled out as literal types, so the result can go straight to t with its key
   * still checked.
   */
  key: 'stories_about_the_author_followers_singular' | 'stories_about_the_author_followers_plural';
  count: number;
} {
  // The count may arrive as text: '1' becomes 1 and reads singular. A missing or unreadable count
  // gives NaN, which falls back to 0 and reads plural.
  const value = Number(count) || 0;
  return {
    key: value === 1 ? 'stories_about_the_author_followers_singular' : 'stories_about_the_author_followers_plural',
    count: value,
  };
}

/**
 * The author of the story being read. The card is asked for again only when the story's owner changes
 * (a reaction's answer replaces the story, not its author), and the held card stays shown meanwhile.
 */
export function AboutTheAuthorWidget() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { showMemberProfile } = useMemberProfilePopup();
  const story = useAppSelector(selectFullStory);
  const card = useAppSelector(selectAuthorInfo);
  const loading = useAppSelector(selectLoadingAuthorInfo) === true;
  const load = useAppSelector(selectProfileLoadStatus('authorInfo'));
  const member = useAppSelector(selectMember);
  const owner = story?.owner;
  // Reduced to the id because strings compare by value: a replaced story with the same owner
  // leaves loadCard, and so the effect, unchanged.
  const ownerId = owner?.memberId;

  // Serves both the effect and the retry. Without an owner id nothing is dispatched, and void
  // makes it return undefined, which an effect needs when it has no cleanup.
  const loadCard = useCallback(
    () => void (ownerId && dispatch(getAuthorInfo({ memberId: ownerId }))),
    [dispatch, ownerId],
  );
  useEffect(loadCard, [loadCard]);

  // The store may still hold the author of a story read earlier. If the card is for member-ann and
  // the owner is now member-me, it is held back until the right one arrives.
  const heldForOwner = card && card.memberId === ownerId ? card : undefined;
  if (!heldForOwner) {
    // The loading check lets the spinner take over from the failure line while a retry runs.
    if (load === 'failed' && !loading) {
      return (
        <View style={styles.card} testID={ABOUT_THE_AUTHOR_TEST_IDS.card}>
          <Typography variant="h2">{t('stories_about_the_author_title')}</Typography>
          <LoadFailureLine
            message={t('errors_internal_server')}
            onRetry={loadCard}
            testID={ABOUT_THE_AUTHOR_TEST_IDS.failure}
          />
        </View>
      );
    }
    // Nothing is drawn when no request is running, as on the first render before the effect or for
    // a story without an owner.
    return loading ? <CircularProgress style={styles.spinner} testID={ABOUT_THE_AUTHOR_TEST_IDS.spinner} /> : null;
  }
  // The name and the link at the foot both lead here, while the avatar opens the profile popup.
  // The author's name is taken from the story's owner, not from the card.
  const openAuthorStories = () => {
    if (ownerId) {
      navigation.navigate(AppRoute.STORIES_BY_AUTHOR, { authorId: ownerId, authorName: owner?.memberDisplayName });
    }
  };
  // The fallback only keeps the length check below valid; the rooms line itself is drawn only when
  // the card has rooms. With three rooms, indexes 0 and 1 get a comma and index 2 does not.
  const rooms = heldForOwner.rooms ?? [];
  const followers = followersText(heldForOwner.followedByCount);
  // A card without a member id counts as the viewer's own, because the follow button needs an
  // author id to act on.
  const ownCard = !heldForOwner.memberId || heldForOwner.memberId === member?.id;

  return (
    <View style={styles.card} testID={ABOUT_THE_AUTHOR_TEST_IDS.card}>
      <Typography variant="h2">{t('stories_about_the_author_title')}</Typography>
      <View style={styles.row}>
        <MemberAvatar
          picUrl={heldForOwner.picUrl}
          hasDefaultPic={heldForOwner.hasDefaultPic}
          memberDisplayName={heldForOwner.memberDisplayName}
          onPress={() => ownerId && showMemberProfile(ownerId, owner?.isModeratorOfStories)}
        />
        <View style={styles.column}>
          <View style={styles.nameRow}>
            <Pressable hitSlop={AUTHOR_LINK_HIT_SLOP} onPress={openAuthorStories} accessibilityRole="link">
              <Typography variant="body1" numberOfLines={1} style={styles.link}>
                {`${heldForOwner.memberDisplayName ?? ''} `}
              </Typography>
            </Pressable>
            <UserBadge isModerator={heldForOwner.isModeratorOfStories} isVerifiedUser={heldForOwner.isApproved} />
          </View>
          {heldForOwner.rooms ? (
            <Typography variant="caption" style={styles.light} testID={ABOUT_THE_AUTHOR_TEST_IDS.rooms}>
              {rooms.map((room, index) => (
                <Typography
                  key={room.roomId}
                  variant="caption"
                  style={styles.light}
                  accessibilityRole="link"
                  onPress={() =>
                    navigation.navigate(AppRoute.COMMUNITY_NAVIGATOR, {
                      screen: AppRoute.ROOM,
                      params: { roomId: room.roomId },
                    })
                  }
                >
                  {index < rooms.length - 1 ? `${room.title}, ` : room.title}
                </Typography>
              ))}
            </Typography>
          ) : null}
          <Typography variant="caption" style={styles.light} testID={ABOUT_THE_AUTHOR_TEST_IDS.followers}>
            {t(followers.key, { count: followers.count })}
          </Typography>
        </View>
      </View>
      {ownCard ? null : (
        <>
          <FollowUnfollowButton
            alreadyFollowing={heldForOwner.isFollowedByYou === true}
            authorId={heldForOwner.memberId}
          />
          <Pressable
            hitSlop={AUTHOR_LINK_HIT_SLOP}
            onPress={openAuthorStories}
            style={styles.more}
            accessibilityRole="link"
            testID={ABOUT_THE_AUTHOR_TEST_IDS.more}
          >
            <Typography variant="body1" style={styles.link}>
              {t('stories_about_the_author_more')}
            </Typography>
          </Pressable>
        </>
      )}
    </View>
  );
}
