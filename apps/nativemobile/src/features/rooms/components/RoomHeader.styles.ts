/*
 * Layout and colours shared by the room header and the leave menu beneath its picture.
 */
import { StyleSheet } from 'react-native';
import { LightGreyColor, TextLightColor, TextLinkColor } from '@brellwyn/core';

/**
 * RoomHeader hands this number to the SVG too, so drawing and frame stay equal; half of it, 24,
 * rounds the square into a circle.
 */
export const PICTURE_SIZE = 48;

export const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8, gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
  left: { alignItems: 'center', gap: 4 },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    backgroundColor: LightGreyColor,
    overflow: 'hidden',
  },
  right: { flex: 1, gap: 4 },
  description: { color: TextLightColor },
  toggle: { color: TextLinkColor },
  menuRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 12 },
  menuText: {},
});
