/*
 * Lays out a search result row: a round picture beside a text column that takes the remaining
 * width.
 */
import { StyleSheet } from 'react-native';
import { BackgroundLightColorTransparent5, TextLightColor, TextLinkColor } from '@brellwyn/core';

/**
 * Sizes both the circle and the image in it, so they change together; half of it, 24, rounds the
 * square into a circle.
 */
export const ITEM_PICTURE = 48;

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', padding: 8 },
  picture: {
    width: ITEM_PICTURE,
    height: ITEM_PICTURE,
    borderRadius: ITEM_PICTURE / 2,
    backgroundColor: BackgroundLightColorTransparent5,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  column: { flex: 1, marginLeft: 16 },
  nameLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  nameButton: { flexShrink: 1, minWidth: 0 },
  link: { color: TextLinkColor },
  light: { color: TextLightColor },
  rooms: { marginTop: 2 },
});
