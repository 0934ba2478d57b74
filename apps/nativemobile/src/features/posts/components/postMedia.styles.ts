/*
 * Sizes and styles for the pictures and link previews of a post. Widths are percentages, but a
 * height needs a measured width: 200 at a ratio of 0.75 gives 150, and a width of null or 0 gives
 * 0.
 */
import { StyleSheet } from 'react-native';
import { BackgroundLightColor, LightGreyColor, TextDarkColor, TextLightColor } from '@brellwyn/core';
import { baseRadius } from '../../../ui/styles/layout';

/** A box of the card's width and the height the ratio gives; no height until the width is known. */
export const mediaHeight = (width: number | null, ratio: number) => (width ? { height: width * ratio } : { height: 0 });

/**
 * `previewBoxUnderImage` has no top border and rounds only its lower corners, so it joins the
 * image above it; `previewBoxAlone` rounds all four.
 */
export const styles = StyleSheet.create({
  card: { marginTop: 12 },
  image: { width: '100%', borderRadius: baseRadius, borderWidth: 1, borderColor: LightGreyColor },
  previewImage: { width: '100%', borderTopLeftRadius: baseRadius, borderTopRightRadius: baseRadius },
  previewBox: { backgroundColor: BackgroundLightColor, padding: 12 },
  previewBoxUnderImage: {
    borderBottomLeftRadius: baseRadius,
    borderBottomRightRadius: baseRadius,
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: LightGreyColor,
  },
  previewBoxAlone: { borderRadius: baseRadius, borderWidth: 1, borderColor: LightGreyColor },
  previewTitle: { color: TextDarkColor },
  previewHost: { color: TextLightColor },
  loadingBox: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  remove: { position: 'absolute', top: -10, right: -10 },
});
