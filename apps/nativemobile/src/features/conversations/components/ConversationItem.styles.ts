/*
 * Styles one conversation row: a wide pressable part with avatar and texts, and a narrow side
 * column.
 */
import { StyleSheet } from 'react-native';
import { ChatRoomNameColor, GreyColor, PrimaryColor, TextLightColor } from '@brellwyn/core';
import { baseRadius } from '../../../ui/styles/layout';

/**
 * `side` is 48 high like the avatar, and `space-between` pins its first child to the top and its
 * second to the bottom. `name` shrinks so that a long one leaves room for the dot.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 16, justifyContent: 'center' },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1 },
  bold: { fontWeight: 'bold' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: PrimaryColor, marginLeft: 12 },
  roomBadge: {
    alignSelf: 'flex-start',
    backgroundColor: ChatRoomNameColor,
    borderRadius: baseRadius,
    paddingHorizontal: 8,
    marginVertical: 4,
  },
  roomName: { color: GreyColor },
  side: { height: 48, alignItems: 'flex-end', justifyContent: 'space-between', marginLeft: 8 },
  elapsed: { color: TextLightColor },
});
