/*
 * Sizes the row, its text column and its answer buttons against each other, which is why the three
 * components share one sheet.
 */
import { StyleSheet } from 'react-native';
import { BackgroundLightColorTransparent5, TextLightColor, TextLinkColor } from '@brellwyn/core';

/**
 * `left` stops at 75% of the row so that long text leaves room for `right`, and `flexShrink` lets
 * the text wrap beside the avatar. `blockedMark` is absolute to lie over the picture without
 * taking space.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 16, paddingHorizontal: 20, justifyContent: 'space-between' },
  unread: { backgroundColor: BackgroundLightColorTransparent5 },
  left: { flexDirection: 'row', alignItems: 'center', maxWidth: '75%' },
  avatarBox: { justifyContent: 'center', alignItems: 'center' },
  blockedAvatar: { opacity: 0.8 },
  blockedMark: { position: 'absolute' },
  content: { marginLeft: 16, flexShrink: 1 },
  title: { color: TextLinkColor },
  right: { alignItems: 'flex-end', justifyContent: 'space-between', marginLeft: 8 },
  elapsed: { color: TextLightColor },
  // A narrow window puts the second answer under the first rather than under the time beside them.
  buttons: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 32, rowGap: 8, marginTop: 8 },
  button: { flexDirection: 'row', alignItems: 'center' },
  buttonText: { marginLeft: 8, color: TextLinkColor },
});
