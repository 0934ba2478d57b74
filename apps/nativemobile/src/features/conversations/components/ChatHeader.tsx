/*
 * Draws the top of a chat from its route parameters: a back button, the companion's avatar and
 * name, and a badge when there is a room name. The signed-in member comes from the store and is
 * compared with the two sides of the chat to decide whether the note about the name in use
 * appears. Nothing is kept in local state, so the header follows its props and the store.
 */
import { View } from 'react-native';
import { selectMember, useAnalyticsTracker, useAppSelector, useTranslation } from '@brellwyn/core';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import type { ChatRouteParams } from '../../../navigation/routeParams';
import { Divider } from '../../../ui/Divider';
import { ChatBackArrowIcon, ChatNameInvisibleIcon } from '../../../ui/icons/chatIcons';
import { IconButton } from '../../../ui/IconButton';
import { Typography } from '../../../ui/Typography';
import { MemberAvatar } from '../../companions/components/MemberAvatar';
import { companionDisplayName, ownDisplayName } from '../conversationsList';
import { styles } from './ChatHeader.styles';

/**
 * `room` and `note` exist only while their parts are drawn, so a test can query them to tell
 * whether the badge or the note is shown.
 */
export const CHAT_HEADER_TEST_IDS = {
  back: 'chat.header.back',
  name: 'chat.header.name',
  room: 'chat.header.room',
  note: 'chat.header.note',
} as const;

/**
 * The header takes the route's parameters as they are, without the chat id, which it has no use
 * for.
 */
export type ChatHeaderProps = Omit<ChatRouteParams, 'chatId'>;

/** The companion of the chat, and the note when the member writes under a room-specific name. */
export function ChatHeader(props: ChatHeaderProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const track = useAnalyticsTracker();
  const member = useAppSelector(selectMember);
  const name = companionDisplayName(props);
  // True when the member's id is known and is neither side of the chat. With member `ME`, sides
  // `BEN` and `ALIAS` show the note, while `BEN` and `ME` do not. Until the store has a member id
  // this stays false, so the note does not appear early.
  const writesUnderAnotherIdentity =
    member?.id !== undefined && member.id !== props.fromMemberId && member.id !== props.toMemberId;
  return (
    <View>
      <View style={styles.row}>
        <IconButton
          onPress={() => {
            // The tracking call is not awaited, so going back does not wait for it to finish.
            void track('CHATS_BACK');
            navigation.goBack();
          }}
          accessibilityLabel={t('stories_back_button')}
          testID={CHAT_HEADER_TEST_IDS.back}
        >
          <ChatBackArrowIcon />
        </IconButton>
        <MemberAvatar
          dimension={40}
          customStyle={styles.avatar}
          picUrl={props.fromMemberPicUrl}
          hasDefaultPic={props.hasDefaultPic}
          memberDisplayName={name}
        />
        <View style={styles.names}>
          <Typography variant="body1" numberOfLines={1} style={styles.name} testID={CHAT_HEADER_TEST_IDS.name}>
            {name}
          </Typography>
          {props.roomName ? (
            <View style={styles.roomBadge} testID={CHAT_HEADER_TEST_IDS.room}>
              <Typography variant="caption" numberOfLines={1} style={styles.roomName}>
                {props.roomName}
              </Typography>
            </View>
          ) : null}
        </View>
      </View>
      <Divider customStyles={styles.divider} />
      {writesUnderAnotherIdentity ? (
        <View style={styles.note} testID={CHAT_HEADER_TEST_IDS.note}>
          <ChatNameInvisibleIcon />
          <Typography variant="caption" style={styles.noteText}>
            {t('chat_floating_message')}
            <Typography style={styles.ownName}>{ownDisplayName(props)}</Typography>
          </Typography>
        </View>
      ) : null}
    </View>
  );
}
