import { useEffect } from 'react';
import { View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import {
  clearRoom,
  fetchCurrentMemberInRoom,
  fetchRoom,
  isServerId,
  selectRoom,
  useAppDispatch,
  useAppSelector,
} from '@brellwyn/core';
import type { AppRoute } from '../../shell/navigation/appRoute';
import { PlaceholderScreen } from '../../shell/navigation/placeholder/PlaceholderScreen';
import type { AppParamList } from '../../shell/navigation/routeParams';
import { ScreenWrapper } from '../../ui/ScreenWrapper';
import { Typography } from '../../ui/Typography';
import { ContentCarousel } from './components/ContentCarousel';
import { styles } from './RoomStandInScreen.styles';

export const ROOM_STAND_IN_TEST_IDS = { screen: 'rooms.roomStandIn' } as const;

/**
 * Holds the room route's place until the room screen lands: the room's title and, in a private room,
 * its featured content. It loads what the carousel reads (the room and the member's identity in it).
 */
export function RoomStandInScreen() {
  const route = useRoute<RouteProp<AppParamList, AppRoute.ROOM>>();
  const roomId = isServerId(route.params?.roomId) ? route.params.roomId : undefined;
  const dispatch = useAppDispatch();
  const room = useAppSelector(selectRoom);

  useEffect(() => {
    if (!roomId) return;
    dispatch(fetchRoom(roomId));
    dispatch(fetchCurrentMemberInRoom(roomId));
    return () => {
      dispatch(clearRoom());
    };
  }, [dispatch, roomId]);

  const shown = roomId && room?.id === roomId ? room : undefined;
  return (
    <ScreenWrapper isScrollable>
      {/* The route's own placeholder stays, so links and notifications that land here are still told apart. */}
      <PlaceholderScreen />
      <View style={styles.screen} testID={ROOM_STAND_IN_TEST_IDS.screen}>
        {shown ? (
          <Typography variant="h1" accessibilityRole="header" style={styles.title}>
            {shown.title}
          </Typography>
        ) : null}
        {shown?.isPrivate ? <ContentCarousel roomId={shown.id} /> : null}
      </View>
    </ScreenWrapper>
  );
}
