/*
 * Draws one poll as a card that opens the poll dialog when pressed. The poll and room come from
 * the list, while the current member is read from the store to show their avatar beside the votes
 * once they have voted. Being memoised, the card redraws only for a new poll object, another room
 * id, or a change in what its own hooks read.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  formatDateUtcOrFriendly,
  PollCardBorderColor,
  selectCurrentMemberInRoom,
  TextLightColor,
  TextLinkColor,
  useAppSelector,
  useTranslation,
  type StoredPoll,
} from '@brellwyn/core';
import { AppRoute } from '../../../navigation/appRoute';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { PressableFrame } from '../../../ui/PressableFrame';
import { Typography } from '../../../ui/Typography';
import { MemberAvatar } from '../../companions/components/MemberAvatar';
import { getVotesText, hasMemberVoted } from '../pollFacts';
import { PollMenu } from './PollMenu';

/**
 * The poll's id is part of each test id, so one card can be found among many.
 */
export const POLL_LIST_ITEM_TEST_IDS = {
  card: (pollId: string) => `polls.list.poll.${pollId}`,
  votes: (pollId: string) => `polls.list.poll.${pollId}.votes`,
  avatar: (pollId: string) => `polls.list.poll.${pollId}.avatar`,
} as const;

export interface PollListItemProps {
  poll: StoredPoll;
  roomId: string;
}

/** One poll of the room's list: its question, its date and its votes, with the poll's menu. */
export const PollListItem = memo(function PollListItem({ poll, roomId }: PollListItemProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // This is the member looking at the list, not the poll's owner, so the avatar means "you voted".
  const member = useAppSelector(selectCurrentMemberInRoom);
  // Holds a translation key and a count; the text itself is made by `t` below.
  const votes = getVotesText(poll);
  // The room id goes along because the dialog needs it to draw the poll and to close into the
  // right room. The frame and the title share this handler, so a tap on the question opens the
  // poll as well.
  const open = () => navigation.navigate(AppRoute.POLL_RESPOND_MODAL, { pollId: poll.id, roomId });
  return (
    <PressableFrame style={styles.card} onPress={open} testID={POLL_LIST_ITEM_TEST_IDS.card(poll.id)}>
      <View style={styles.titleRow}>
        <Typography variant="h3" style={styles.title} onPress={open}>
          {poll.questions[0]?.title ?? ''}
        </Typography>
        <PollMenu poll={poll} roomId={roomId} menuIconStyles={styles.menu} />
      </View>
      <View style={styles.details}>
        <Typography variant="caption" style={styles.light}>
          {formatDateUtcOrFriendly(poll.dateCreated)}
        </Typography>
        <View style={styles.votes}>
          {hasMemberVoted(poll) ? (
            <View testID={POLL_LIST_ITEM_TEST_IDS.avatar(poll.id)}>
              <MemberAvatar
                picUrl={member?.picUrl}
                hasDefaultPic={member?.hasDefaultPic}
                memberDisplayName={member?.memberDisplayName}
                dimension={24}
                initialsStyles={styles.initials}
              />
            </View>
          ) : null}
          <Typography variant="caption" style={styles.light} testID={POLL_LIST_ITEM_TEST_IDS.votes(poll.id)}>
            {t(votes.key, { count: votes.count })}
          </Typography>
        </View>
      </View>
    </PressableFrame>
  );
});

/**
 * The title's `flex: 1` takes the width the menu leaves, so a long question wraps instead of
 * pushing the menu off the card.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: PollCardBorderColor,
    borderRadius: 10,
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, color: TextLinkColor },
  menu: { marginTop: 4, marginLeft: 16 },
  details: { marginTop: 8, flexDirection: 'row', alignItems: 'center' },
  light: { color: TextLightColor },
  votes: { marginLeft: 20, flexDirection: 'row', alignItems: 'center', gap: 4 },
  initials: { fontSize: 12 },
});
