/*
 * Sizes and styles for the avatar chooser. Fixed styles sit in the sheet, while widths that follow
 * the window come from two functions called at render.
 */
import { StyleSheet } from 'react-native';
import { BackgroundLightColorTransparent5, TextLightColor } from '@brellwyn/core';
import { avatarPageWidth, avatarTileWidth } from './avatarPages';

export const AVATAR_CIRCLE_SIZE = 88;
/**
 * Exactly three rows of tiles: 3 × (24 top margin + 88 circle) = 336. A change to the circle, the
 * tile margin or the rows per page must be carried over here.
 */
export const AVATAR_CAROUSEL_HEIGHT = 336;
export const AVATARS_SPINNER_SIZE = 64;

export const pageBox = (windowWidth: number) => ({ width: avatarPageWidth(windowWidth) });
/**
 * For a window of 390 the page is 350 wide and a tile 114, so three tiles (342) fit a row and a
 * fourth wraps.
 */
export const tileBox = (windowWidth: number) => {
  const width = avatarTileWidth(windowWidth);
  return { width, maxWidth: width };
};

export const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center' },
  subtitle: { color: TextLightColor, paddingLeft: 24 },
  carouselArea: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  carousel: { height: AVATAR_CAROUSEL_HEIGHT, flexGrow: 0, alignSelf: 'center' },
  page: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', alignContent: 'flex-start' },
  tile: { marginTop: 24, alignItems: 'center' },
  circle: {
    width: AVATAR_CIRCLE_SIZE,
    height: AVATAR_CIRCLE_SIZE,
    borderRadius: AVATAR_CIRCLE_SIZE / 2,
    backgroundColor: BackgroundLightColorTransparent5,
  },
  picture: {
    width: AVATAR_CIRCLE_SIZE,
    height: AVATAR_CIRCLE_SIZE,
    borderRadius: AVATAR_CIRCLE_SIZE / 2,
    overflow: 'hidden',
  },
  check: { position: 'absolute', right: 0, bottom: 0 },
  dots: { marginTop: 16 },
  buttons: { paddingHorizontal: 24, paddingBottom: 8 },
});
