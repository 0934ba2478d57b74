/*
 * Styles for a single room row, with the picture size the row also passes to its SVG.
 */
import { StyleSheet } from 'react-native';
import { LightGreenColor, TextLinkColor } from '@brellwyn/core';

/**
 * Half of this, 22, is the radius that turns the square frame into a circle.
 */
export const ROOM_PICTURE_SIZE = 44;

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  picture: {
    width: ROOM_PICTURE_SIZE,
    height: ROOM_PICTURE_SIZE,
    borderRadius: ROOM_PICTURE_SIZE / 2,
    backgroundColor: LightGreenColor,
    overflow: 'hidden',
  },
  titleBox: { flex: 1, minWidth: 0, marginLeft: 12 },
  title: { color: TextLinkColor },
});
