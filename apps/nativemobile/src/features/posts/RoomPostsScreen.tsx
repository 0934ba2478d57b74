import { useCallback, useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import {
  clearRoomPosts,
  fetchCurrentMemberInRoom,
  fetchRoom,
  fetchRoomPosts,
  isBrellwynDevApp,
  selectHasMoreRoomPosts,
  selectLoadingPosts,
  selectRoom,
  selectRoomPosts,
  selectRoomPostsContinuationToken,
  selectRoomPostsError,
  useAppDispatch,
  useAppSelector,
} from '@brellwyn/core';
import { AppRoute } from '../../shell/navigation/appRoute';
import type { CommunityParamList } from '../../shell/navigation/routeParams';
import { ContentCarousel } from '../rooms/components/ContentCarousel';
import { PostsInfiniteScroll } from './components/PostsInfiniteScroll';
import { PostsListFooter } from './components/PostsListFooter';
import { styles } from './RoomPostsScreen.styles';

// Dev build only: the parameters the route got, as every placeholder shows them for the browser tests.
const SHOW_PARAMS = isBrellwynDevApp();

/**
 * The room's posts as cards, standing on the room route until the room screen with its header,
 * widgets and composer takes its place.
 */
export function RoomPostsScreen() {
  const route = useRoute<RouteProp<CommunityParamList, AppRoute.ROOM>>();
  const roomId = route.params?.roomId;
  const dispatch = useAppDispatch();
  const posts = useAppSelector(selectRoomPosts);
  const loading = useAppSelector(selectLoadingPosts);
  const error = useAppSelector(selectRoomPostsError);
  const hasMore = useAppSelector(selectHasMoreRoomPosts);
  const token = useAppSelector(selectRoomPostsContinuationToken);
  const room = useAppSelector(selectRoom);
  const [refreshed, setRefreshed] = useState(false);

  useEffect(() => {
    if (!roomId) return;
    // Another room's posts must not show while this room's first page loads.
    dispatch(clearRoomPosts());
    void dispatch(fetchRoom(roomId));
    void dispatch(fetchCurrentMemberInRoom(roomId));
    void dispatch(fetchRoomPosts({ roomId }));
  }, [dispatch, roomId]);

  const loadMorePosts = useCallback(() => {
    if (roomId && token && !loading) void dispatch(fetchRoomPosts({ roomId, xMsContinuationToken: token }));
  }, [dispatch, loading, roomId, token]);

  const refreshFeed = useCallback(() => {
    if (!roomId) return;
    setRefreshed(true);
    void dispatch(fetchRoomPosts({ roomId }));
  }, [dispatch, roomId]);

  const shownRoom = roomId && room?.id === roomId ? room : undefined;
  const header = (
    <>
      {SHOW_PARAMS ? (
        <Text style={styles.params} testID={`placeholder.${AppRoute.ROOM}.params`}>
          {JSON.stringify(route.params ?? {})}
        </Text>
      ) : null}
      {/* A private room shows its featured content above the posts. */}
      {shownRoom?.isPrivate ? <ContentCarousel roomId={shownRoom.id} /> : null}
    </>
  );

  return (
    <View style={styles.screen} testID={`placeholder.${AppRoute.ROOM}`}>
      <PostsInfiniteScroll
        posts={posts}
        isLoading={refreshed ? false : loading}
        error={error}
        header={header}
        footer={<PostsListFooter loadingPosts={loading} hasMorePosts={hasMore} />}
        loadMorePosts={loadMorePosts}
        refreshFeed={refreshFeed}
        isRoomMember={room?.id === roomId ? room?.isMember : undefined}
      />
    </View>
  );
}
