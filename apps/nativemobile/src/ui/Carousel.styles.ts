/*
 * Styles the carousel's list and its row of page dots, and sizes each item to the given width.
 */
import { StyleSheet } from 'react-native';
import { BackgroundLightColor, MainColor, TextLinkColor } from '@brellwyn/core';

/**
 * Half of it is the corner radius, which makes the dots round. Other dots are drawn at 6 by a
 * scale but still take up 10, so the row keeps its width as the current dot changes.
 */
export const DOT_SIZE = 10;

export const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, marginHorizontal: 8 },
  currentDot: { backgroundColor: BackgroundLightColor, borderWidth: 2, borderColor: MainColor },
  otherDot: { backgroundColor: TextLinkColor, opacity: 0.4, transform: [{ scale: 0.6 }] },
});

/** Each item is exactly one snap interval wide. */
export const itemBox = (width: number) => ({ width });
