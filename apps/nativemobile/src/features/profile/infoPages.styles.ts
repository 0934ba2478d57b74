/*
 * Spacing of text pages: padding around the content and a larger gap above subtitles and banners
 * than above paragraphs.
 */
import { StyleSheet } from 'react-native';
import { TextLightColor } from '@brellwyn/core';

export const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 24, paddingBottom: 40 },
  subtitle: { marginTop: 24 },
  paragraph: { marginTop: 16 },
  caption: { marginTop: 12, color: TextLightColor },
  banner: { marginTop: 24, alignSelf: 'center' },
});
