/*
 * Shows one found room as a pressable row: picture, title, start of the description and member
 * count. The search text goes unchanged to the title and description so that both can mark their
 * matches. The row keeps no state of its own and hands the room back through `onPress`. Absent
 * fields are tolerated: without a picture the empty circle stays and keeps the column aligned,
 * without a description its line is dropped, and a missing count reads as 0.
 */
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useTranslation, type RoomSearchResult } from '@brellwyn/core';
import { HighlightedText } from '../../../ui/HighlightedText';
import { RemoteSvg } from '../../../ui/RemoteSvg';
import { Typography } from '../../../ui/Typography';
import { ITEM_PICTURE, styles } from './searchItems.styles';

export const ROOM_SEARCH_ITEM_TEST_IDS = { row: 'search.room' } as const;

/** The characters of a room's description a quick-search row shows. */
export const ROOM_CONTENT_LENGTH = 100;

export interface RoomSearchItemProps {
  room: RoomSearchResult;
  searchString: string;
  /**
   * Gets the same room object the row was given. Pass a stable function: `memo` compares props
   * shallowly, so a new one on each render of the list would redraw the row.
   */
  onPress: (room: RoomSearchResult) => void;
}

/** One room found; the whole row is one button and leaves the navigation to its caller. */
export const RoomSearchItem = memo(function RoomSearchItem({ room, searchString, onPress }: RoomSearchItemProps) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => onPress(room)}
      accessibilityRole="button"
      testID={ROOM_SEARCH_ITEM_TEST_IDS.row}
    >
      <View style={styles.picture}>
        {room.picurl ? <RemoteSvg uri={room.picurl} width={ITEM_PICTURE} height={ITEM_PICTURE} /> : null}
      </View>
      <View style={styles.column}>
        <HighlightedText
          item={`${room.title ?? ''} `}
          inputValue={searchString}
          variant="body1"
          itemStyles={styles.link}
          showBackgroundColor
          numberOfLines={2}
        />
        {room.content ? (
          <HighlightedText
            item={room.content.slice(0, ROOM_CONTENT_LENGTH)}
            inputValue={searchString}
            variant="body1"
            showBackgroundColor
          />
        ) : null}
        <Typography variant="caption" style={styles.light}>
          {`${room.memberCount ?? 0} ${t('rooms_members')}`}
        </Typography>
      </View>
    </TouchableOpacity>
  );
});
