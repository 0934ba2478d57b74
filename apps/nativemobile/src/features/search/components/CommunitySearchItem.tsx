/*
 * Shows one community hit as an avatar, a line saying who wrote or replied and in which room, and
 * an excerpt around the searched text. It has three destinations: the avatar opens the owner's
 * profile, the room name opens the room, and the rest of the row opens the hit. Where a hit leads
 * is worked out by communityHitTarget at the moment of the tap.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { getSearchContentShortened, useTranslation, type CommunitySearchResult } from '@brellwyn/core';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { HighlightedText } from '../../../ui/HighlightedText';
import { PressableFrame } from '../../../ui/PressableFrame';
import { Typography } from '../../../ui/Typography';
import { MemberAvatar } from '../../companions/components/MemberAvatar';
import { useMemberProfilePopup } from '../../companions/components/memberProfileContext';
import { communityHitTarget, navigateToCommunity, navigateToSearchedRoom } from '../searchTargets';
import { styles } from './searchItems.styles';

export const COMMUNITY_SEARCH_ITEM_TEST_IDS = {
  row: 'search.community',
  button: 'search.community.open',
  room: 'search.community.room',
} as const;

export interface CommunitySearchItemProps {
  communitySearchResult: CommunitySearchResult;
  searchString: string;
  /** The quick search's short form: smaller title line, no room. */
  isPreview?: boolean;
  /**
   * Called before navigation, and only for a hit that can be opened.
   */
  onPress?: (hit: CommunitySearchResult) => void;
}

/** One post, comment or reply found; a tap opens it in its thread. */
export const CommunitySearchItem = memo(function CommunitySearchItem({
  communitySearchResult: hit,
  searchString,
  isPreview,
  onPress,
}: CommunitySearchItemProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { showMemberProfile } = useMemberProfilePopup();
  // A hit may come without an owner. The empty object lets the reads below give undefined instead
  // of throwing.
  const owner = hit.owner ?? {};
  // Only a reply gets the "replied" wording; the other types read as "wrote".
  const isReply = hit.type === 'reply';

  const openOwner = () => {
    // Without a member id there is no profile to open, so the tap does nothing. The room id goes
    // along with the moderator flag, which concerns that room.
    if (owner.memberId) showMemberProfile(owner.memberId, owner.isModeratorOfRoom, hit.roomId);
  };
  const open = () => {
    const target = communityHitTarget(hit);
    // This check comes before the callback: a hit with no destination must not make the caller
    // act, for instance by clearing the search, when no screen will open.
    if (!target) return;
    // The caller's work starts before the screen changes, while the list that holds this row is
    // still in front.
    onPress?.(hit);
    navigateToCommunity(navigation, target);
  };
  // Stays undefined when the hit has no room id, so the room's title is still shown but has no
  // press handler. The cast is needed because TypeScript does not carry the check on hit.roomId
  // into the arrow function.
  const openRoom = hit.roomId ? () => navigateToSearchedRoom(navigation, hit.roomId as string) : undefined;
  const titleVariant = isPreview ? 'body1' : 'h3';

  // The hit's own text link is the excerpt when there is content, and the "wrote" or "replied"
  // word when there is none; giving both a handler would present the same link twice. The name and
  // the room title end in a space because the next piece of the sentence follows directly.
  return (
    <View style={styles.row} testID={COMMUNITY_SEARCH_ITEM_TEST_IDS.row}>
      <MemberAvatar
        picUrl={hit.picUrl}
        hasDefaultPic={owner.hasDefaultPic}
        memberDisplayName={owner.memberDisplayName}
        onPress={openOwner}
      />
      {/* A tap anywhere opens the hit; for screen readers and the keyboard its words are the link, beside the room's. */}
      <PressableFrame style={styles.column} onPress={open} testID={COMMUNITY_SEARCH_ITEM_TEST_IDS.button}>
        <Typography variant={titleVariant} numberOfLines={2}>
          <HighlightedText
            item={`${owner.memberDisplayName ?? ''} `}
            inputValue={searchString}
            itemStyles={styles.link}
            showBackgroundColor
          />
          <Typography style={styles.light} onPress={hit.content ? undefined : open}>
            {t(isReply ? 'community_post_replied' : 'community_post_wrote')}
          </Typography>
          {!isPreview && hit.roomTitle ? (
            <>
              <Typography style={styles.light}>{` ${t('community_post_in')} `}</Typography>
              <HighlightedText
                item={`${hit.roomTitle} `}
                inputValue={searchString}
                itemStyles={styles.link}
                showBackgroundColor
                onPress={openRoom}
                testID={COMMUNITY_SEARCH_ITEM_TEST_IDS.room}
              />
            </>
          ) : null}
        </Typography>
        {hit.content ? (
          <HighlightedText
            item={getSearchContentShortened(hit.content, searchString.trim())}
            inputValue={searchString.trim()}
            variant="body1"
            itemStyles={styles.light}
            showBackgroundColor
            onPress={open}
          />
        ) : null}
      </PressableFrame>
    </View>
  );
});
