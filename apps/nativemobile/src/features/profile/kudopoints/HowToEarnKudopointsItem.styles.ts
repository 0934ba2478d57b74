/*
 * Looks of a reward row: the texts take the width left by the mark and points, and the title's
 * colour tells open from achieved.
 */
import { StyleSheet } from 'react-native';
import { TextLightColor, TextLinkColor } from '@brellwyn/core';

export const styles = StyleSheet.create({
  row: { paddingVertical: 12, alignItems: 'center' },
  texts: { flex: 1, marginHorizontal: 12 },
  titleOpen: { color: TextLinkColor },
  titleAchieved: { color: TextLightColor },
  description: { color: TextLightColor, marginTop: 2 },
  divider: { backgroundColor: TextLightColor, opacity: 0.25 },
});
