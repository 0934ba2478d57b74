/*
 * Shows one member hit with avatar, highlighted name, badge and a short line of rooms. Avatar and
 * name share openProfile, which records the tap and then opens the profile popup, while each
 * listed room navigates on its own. shownMemberRooms limits the rooms and tells whether some were
 * left out.
 */
import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { THREE_DOTS, useAnalyticsTracker, type MemberSearchResult } from '@brellwyn/core';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { HighlightedText } from '../../../ui/HighlightedText';
import { Typography } from '../../../ui/Typography';
import { MemberAvatar } from '../../companions/components/MemberAvatar';
import { useMemberProfilePopup } from '../../companions/components/memberProfileContext';
import { UserBadge } from '../../companions/components/UserBadge';
import { navigateToSearchedRoom } from '../searchTargets';
import { shownMemberRooms } from '../searchRules';
import { styles } from './searchItems.styles';

export const COMPANION_SEARCH_ITEM_TEST_IDS = {
  row: 'search.member',
  name: 'search.member.name',
  rooms: 'search.member.rooms',
} as const;

export interface CompanionSearchItemProps {
  member: MemberSearchResult;
  /**
   * Used only to highlight the name; the room titles are drawn plain.
   */
  searchString: string;
}

/** One member found: avatar and name open the profile popup; each of the first three rooms opens. */
export const CompanionSearchItem = memo(function CompanionSearchItem({
  member,
  searchString,
}: CompanionSearchItemProps) {
  const track = useAnalyticsTracker();
  const navigation = useAppNavigation();
  const { showMemberProfile } = useMemberProfilePopup();
  // The limit is applied in searchRules, so the row draws whatever it gets in shown and uses more
  // only for the closing dots.
  const { shown, more } = shownMemberRooms(member.rooms);

  // Handed to both the avatar and the name, so the two taps record the same event and open the
  // same popup.
  const openProfile = () => {
    // The tapped member's id replaces the signed-in member's; no display name goes with it, neither
    // theirs nor the signed-in member's.
    void track('SEARCH_MEMBER_AVATAR_SELECT', { Member_Id: member.memberId, Member_DisplayName: undefined });
    showMemberProfile(member.memberId ?? '');
  };

  // Room titles are joined with commas except after the last one, and the dots bring their own
  // comma. With rooms A, B and C shown and more left, the line reads A, B, C and then a comma and
  // the dots; with A alone it is just A. The commas sit outside the pressable text, so only a
  // title reacts to a tap. Nesting the pieces in one Typography lets them wrap as a single
  // paragraph.
  return (
    <View style={styles.row} testID={COMPANION_SEARCH_ITEM_TEST_IDS.row}>
      <MemberAvatar
        picUrl={member.picUrl}
        hasDefaultPic={member.hasDefaultPic}
        memberDisplayName={member.memberDisplayName}
        onPress={openProfile}
      />
      <View style={styles.column}>
        <View style={styles.nameLine}>
          <TouchableOpacity
            onPress={openProfile}
            accessibilityRole="button"
            style={styles.nameButton}
            testID={COMPANION_SEARCH_ITEM_TEST_IDS.name}
          >
            <HighlightedText
              item={`${member.memberDisplayName ?? ''} `}
              inputValue={searchString}
              variant="body1"
              itemStyles={styles.link}
              showBackgroundColor
              numberOfLines={1}
            />
          </TouchableOpacity>
          <UserBadge isVerifiedUser={member.isApproved} />
        </View>
        <Typography variant="caption" style={styles.rooms} testID={COMPANION_SEARCH_ITEM_TEST_IDS.rooms}>
          {shown.map((room, index) => (
            <Text key={room.roomId}>
              <Text onPress={() => navigateToSearchedRoom(navigation, room.roomId)} accessibilityRole="link">
                {room.title}
              </Text>
              {index < shown.length - 1 ? ', ' : ''}
            </Text>
          ))}
          {more ? `, ${THREE_DOTS}` : ''}
        </Typography>
      </View>
    </View>
  );
});
