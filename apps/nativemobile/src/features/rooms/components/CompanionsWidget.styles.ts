/*
 * Styles the companions card and the rows inside it, which share this one sheet. `details` takes
 * the row's free width and so pushes the chat button to the far end, while `dot` is placed over
 * the button's icon without taking up room.
 */
import { StyleSheet } from 'react-native';
import { BackgroundLightColor, TextLightColor, TextLinkColor } from '@brellwyn/core';
import { baseRadius } from '../../../ui/styles/layout';

export const INVITE_BUTTON_WIDTH = 160;

export const styles = StyleSheet.create({
  widget: { marginTop: 16, padding: 16, borderRadius: baseRadius, backgroundColor: BackgroundLightColor },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  link: { color: TextLinkColor },
  companionRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  details: { flex: 1 },
  dot: { position: 'absolute', top: -2, right: -2 },
  divider: { marginVertical: 8 },
  empty: { alignItems: 'center', paddingVertical: 8 },
  promotion: { color: TextLightColor, textAlign: 'center', marginVertical: 12 },
  inviteButton: { width: INVITE_BUTTON_WIDTH },
});
