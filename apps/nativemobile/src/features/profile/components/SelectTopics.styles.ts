/*
 * Looks of the topic grid and its tiles. A tile's width and margins depend on the window and its
 * index, so they are computed per tile, while the rest is fixed.
 */
import { StyleSheet } from 'react-native';
import { LightTagColor, LightTopicColor, MainColor, TextLightColor, White } from '@brellwyn/core';
import { withOpacity } from '../../../ui/styles/colors';
import { topicTileHasLeftSpace, topicTileWidth } from '../topicsSelection';

export const TOPIC_PICTURE_SIZE = 48;

/** A tile's size and place in the wrapping row. */
export const tileBox = (windowWidth: number, index: number, isOnHomepage: boolean) => ({
  width: topicTileWidth(windowWidth),
  marginLeft: topicTileHasLeftSpace(index) ? 8 : 0,
  marginTop: isOnHomepage ? 16 : 8,
});

/**
 * The heights are tied together: 104 less 8 of padding on both sides leaves 88, and the 48 picture
 * with the 4 gap leaves 36 for a two-line name.
 */
export const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  tile: { height: 104, padding: 8, borderRadius: 16, alignItems: 'center', backgroundColor: LightTagColor },
  selectedTile: { backgroundColor: withOpacity(MainColor, 0.2) },
  picture: {
    width: TOPIC_PICTURE_SIZE,
    height: TOPIC_PICTURE_SIZE,
    borderRadius: TOPIC_PICTURE_SIZE / 2,
    backgroundColor: White,
    overflow: 'hidden',
  },
  nameBox: { flex: 1, justifyContent: 'center', marginTop: 4 },
  name: { fontSize: 12, textAlign: 'center', color: LightTopicColor },
  selectedName: { color: TextLightColor },
});
