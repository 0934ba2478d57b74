/*
 * Shows one of two lists kept in the store, all polls or the filtered ones, and the local filter
 * decides which. List, token and load state are switched by that same filter, so paging and
 * retrying stay with the list on screen. The dialog fetches the room when it opens but not the
 * polls, which it shows as the store holds them. Closing clears the filter and the filtered list
 * before it leaves.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import {
  clearFilteredPolls,
  fetchFilteredPolls,
  fetchPolls,
  fetchRoom,
  getNumberOfActiveAndClosedPolls,
  selectCurrentMemberInRoom,
  selectFilteredPolls,
  selectFilteredPollsContinuationToken,
  selectIsMemberUnverified,
  selectIsRoomModerator,
  selectNumberOfActivePolls,
  selectNumberOfClosedPolls,
  selectPolls,
  selectPollsContinuationToken,
  selectPollsLoad,
  selectRoom,
  setOpenUnverifiedMemberDialog,
  showSnackbar,
  SnackbarType,
  TextLinkColor,
  useAppDispatch,
  useAppSelector,
  useTranslation,
  type PollStatus,
} from '@brellwyn/core';
import { AppRoute } from '../../navigation/appRoute';
import { leaveModalsForRoom } from '../../navigation/leaveModals';
import type { MainModalParamList } from '../../navigation/routeParams';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { EmptyState } from '../../ui/EmptyState';
import { FullScreenDialogWrapper } from '../../ui/FullScreenDialogWrapper';
import { LoadFailureLine } from '../../ui/LoadFailureLine';
import { loadView } from '../../ui/dataLoadingView';
import { Typography } from '../../ui/Typography';
import { MemberInRoomFailure } from '../rooms/components/MemberInRoomFailure';
import { PollListFilter } from './components/PollListFilter';
import { PollListItem } from './components/PollListItem';
import { pollsListTitleKey } from './pollFacts';

export const POLLS_LIST_TEST_IDS = {
  dialog: 'polls.list',
  loadMore: 'polls.list.loadMore',
  create: 'polls.list.create',
  failure: 'polls.list.failure',
  countsFailure: 'polls.list.countsFailure',
  loadMoreFailure: 'polls.list.loadMoreFailure',
} as const;

/**
 * The route may come without params. With no roomId nothing is fetched, no polls or filter are
 * drawn, and closing goes back one screen.
 */
type Params = Partial<MainModalParamList[AppRoute.VIEW_ALL_POLLS_MODAL]> | undefined;

/** A room's polls: filtered by active or closed when it has both, page by page. */
export function PollsListDialog() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const roomId = useRoute<RouteProp<{ list: Params }, 'list'>>().params?.roomId;
  const room = useAppSelector(selectRoom);
  const polls = useAppSelector(selectPolls);
  // Each list has its own token. Sending one list's token with the other's request would ask for a
  // page of the wrong list.
  const pollsToken = useAppSelector(selectPollsContinuationToken);
  const filtered = useAppSelector(selectFilteredPolls);
  const filteredToken = useAppSelector(selectFilteredPollsContinuationToken);
  const active = useAppSelector(selectNumberOfActivePolls);
  const closed = useAppSelector(selectNumberOfClosedPolls);
  const unverified = useAppSelector(selectIsMemberUnverified);
  const member = useAppSelector(selectCurrentMemberInRoom);
  // selectIsRoomModerator returns a selector built for this member and room. The memo keeps the
  // same one between renders until either changes, so useAppSelector is not handed a new function
  // each time.
  const selectModerates = useMemo(() => selectIsRoomModerator(member, room?.id), [member, room?.id]);
  const isModerator = useAppSelector(selectModerates);
  // Undefined means no filter, so every poll is shown.
  const [filter, setFilter] = useState<PollStatus | undefined>();
  // The first page and the further pages have separate load states. A failed "Load more" can then
  // show its own line while the polls already loaded stay on screen.
  const listLoad = useAppSelector(selectPollsLoad(filter ? 'filteredPolls' : 'polls'));
  const moreFailed = useAppSelector(selectPollsLoad(filter ? 'filteredPollsMore' : 'pollsMore')) === 'failed';
  // The counts choose the title and whether the filter is drawn, so their failure has its own line
  // and its own retry, apart from the list's.
  const countsFailed = useAppSelector(selectPollsLoad('counts')) === 'failed';

  useEffect(() => {
    if (roomId) void dispatch(fetchRoom(roomId));
  }, [dispatch, roomId]);

  // These two must switch together: the token belongs to the list being shown.
  const shown = filter ? filtered : polls;
  const token = filter ? filteredToken : pollsToken;

  // Asks again without a token, so it starts from the first page of whichever list is shown.
  // Further pages are retried through handleLoadMore.
  const retryList = () => {
    if (!roomId) return;
    if (filter) void dispatch(fetchFilteredPolls({ status: filter, roomId }));
    else void dispatch(fetchPolls({ roomId }));
  };
  // Turns the load state and the emptiness of the list into one view: failed, empty or content.
  // The render below tests these by name, so at most one of them is drawn.
  const view = loadView(listLoad, shown.length === 0);

  // Does nothing without a token for the shown list. It is also the retry of a failed page: the
  // request is built again from the token in the store.
  const handleLoadMore = () => {
    if (!roomId) return;
    if (filter && filteredToken)
      void dispatch(fetchFilteredPolls({ xMsContinuationToken: filteredToken, status: filter, roomId }));
    else if (!filter && pollsToken) void dispatch(fetchPolls({ xMsContinuationToken: pollsToken, roomId }));
  };

  // The order decides what a moderator sees. An unverified member gets the verification dialog
  // even when in the room, a verified one in the room goes on to the poll form, and one outside it
  // gets a message naming the room. Before the room has loaded, a verified member's press does
  // nothing.
  const handleOpenCreatePollDialog = () => {
    if (unverified) dispatch(setOpenUnverifiedMemberDialog(true));
    else if (room?.isMember) navigation.navigate(AppRoute.CREATE_POLL_MODAL, { roomId: room.id });
    else if (room)
      dispatch(
        showSnackbar(SnackbarType.error, t('snackbar_community_member_not_in_room_poll', { roomName: room.title })),
      );
  };

  // The filtered list lives in the store and outlasts the dialog, so it is emptied here. Otherwise
  // the polls of an earlier filter would still be there the next time the dialog opens.
  const handleCloseDialog = () => {
    setFilter(undefined);
    dispatch(clearFilteredPolls());
    if (roomId) leaveModalsForRoom(navigation, roomId);
    else navigation.goBack();
  };

  // The title is built from the counts, with an empty room name until the room arrives. A count of
  // 0 on either side hides the filter: 3 active and 0 closed shows none, 3 and 2 shows it. Below
  // the polls, a failed page takes the place of "Load more", so the two are never offered
  // together.
  return (
    <FullScreenDialogWrapper
      title={t(pollsListTitleKey(active, closed), { room: room?.title ?? '' })}
      customClose={handleCloseDialog}
      testID={POLLS_LIST_TEST_IDS.dialog}
    >
      <View style={styles.body}>
        <View>
          {countsFailed && roomId ? (
            // Without the counts the filter and the title cannot be told: the failure is.
            <LoadFailureLine
              message={t('errors_internal_server')}
              onRetry={() => void dispatch(getNumberOfActiveAndClosedPolls({ roomId }))}
              testID={POLLS_LIST_TEST_IDS.countsFailure}
            />
          ) : null}
          {active !== 0 && closed !== 0 && roomId ? (
            <PollListFilter roomId={roomId} filter={filter} setFilter={setFilter} />
          ) : null}
          {view === 'failed' ? (
            <LoadFailureLine
              message={t('errors_internal_server')}
              onRetry={retryList}
              testID={POLLS_LIST_TEST_IDS.failure}
            />
          ) : null}
          {view === 'empty' ? <EmptyState message={t('polls_widget_no_polls')} messageStyle={styles.empty} /> : null}
          {roomId && view === 'content'
            ? shown.map((poll, index) => (
                <View key={poll.id} style={index === 0 ? styles.first : styles.next}>
                  <PollListItem poll={poll} roomId={roomId} />
                </View>
              ))
            : null}
          {view === 'content' && moreFailed ? (
            <LoadFailureLine
              message={t('kit_load_more_failed')}
              onRetry={handleLoadMore}
              testID={POLLS_LIST_TEST_IDS.loadMoreFailure}
            />
          ) : view === 'content' && token ? (
            <Typography
              variant="body1"
              accessibilityRole="button"
              style={styles.loadMore}
              onPress={handleLoadMore}
              testID={POLLS_LIST_TEST_IDS.loadMore}
            >
              {t('polls_list_load_more')}
            </Typography>
          ) : null}
        </View>
        {roomId ? <MemberInRoomFailure roomId={roomId} /> : null}
        {isModerator ? (
          <Typography
            variant="h3"
            accessibilityRole="button"
            style={styles.create}
            onPress={handleOpenCreatePollDialog}
            testID={POLLS_LIST_TEST_IDS.create}
          >
            {t('create_new_poll')}
          </Typography>
        ) : null}
      </View>
    </FullScreenDialogWrapper>
  );
}

/**
 * flexGrow with space-between pushes the create button to the bottom when the list is short. The
 * first poll has the smaller gap, 8 against 16 between polls.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, justifyContent: 'space-between' },
  first: { marginTop: 8 },
  next: { marginTop: 16 },
  loadMore: { marginTop: 16, textAlign: 'center', textDecorationLine: 'underline', color: TextLinkColor },
  create: { marginTop: 24, textAlign: 'center', color: TextLinkColor },
  empty: { marginTop: 16, textAlign: 'center' },
});
