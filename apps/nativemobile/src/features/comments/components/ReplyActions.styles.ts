/*
 * Styles for the row under a comment's bubble: space-between pushes the reactions to the left and
 * the date to the right.
 */
import { StyleSheet } from 'react-native';
import { TextLightColor } from '@brellwyn/core';

export const REACTION_BUTTON_ICON_SIZE = 20;

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  left: { flexDirection: 'row', alignItems: 'center' },
  reactionButton: { paddingVertical: 4, marginRight: 8 },
  grey: { color: TextLightColor },
  replyLink: { color: TextLightColor, marginLeft: 16 },
});
