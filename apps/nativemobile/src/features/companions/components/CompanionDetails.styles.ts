/*
 * Sizes the avatar for the dialog (72) and the list (48) and lays out the name and rooms beside
 * it. Name and rooms may shrink so that long text stays within the column, while the hidden-rooms
 * chip is given no growth.
 */
import { StyleSheet } from 'react-native';
import { TextLinkColor, White } from '@brellwyn/core';

export const DIALOG_AVATAR = 72;
export const LIST_AVATAR = 48;

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1, marginLeft: 16 },
  dialogInitials: { fontSize: 28 },
  nameLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  name: { flexShrink: 1, minWidth: 0 },
  nameLink: { color: TextLinkColor },
  roomsLine: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 4 },
  rooms: { flexShrink: 1 },
  roomLink: { color: TextLinkColor },
  chip: {
    marginLeft: 4,
    paddingHorizontal: 4,
    borderRadius: 4,
    backgroundColor: TextLinkColor,
    flexGrow: 0,
    flexBasis: 'auto',
  },
  chipText: { color: White },
});
