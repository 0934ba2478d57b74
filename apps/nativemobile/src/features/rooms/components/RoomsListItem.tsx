import { memo, useEffect, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useAnalyticsTracker, type Room } from '@brellwyn/core';
import { AppRoute } from '../../../navigation/appRoute';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { HighlightedText } from '../../../ui/HighlightedText';
import { RemoteSvg } from '../../../ui/RemoteSvg';
import { Typography } from '../../../ui/Typography';
import { ROOM_PICTURE_SIZE, styles } from './RoomsListItem.styles';

export const ROOMS_LIST_ITEM_TEST_IDS = {
  row: 'rooms.listItem',
  picture: 'rooms.listItem.picture',
  title: 'rooms.listItemTitle',
} as const;

/** A room's title keeps to two lines beside its picture, however long the server sends it. */
export const ROOM_TITLE_LINES = 2;

export interface RoomsListItemProps {
  room: Pick<Room, 'id' | 'title' | 'picurl'>;
  /** Its first occurrence in the title is highlighted. */
  searchString?: string;
  /** A row of a room picker: it shows the room and ignores taps. */
  isNotClickable?: boolean;
  /** The event a tap sends; rows that are not search results send none. */
  analyticsTrackingType?: string;
}

/** One room: its picture and title; a tap opens the room. */
export const RoomsListItem = memo(function RoomsListItem({
  room,
  searchString,
  isNotClickable,
  analyticsTrackingType,
}: RoomsListItemProps) {
  const navigation = useAppNavigation();
  const track = useAnalyticsTracker();
  // The picture waits for the second drawing, so a long list's first drawing stays light.
  const [drawn, setDrawn] = useState(false);
  useEffect(() => setDrawn(true), []);

  const open = () => {
    // Room titles often name a condition: only the id goes with the event.
    if (analyticsTrackingType) void track(analyticsTrackingType, { Room_Id: room.id });
    // Through the tabs, so the row opens the room from the main stack's screens (the search) as well.
    navigation.navigate(AppRoute.BOTTOM_TABS, {
      screen: AppRoute.COMMUNITY_NAVIGATOR,
      params: { screen: AppRoute.ROOM, params: { roomId: room.id } },
    });
  };

  const title = room.title ?? '';
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={open}
      disabled={isNotClickable}
      accessibilityRole={isNotClickable ? undefined : 'button'}
      accessibilityLabel={title}
      testID={`${ROOMS_LIST_ITEM_TEST_IDS.row}.${room.id}`}
    >
      <View style={styles.picture}>
        {drawn ? (
          <RemoteSvg
            uri={room.picurl}
            width={ROOM_PICTURE_SIZE}
            height={ROOM_PICTURE_SIZE}
            testID={ROOMS_LIST_ITEM_TEST_IDS.picture}
          />
        ) : null}
      </View>
      <View style={styles.titleBox}>
        {searchString ? (
          <HighlightedText
            item={title}
            inputValue={searchString}
            variant="h3"
            itemStyles={styles.title}
            showBackgroundColor
            numberOfLines={ROOM_TITLE_LINES}
            testID={`${ROOMS_LIST_ITEM_TEST_IDS.title}.${room.id}`}
          />
        ) : (
          <Typography
            variant="h3"
            style={styles.title}
            numberOfLines={ROOM_TITLE_LINES}
            testID={`${ROOMS_LIST_ITEM_TEST_IDS.title}.${room.id}`}
          >
            {title}
          </Typography>
        )}
      </View>
    </TouchableOpacity>
  );
});
