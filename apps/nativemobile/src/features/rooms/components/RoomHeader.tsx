/*
 * Draws the top of a room page from the room it is given and hands the actions back to its caller.
 * The picture, title and description appear once there is a room, while the join button depends on
 * a separate membership prop. The store supplies just the join-in-progress flag; whether the
 * description is expanded is local state. Joining and leaving are callbacks, so nothing here
 * changes membership itself.
 */
import { useState } from 'react';
import { View } from 'react-native';
import {
  MAX_LINES_FOR_ROOMS_DESCRIPTION,
  MAX_NUMBER_OF_CHARACTERS_FOR_ROOMS_DESCRIPTION,
  selectLoadingJoinRoom,
  useAppSelector,
  useTranslation,
  type Room,
} from '@brellwyn/core';
import { AppButton } from '../../../ui/AppButton';
import { RemoteSvg } from '../../../ui/RemoteSvg';
import { Typography } from '../../../ui/Typography';
import { RoomLeaveButton } from './RoomLeaveButton';
import { PICTURE_SIZE, styles } from './RoomHeader.styles';

/** The room every member belongs to: nobody leaves it. */
export const ALL_MEMBERS_ROOM_TITLE = 'All Members';

export interface RoomHeaderProps {
  /**
   * While this is undefined the picture and text row is left out, but the join button can still
   * appear.
   */
  room?: Room;
  /**
   * The join button needs exactly false here; undefined, meaning not yet known, shows no button.
   * The leave menu reads room.isMember instead.
   */
  isRoomMember?: boolean;
  joinRoom: () => void;
  leaveRoomWithConfirmation: () => void;
}

/** The room's picture, title and description, with joining or the leave menu. */
export function RoomHeader({ room, isRoomMember, joinRoom, leaveRoomWithConfirmation }: RoomHeaderProps) {
  const { t } = useTranslation();
  const loadingJoinRoom = useAppSelector(selectLoadingJoinRoom);
  const [expanded, setExpanded] = useState(false);
  // A missing room or missing content becomes an empty string, so the length check below needs no
  // guard.
  const content = room?.content ?? '';
  // Counts characters, not drawn lines: with the limit at 300, a text of 300 gets no toggle and
  // one of 301 does. The line clamp on the description applies in either case until the toggle is
  // pressed.
  const hasToggle = content.length > MAX_NUMBER_OF_CHARACTERS_FOR_ROOMS_DESCRIPTION;

  return (
    <View style={styles.header} testID="rooms.header">
      {room ? (
        <View style={styles.row}>
          <View style={styles.left}>
            <View style={styles.picture}>
              <RemoteSvg uri={room.picurl} width={PICTURE_SIZE} height={PICTURE_SIZE} />
            </View>
            {room.isMember && room.title !== ALL_MEMBERS_ROOM_TITLE ? (
              <RoomLeaveButton leaveRoomWithConfirmation={leaveRoomWithConfirmation} />
            ) : null}
          </View>
          <View style={styles.right}>
            <Typography variant="h1" numberOfLines={3} testID="rooms.header.title">
              {room.title}
            </Typography>
            <Typography
              variant="body1"
              style={styles.description}
              numberOfLines={expanded ? undefined : MAX_LINES_FOR_ROOMS_DESCRIPTION}
              testID="rooms.header.description"
            >
              {content}
            </Typography>
            {hasToggle ? (
              <Typography
                variant="body1"
                style={styles.toggle}
                accessibilityRole="button"
                onPress={() => setExpanded((value) => !value)}
                testID="rooms.header.descriptionToggle"
              >
                {t(expanded ? 'room_description_show_less' : 'room_description_show_more')}
              </Typography>
            ) : null}
          </View>
        </View>
      ) : null}
      {isRoomMember === false ? (
        <AppButton
          variant="contained"
          loading={loadingJoinRoom}
          disabled={!!room?.isMemberBlocked}
          onPress={joinRoom}
          testID="rooms.header.join"
        >
          {t('room_join_button')}
        </AppButton>
      ) : null}
    </View>
  );
}
