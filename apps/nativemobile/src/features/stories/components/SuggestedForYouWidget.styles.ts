/*
 * Styles shared by the suggestions widget and its story previews.
 */
import { StyleSheet } from 'react-native';
import { BackgroundDarkColor, BackgroundLightColor, TextLinkColor } from '@brellwyn/core';

/**
 * The block is dark while each strip inside it sets its own light background, so a new strip
 * without one would show the dark colour.
 */
export const styles = StyleSheet.create({
  progress: { marginVertical: 16, alignSelf: 'center' },
  block: { backgroundColor: BackgroundDarkColor, marginTop: 16 },
  titleStrip: { backgroundColor: BackgroundLightColor, paddingTop: 24, paddingLeft: 24 },
  preview: { backgroundColor: BackgroundLightColor, paddingVertical: 16, paddingHorizontal: 20 },
  title: { color: TextLinkColor, marginTop: 8 },
  description: { marginTop: 8 },
  dividerRow: { backgroundColor: BackgroundLightColor, paddingHorizontal: 20 },
  more: { backgroundColor: BackgroundLightColor, padding: 24 },
});
