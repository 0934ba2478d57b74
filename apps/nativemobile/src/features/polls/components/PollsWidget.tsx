/*
 * Shows the first polls of a room and leads on to a single poll, to the full list and, for
 * moderators, to the create dialog. The polls and their load state come from the store; the widget
 * itself fetches only when the user retries after a failure. `body` turns that state into one of
 * four views: failure line, spinner, rows or empty text. The header and the create link are drawn
 * outside it, so View all stays during a reload for as long as the store holds polls.
 */
import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';
import {
  POLLS_WIDGET_ITEMS_NO,
  fetchPolls,
  selectCurrentMemberInRoom,
  selectIsMemberUnverified,
  selectIsRoomModerator,
  selectLoadingPolls,
  selectPolls,
  selectPollsLoad,
  setOpenUnverifiedMemberDialog,
  showSnackbar,
  SnackbarType,
  useAppDispatch,
  useAppSelector,
  useTranslation,
  type Room,
  type StoredPoll,
} from '@brellwyn/core';
import { AppRoute } from '../../../navigation/appRoute';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { CircularProgress } from '../../../ui/CircularProgress';
import { Divider } from '../../../ui/Divider';
import { EmptyState } from '../../../ui/EmptyState';
import { LoadFailureLine } from '../../../ui/LoadFailureLine';
import { loadView } from '../../../ui/dataLoadingView';
import { TouchableWithHitSlop } from '../../../ui/TouchableWithHitSlop';
import { Typography } from '../../../ui/Typography';
import { InviteLinkLogo } from '../../rooms/components/roomGlyphs';
import { widgetVotesWordKey } from '../pollFacts';
import { styles } from './PollsWidget.styles';

export const POLLS_WIDGET_TEST_IDS = {
  widget: 'polls.widget',
  viewAll: 'polls.widget.viewAll',
  loading: 'polls.widget.loading',
  empty: 'polls.widget.empty',
  failure: 'polls.widget.failure',
  divider: 'polls.widget.divider',
  create: 'polls.widget.create',
  poll: (pollId: string) => `polls.widget.poll.${pollId}`,
  // Extends the row's id by one more dotted part, so a pattern that stops at the next dot finds
  // the rows alone.
  votes: (pollId: string) => `polls.widget.poll.${pollId}.votes`,
} as const;

interface PollRowProps {
  poll: StoredPoll;
  /**
   * Decided by the widget, because a row knows neither its place in the list nor the viewer's
   * role.
   */
  withDivider: boolean;
  /**
   * Takes the poll id so that one callback can serve every row.
   */
  onOpen: (pollId: string) => void;
}

/**
 * The memo pays off because the widget passes the stored poll object, a boolean and a callback
 * that stays the same between renders. An inline closure per row would defeat it.
 */
const PollRow = memo(function PollRow({ poll, withDivider, onOpen }: PollRowProps) {
  const { t } = useTranslation();
  return (
    <>
      <TouchableWithHitSlop
        accessibilityRole="button"
        style={styles.row}
        onPress={() => onOpen(poll.id)}
        testID={POLLS_WIDGET_TEST_IDS.poll(poll.id)}
      >
        <Typography variant="body1" style={styles.title}>
          {poll.questions[0]?.title ?? ''}
        </Typography>
        <View style={styles.count} testID={POLLS_WIDGET_TEST_IDS.votes(poll.id)}>
          <Typography variant="caption" style={styles.countText}>
            {String(poll.votedCount ?? 0)}
          </Typography>
          <Typography variant="caption" style={styles.countText}>
            {t(widgetVotesWordKey(poll.votedCount))}
          </Typography>
        </View>
      </TouchableWithHitSlop>
      {withDivider ? (
        <View testID={POLLS_WIDGET_TEST_IDS.divider}>
          <Divider />
        </View>
      ) : null}
    </>
  );
});

export interface PollsWidgetProps {
  room: Room;
}

/** The room's first polls with their votes, the way to all of them, and the moderators' create link. */
export function PollsWidget({ room }: PollsWidgetProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const polls = useAppSelector(selectPolls);
  const loading = useAppSelector(selectLoadingPolls);
  const load = useAppSelector(selectPollsLoad('polls'));
  const unverified = useAppSelector(selectIsMemberUnverified);
  const member = useAppSelector(selectCurrentMemberInRoom);
  // The call returns a selector made for this member and room; the memo keeps it from being
  // rebuilt on every render.
  const selectModerates = useMemo(() => selectIsRoomModerator(member, room.id), [member, room.id]);
  const isModerator = useAppSelector(selectModerates);
  // With a limit of 3, five polls give the first three and two give both. `slice` makes a new
  // array each time, so the memo keeps the same one until `polls` changes.
  const shown = useMemo(() => polls.slice(0, POLLS_WIDGET_ITEMS_NO), [polls]);

  // Keeps its identity until the navigation object or the room changes, which is what lets
  // `PollRow` skip renders.
  const openPoll = useCallback(
    (pollId: string) => navigation.navigate(AppRoute.POLL_RESPOND_MODAL, { pollId, roomId: room.id }),
    [navigation, room.id],
  );

  // Verification is checked before membership, so someone who is unverified and has not joined
  // gets the verification dialog and not the snackbar. A moderator need not be a member of the
  // room, which is why the last branch can be reached although the link is for moderators.
  const handleOpenCreatePollDialog = () => {
    if (unverified) dispatch(setOpenUnverifiedMemberDialog(true));
    else if (room.isMember) navigation.navigate(AppRoute.CREATE_POLL_MODAL, { roomId: room.id });
    else
      dispatch(
        showSnackbar(SnackbarType.error, t('snackbar_community_member_not_in_room_poll', { roomName: room.title })),
      );
  };

  const body = () => {
    // The second argument says whether there is nothing to show, judged by the cut list.
    const view = loadView(load, shown.length === 0);
    // Failure is tested first, so the retry line takes precedence over the spinner below.
    if (view === 'failed')
      return (
        <LoadFailureLine
          message={t('errors_internal_server')}
          onRetry={() => void dispatch(fetchPolls({ roomId: room.id }))}
          testID={POLLS_WIDGET_TEST_IDS.failure}
        />
      );
    // `loading` alone is enough, so a reload replaces rows that are already there with the
    // spinner.
    if (loading || view === 'loading')
      return <CircularProgress size={32} style={styles.spinner} testID={POLLS_WIDGET_TEST_IDS.loading} />;
    // With a limit of 3, indexes 0 and 1 get a divider for every viewer and index 2 gets one for a
    // moderator only. A member with two polls therefore has a divider under both.
    if (view === 'content')
      return shown.map((poll, index) => (
        <PollRow
          key={poll.id}
          poll={poll}
          // The third row closes the block for members; a moderator's create link follows a divider.
          withDivider={index < POLLS_WIDGET_ITEMS_NO - 1 || isModerator}
          onOpen={openPoll}
        />
      ));
    // What remains is a finished load without polls. The divider here uses the same test id as
    // those between rows, so it counts as one of them.
    return (
      <>
        <EmptyState
          message={t('polls_widget_no_polls')}
          messageStyle={styles.empty}
          testID={POLLS_WIDGET_TEST_IDS.empty}
        />
        <View style={styles.emptyDivider} testID={POLLS_WIDGET_TEST_IDS.divider}>
          <Divider />
        </View>
      </>
    );
  };

  return (
    <View style={styles.widget} testID={POLLS_WIDGET_TEST_IDS.widget}>
      <View style={styles.header}>
        <Typography variant="h2">{t('polls_widget_title')}</Typography>
        {polls.length > 0 ? (
          <Typography
            variant="body1"
            style={styles.link}
            accessibilityRole="link"
            onPress={() => navigation.navigate(AppRoute.VIEW_ALL_POLLS_MODAL, { roomId: room.id })}
            testID={POLLS_WIDGET_TEST_IDS.viewAll}
          >
            {t('polls_widget_view_all_button')}
          </Typography>
        ) : null}
      </View>
      {body()}
      {isModerator ? (
        <TouchableWithHitSlop
          accessibilityRole="button"
          style={styles.create}
          onPress={handleOpenCreatePollDialog}
          testID={POLLS_WIDGET_TEST_IDS.create}
        >
          <InviteLinkLogo width={24} height={24} />
          <Typography variant="body1" style={styles.createText}>
            {t('create_new_poll')}
          </Typography>
        </TouchableWithHitSlop>
      ) : null}
    </View>
  );
}
