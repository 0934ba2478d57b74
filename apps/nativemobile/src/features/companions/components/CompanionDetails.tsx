/*
 * Draws a member's avatar beside either the name, badges and rooms, or, while an action waits for
 * confirmation, the CompleteAction step in their place. The onDialog flag picks between two looks:
 * inside a card the avatar and name are inert and the rooms look like links, while in a list the
 * avatar and name open the profile popup through the context. Room presses navigate in both modes.
 * The parent owns the pending action and passes it in; the only state held here is whether the
 * room list is expanded.
 */
import { useMemo, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { getNumberOfHiddenRooms, useAnalyticsTracker, type MemberCardRecord } from '@brellwyn/core';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { Typography } from '../../../ui/Typography';
import { navigateToRoom } from './cardNavigation';
import { memberEventProperties, type CompanionAction } from './companionCard';
import { CompleteAction } from './CompleteAction';
import { DIALOG_AVATAR, LIST_AVATAR, styles } from './CompanionDetails.styles';
import { MemberAvatar } from './MemberAvatar';
import { useMemberProfilePopup } from './memberProfileContext';
import { UserBadge } from './UserBadge';

export interface CompanionDetailsProps {
  companion: MemberCardRecord;
  /** The member is presented as a moderator (badge); passed on to the popup. */
  isRoomModerator?: boolean;
  /**
   * Not used for display: it is handed to the profile popup and to the confirmation step, which
   * sends it along with the request.
   */
  roomId?: string;
  /** Dialog mode when set (inside a card), list mode when absent (a row of the companions widget). */
  onDialog?: boolean;
  /** The action that waits for confirmation. */
  action?: CompanionAction;
  handleCancel?: () => void;
  hidePopup?: () => void;
}

export const COMPANION_DETAILS_TEST_IDS = {
  name: 'companions.card.name',
  rooms: 'companions.card.rooms',
  hiddenRooms: 'companions.card.hiddenRooms',
} as const;

/**
 * Stands in when the parent gives no handleCancel, because CompleteAction requires one and calls
 * it without a check.
 */
const noop = () => undefined;

/** The body of a member card: avatar, name with badges, and the member's rooms. */
export function CompanionDetails({
  companion,
  isRoomModerator,
  roomId,
  onDialog,
  action,
  handleCancel = noop,
  hidePopup,
}: CompanionDetailsProps) {
  const { t } = useTranslation();
  const track = useAnalyticsTracker();
  const navigation = useAppNavigation();
  const { showMemberProfile } = useMemberProfilePopup();
  // Goes one way only: expand sets it to true and nothing here sets it back, so the list stays
  // open until the component unmounts.
  const [expanded, setExpanded] = useState(false);
  // An estimate of what two caption lines hold, taken again only for another record.
  const hiddenRooms = useMemo(() => getNumberOfHiddenRooms(companion.rooms), [companion]);
  // A record without rooms becomes an empty list, so the map and the length check below need no
  // guard.
  const rooms = companion.rooms ?? [];

  // The event name tells which part was pressed, the avatar or the name; both lead to the same
  // popup.
  const openProfile = (event: 'COM_COMPANIONS_ICON' | 'COM_COMPANIONS_TEXT') => {
    void track(event, memberEventProperties(companion.memberId));
    // A missing id is passed as an empty string, for which the popup fetches nothing and keeps its
    // spinner.
    showMemberProfile(companion.memberId ?? '', isRoomModerator, roomId);
  };
  // Works in both modes: hidePopup is optional, so a list row without a popup just navigates.
  const openRoom = (room: { roomId: string }) => {
    // Room titles often name a condition: only the id is sent.
    void track('MD_SELECT_ROOM', { Room_Id: room.roomId });
    navigateToRoom(navigation, room.roomId);
    hidePopup?.();
  };
  const expand = () => {
    void track('MD_ROOMS_EXPAND');
    setExpanded(true);
  };

  // In dialog mode the name gets neither a press handler nor the link role, since the card it
  // would open is already in view.
  const name = (
    <Typography
      variant="h3"
      numberOfLines={1}
      style={[styles.name, onDialog ? null : styles.nameLink]}
      onPress={onDialog ? undefined : () => openProfile('COM_COMPANIONS_TEXT')}
      accessibilityRole={onDialog ? undefined : 'link'}
      testID={COMPANION_DETAILS_TEST_IDS.name}
    >
      {companion.memberDisplayName}{' '}
    </Typography>
  );

  // A room's separator sits inside its own Text: with three rooms, indexes 0 and 1 end in a comma
  // and index 2 does not. The chip shows the estimate, so 4 hidden rooms read "+4", and it goes
  // away at zero or once expanded, when the two-line limit is lifted too.
  return (
    <View style={styles.row}>
      <MemberAvatar
        picUrl={companion.picUrl}
        hasDefaultPic={companion.hasDefaultPic}
        memberDisplayName={companion.memberDisplayName}
        dimension={onDialog ? DIALOG_AVATAR : LIST_AVATAR}
        initialsStyles={onDialog ? styles.dialogInitials : undefined}
        onPress={onDialog ? undefined : () => openProfile('COM_COMPANIONS_ICON')}
      />
      <View style={styles.column}>
        {action ? (
          <CompleteAction
            memberInfo={companion}
            action={action}
            handleCancel={handleCancel}
            hidePopup={hidePopup}
            roomId={roomId}
          />
        ) : (
          <>
            <View style={styles.nameLine}>
              {name}
              <UserBadge isVerifiedUser={companion.isApproved} isModerator={isRoomModerator} />
            </View>
            <View style={styles.roomsLine}>
              <Typography
                variant="caption"
                style={styles.rooms}
                numberOfLines={expanded ? undefined : 2}
                testID={COMPANION_DETAILS_TEST_IDS.rooms}
              >
                {rooms.map((room, index) => (
                  <Text
                    key={room.roomId}
                    style={onDialog ? styles.roomLink : null}
                    onPress={() => openRoom(room)}
                    accessibilityRole="link"
                  >
                    {room.title}
                    {index < rooms.length - 1 ? ', ' : ''}
                  </Text>
                ))}
              </Typography>
              {!expanded && hiddenRooms > 0 ? (
                <TouchableOpacity
                  onPress={expand}
                  style={styles.chip}
                  accessibilityRole="button"
                  accessibilityLabel={t('companions_more_rooms', { count: hiddenRooms })}
                  testID={COMPANION_DETAILS_TEST_IDS.hiddenRooms}
                >
                  <Typography variant="caption" style={styles.chipText}>
                    +{hiddenRooms}
                  </Typography>
                </TouchableOpacity>
              ) : null}
            </View>
          </>
        )}
      </View>
    </View>
  );
}
