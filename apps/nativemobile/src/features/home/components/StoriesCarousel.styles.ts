/*
 * Holds the carousel's measurements and looks. One box style serves the loading, failed and filled
 * states, so the height stays the same as they follow each other.
 */
import { StyleSheet } from 'react-native';
import { BackgroundLightColor, CarouselInactiveDotColor, DisabledColor, TextLinkColor } from '@brellwyn/core';
import { baseRadius } from '../../../ui/styles/layout';

/** The screen's standard margin, on each side of the carousel. */
export const CAROUSEL_MARGIN = 20;
/**
 * A card fills this height, and its spacer pushes the reading link to the bottom however short the
 * text is.
 */
const BOX_HEIGHT = 440;
const DOT_SIZE = 10;

export const styles = StyleSheet.create({
  box: {
    height: BOX_HEIGHT,
    backgroundColor: BackgroundLightColor,
    borderRadius: baseRadius,
    marginTop: 16,
    paddingVertical: 16,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  title: { paddingHorizontal: 16, marginBottom: 12 },
  card: { flex: 1, paddingHorizontal: 16, gap: 8 },
  text: { marginTop: 4 },
  spacer: { flex: 1 },
  link: { color: TextLinkColor, textDecorationLine: 'underline' },
  disabled: { color: DisabledColor },
  pagination: { justifyContent: 'space-between', alignItems: 'center', marginTop: 12 },
  dots: { alignItems: 'center', gap: 4 },
});

/**
 * The inactive dot is drawn at 10 × 0.6 = 6 points but still takes up 10, because a transform
 * leaves the layout alone. The row therefore does not shift when the current dot changes.
 */
export const dotStyle = (active: boolean) =>
  active
    ? { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, backgroundColor: TextLinkColor }
    : {
        width: DOT_SIZE,
        height: DOT_SIZE,
        borderRadius: DOT_SIZE / 2,
        backgroundColor: CarouselInactiveDotColor,
        opacity: 0.4,
        transform: [{ scale: 0.6 }],
      };
