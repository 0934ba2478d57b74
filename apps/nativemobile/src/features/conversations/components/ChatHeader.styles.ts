/*
 * Lays out the chat header: the row with the companion's avatar and name, the room badge, and the
 * tinted note strip below the divider.
 */
import { StyleSheet } from 'react-native';
import { ChatIdentityNoteBackgroundColor, ChatRoomNameColor, GreyColor, PrimaryColor } from '@brellwyn/core';
import { baseRadius } from '../../../ui/styles/layout';

/**
 * The names column may shrink, so a long name gives way to the arrow and avatar. `alignSelf` keeps
 * the badge as wide as its text, up to the name's 228.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20 },
  avatar: { marginLeft: 24 },
  names: { flexShrink: 1, minWidth: 0, marginLeft: 24, height: 56, justifyContent: 'center' },
  name: { maxWidth: 228 },
  roomBadge: {
    alignSelf: 'flex-start',
    maxWidth: 228,
    backgroundColor: ChatRoomNameColor,
    borderRadius: baseRadius,
    paddingHorizontal: 8,
    marginTop: 4,
  },
  roomName: { color: GreyColor },
  divider: { marginTop: 16 },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ChatIdentityNoteBackgroundColor,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  noteText: { flex: 1, marginLeft: 8, color: GreyColor },
  ownName: { color: PrimaryColor },
});
