/*
 * Spacing for the publish preview, plus a plain style object keyed by `base` with text colour and
 * font.
 */
import { StyleSheet } from 'react-native';
import { TextDarkColor } from '@brellwyn/core';

export const PREVIEW_TAGS_STYLES = { base: { color: TextDarkColor, fontFamily: 'NotoSans-Regular' } };

export const styles = StyleSheet.create({
  header: { marginTop: 8 },
  title: { marginTop: 16 },
  body: { marginTop: 24, marginBottom: 16 },
  buttons: { marginTop: 32 },
});
