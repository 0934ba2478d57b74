import { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { StackActions, useRoute, type RouteProp } from '@react-navigation/native';
import {
  clearPollWithQuestions,
  clearPostComments,
  clearRepliesToComment,
  clearRoom,
  clearRoomPosts,
  fetchCurrentMemberInRoom,
  fetchModeratorsInTheRoom,
  fetchCompanionsInTheRoom,
  fetchCompanionsInTheRoomCount,
  fetchModeratorsInTheRoomCount,
  fetchPeopleInTheRoom,
  fetchPeopleInTheRoomCount,
  fetchRoom,
  fetchPolls,
  fetchRoomPosts,
  getNumberOfActiveAndClosedPolls,
  isNoRoomAccessError,
  joinRoom,
  leaveRoom,
  visitRoom,
  selectCurrentMemberInRoom,
  selectHasMoreRoomPosts,
  selectIsRoomModerator,
  selectLoadingJoinRoom,
  selectLoadingPosts,
  selectLoadingRoom,
  selectRoom,
  selectRoomError,
  selectRoomPostsError,
  selectPostListLoad,
  selectRoomPosts,
  selectRoomPostsContinuationToken,
  useAppDispatch,
  useAppSelector,
  useTranslation,
  type ErrorPayload,
  type Room,
} from '@brellwyn/core';
import { AppRoute } from '../../navigation/appRoute';
import { CommunityTabIndex, type CommunityParamList } from '../../navigation/routeParams';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { AppButton } from '../../ui/AppButton';
import { useConfirmation } from '../../ui/ConfirmationDialogProvider';
import { ErrorView } from '../../ui/ErrorView';
import { Typography } from '../../ui/Typography';
import { EmptyState } from '../../ui/EmptyState';
import { PostsInfiniteScroll } from '../posts/components/PostsInfiniteScroll';
import { PostsListFooter } from '../posts/components/PostsListFooter';
import { PollsWidget } from '../polls/components/PollsWidget';
import { PeopleInTheRoomWidget } from './components/PeopleInTheRoomWidget';
import { RoomHeader } from './components/RoomHeader';
import { BlockedMemberIcon, NoPostsIcon } from './components/roomGlyphs';
import { SharePrivateRoomCodeWidget } from './components/SharePrivateRoomCodeWidget';
import { ContentCarousel } from './components/ContentCarousel';
import { MemberInRoomFailure } from './components/MemberInRoomFailure';
import { ShimNameDialog } from './components/ShimNameDialog';
import { ThoughtsInput } from './components/ThoughtsInput';
import { styles } from './RoomScreen.styles';

/** The full-screen loader shows at least this long, so a cached room does not flash its empty state. */
export const ROOM_START_DELAY_MS = 100;

export type RoomScreenView = 'blocked' | 'noAccess' | 'failed' | 'room';

/**
 * What the room screen shows: a blocked member's notice, the no-access notice, the failure of the room's
 * own load (the not-found page for a room that does not exist, else the failure with a retry: without
 * the room there is no header to show posts under), or the room.
 */
export function roomScreenView(room: Room | undefined, noAccess: boolean, roomError?: ErrorPayload): RoomScreenView {
  if (room?.isMemberBlocked) return 'blocked';
  if (noAccess || (!room && isNoRoomAccessError(roomError))) return 'noAccess';
  if (!room && roomError) return 'failed';
  return 'room';
}

/**
 * What the room-change loads depend on: a reload of the same room by another screen that changes
 * none of these runs them not again.
 */
export function roomChangeKey(room: Room | undefined): string | null {
  if (!room) return null;
  return JSON.stringify([room.id, !!room.isMember, !!room.isMemberBlocked, !!room.doesMemberHaveShim]);
}

const needsNameOf = (room: Room | undefined) => !!room?.usesAnonymousAccounts && !room.doesMemberHaveShim;

/** One community room: its header, widgets and paged posts. */
export function RoomScreen() {
  const { t } = useTranslation();
  const route = useRoute<RouteProp<CommunityParamList, AppRoute.ROOM>>();
  const roomId = route.params?.roomId;
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const confirm = useConfirmation();

  const room = useAppSelector(selectRoom);
  const loadingRoom = useAppSelector(selectLoadingRoom);
  const roomError = useAppSelector(selectRoomError);
  const roomPostsError = useAppSelector(selectRoomPostsError);
  const postsLoad = useAppSelector(selectPostListLoad('roomPosts'));
  const memberInRoom = useAppSelector(selectCurrentMemberInRoom);
  const posts = useAppSelector(selectRoomPosts);
  const hasMore = useAppSelector(selectHasMoreRoomPosts);
  const token = useAppSelector(selectRoomPostsContinuationToken);
  const loadingPosts = useAppSelector(selectLoadingPosts);
  const loadingJoin = useAppSelector(selectLoadingJoinRoom);
  const selectModerates = useMemo(() => selectIsRoomModerator(memberInRoom, room?.id), [memberInRoom, room?.id]);
  const isModerator = useAppSelector(selectModerates);

  const [refreshed, setRefreshed] = useState(false);
  const [startDelay, setStartDelay] = useState(true);
  const [noAccess, setNoAccess] = useState(false);
  // The room-change the name dialog was closed at: it opens again only with a later change.
  const [nameClosedAt, setNameClosedAt] = useState<string | null>(null);

  useEffect(() => {
    const timer = setTimeout(() => setStartDelay(false), ROOM_START_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // First show, every new room id on the route, and the retry of a room that failed to load.
  const loadRoom = useCallback(() => {
    if (!roomId) return;
    void dispatch(fetchRoom(roomId)).then((outcome) => {
      if (fetchRoom.rejected.match(outcome) && isNoRoomAccessError(outcome.payload)) setNoAccess(true);
    });
    void dispatch(visitRoom(roomId));
    void dispatch(fetchRoomPosts({ roomId }));
    // Threads opened in another room must not show under this room's posts.
    dispatch(clearPostComments());
    dispatch(clearRepliesToComment());
    dispatch(clearPollWithQuestions());
    void dispatch(fetchPolls({ roomId }));
    void dispatch(getNumberOfActiveAndClosedPolls({ roomId }));
  }, [dispatch, roomId]);
  useEffect(loadRoom, [loadRoom]);

  // The room's people, moderators and the member's identity in it, each time the stored room changes.
  const changeKey = roomChangeKey(room);
  const nameDialogOpen = needsNameOf(room) && nameClosedAt !== changeKey;
  const setNameDialogOpen = useCallback((open: boolean) => setNameClosedAt(open ? null : changeKey), [changeKey]);
  const storedId = room?.id;
  const isPrivate = !!room?.isPrivate;
  useEffect(() => {
    if (!changeKey || !storedId) return;
    if (isPrivate) {
      void dispatch(fetchPeopleInTheRoomCount({ roomId: storedId }));
      void dispatch(fetchCompanionsInTheRoom({ roomId: storedId }));
      void dispatch(fetchCompanionsInTheRoomCount({ roomId: storedId }));
      void dispatch(fetchPeopleInTheRoom({ roomId: storedId }));
    }
    void dispatch(fetchModeratorsInTheRoomCount({ roomId: storedId }));
    void dispatch(fetchModeratorsInTheRoom({ roomId: storedId }));
    void dispatch(fetchCurrentMemberInRoom(storedId));
  }, [changeKey, dispatch, isPrivate, storedId]);

  useEffect(
    () => () => {
      dispatch(clearPollWithQuestions());
      dispatch(clearRoomPosts());
      dispatch(clearRoom());
    },
    [dispatch],
  );

  const loadMorePosts = useCallback(() => {
    if (hasMore && token && roomId && !loadingPosts)
      void dispatch(fetchRoomPosts({ roomId, xMsContinuationToken: token }));
  }, [dispatch, hasMore, loadingPosts, roomId, token]);

  const refreshFeed = useCallback(() => {
    setRefreshed(true);
    if (!roomId) return;
    // The room's own failure is tried again with its posts, so its failure line goes with theirs.
    if (roomError) void dispatch(fetchRoom(roomId));
    void dispatch(fetchRoomPosts({ roomId }));
    // Threads opened in another room must not show under this room's posts.
    dispatch(clearPostComments());
    dispatch(clearRepliesToComment());
    dispatch(clearPollWithQuestions());
    void dispatch(fetchPolls({ roomId }));
  }, [dispatch, roomError, roomId]);

  const join = useCallback(() => {
    // A second press while the first join runs would send it twice.
    if (roomId && !loadingJoin) void dispatch(joinRoom(roomId));
  }, [dispatch, loadingJoin, roomId]);

  const leaveWithConfirmation = useCallback(async () => {
    if (!roomId) return;
    const yes = await confirm({
      title: t('rooms_leave_room'),
      description: t('room_leave_confirmation_description'),
    });
    if (!yes) return;
    const outcome = await dispatch(leaveRoom(roomId));
    navigation.goBack();
    if (leaveRoom.fulfilled.match(outcome))
      navigation.navigate(AppRoute.COMMUNITY_NAVIGATOR, {
        screen: AppRoute.COMMUNITY,
        params: { tabIndex: CommunityTabIndex.myRooms },
      });
  }, [confirm, dispatch, navigation, roomId, t]);

  const header = room ? (
    <View>
      <RoomHeader
        room={room}
        isRoomMember={room.isMember}
        joinRoom={join}
        leaveRoomWithConfirmation={() => void leaveWithConfirmation()}
      />
      <MemberInRoomFailure roomId={room.id} />
      {room.isPrivate ? <ContentCarousel roomId={room.id} /> : null}
      {room.isMember ? <ThoughtsInput roomId={room.id} roomTitle={room.title} /> : null}
      <PeopleInTheRoomWidget room={room} />
      {room.isPrivate && isModerator ? <SharePrivateRoomCodeWidget roomId={room.id} /> : null}
      <PollsWidget room={room} />
    </View>
  ) : null;

  const view = roomScreenView(room, noAccess, roomError);
  const loading = (loadingRoom || loadingPosts || startDelay) && !refreshed;

  return (
    <View style={styles.screen} testID="rooms.screen">
      {view === 'blocked' ? (
        <View>
          <RoomHeader
            room={room}
            isRoomMember={room?.isMember}
            joinRoom={join}
            leaveRoomWithConfirmation={() => void leaveWithConfirmation()}
          />
          <View style={styles.box} testID="rooms.blocked">
            <Typography variant="body1" style={styles.centred}>
              {t('rooms_blocked_member')}
            </Typography>
            <BlockedMemberIcon />
          </View>
        </View>
      ) : null}
      {view === 'noAccess' ? (
        <View style={styles.box} testID="rooms.noAccess">
          <Typography variant="h3" style={styles.centred}>
            {t('community_not_member_of_room')}
          </Typography>
          <AppButton
            variant="contained"
            // Back to the community screen of this stack, not a second one on top of it.
            onPress={() => navigation.dispatch(StackActions.popTo(AppRoute.COMMUNITY))}
            testID="rooms.noAccess.back"
          >
            {t('community_not_member_of_room_go_back')}
          </AppButton>
        </View>
      ) : null}
      {view === 'failed' ? <ErrorView error={roomError} onRetry={loadRoom} /> : null}
      {view === 'room' ? (
        <PostsInfiniteScroll
          posts={posts}
          isLoading={loading}
          error={roomError ?? roomPostsError}
          status={postsLoad}
          header={header}
          footer={<PostsListFooter loadingPosts={loadingPosts} hasMorePosts={hasMore} />}
          customNoDataContainer={
            <EmptyState
              style={styles.box}
              message={t(room?.isMember ? 'errors_no_posts_found_room' : 'errors_no_posts_found_room_not_member')}
              messageStyle={styles.centred}
              testID="rooms.noPosts"
            >
              <NoPostsIcon />
            </EmptyState>
          }
          loadMorePosts={loadMorePosts}
          refreshFeed={refreshFeed}
          isRoomMember={!!room?.isMember}
        />
      ) : null}
      {nameDialogOpen ? (
        <ShimNameDialog isOpen={nameDialogOpen} setIsOpen={setNameDialogOpen} roomId={room?.id} />
      ) : null}
    </View>
  );
}
