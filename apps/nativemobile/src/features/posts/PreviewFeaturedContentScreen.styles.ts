/*
 * Styles for the featured story preview: text styles for the HTML renderer's tags and the screen's
 * spacing.
 */
import { StyleSheet } from 'react-native';
import { TextDarkColor } from '@brellwyn/core';

export const PREVIEW_TAGS_STYLES = { base: { color: TextDarkColor, fontFamily: 'NotoSans-Regular' } };

export const styles = StyleSheet.create({
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 16 },
  body: { marginTop: 24 },
  continue: { marginTop: 16 },
});
