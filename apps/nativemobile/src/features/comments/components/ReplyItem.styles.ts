/*
 * Styles for a comment or reply: the avatar row, the grey bubble, the indent and the background of
 * a focused item. The column shrinks so long text wraps beside the avatar.
 */
import { StyleSheet } from 'react-native';
import { FocusedReplyColor, ReplyColor, TextLinkColor } from '@brellwyn/core';

export const REPLY_AVATAR_SIZE = 32;

export const styles = StyleSheet.create({
  focused: { backgroundColor: FocusedReplyColor },
  indented: { paddingLeft: 42 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8, paddingHorizontal: 24 },
  column: { marginLeft: 12, flexShrink: 1, flexGrow: 1 },
  bubble: { backgroundColor: ReplyColor, borderRadius: 10, paddingVertical: 8, paddingHorizontal: 16 },
  showMore: { color: TextLinkColor },
});
