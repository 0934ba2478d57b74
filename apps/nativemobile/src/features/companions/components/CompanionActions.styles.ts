/*
 * Lays out the action row of a member card, with the menu icon at one end and the controls at the
 * other. The new-message mark is positioned absolutely, 4 beyond the icon's top right corner, so
 * it takes no room in the row.
 */
import { StyleSheet } from 'react-native';
import { GreyColor, TextLightColor } from '@brellwyn/core';

/** The three-dot icon's tap area reaches this far beyond it. */
export const MORE_ICON_HIT_SLOP = 24;

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 16 },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 24 },
  control: { flexDirection: 'row', alignItems: 'center', flexGrow: 0, flexBasis: 'auto' },
  caption: { marginLeft: 8, color: GreyColor },
  pendingIcon: { opacity: 0.8 },
  pendingText: { marginLeft: 8, color: TextLightColor, opacity: 0.7 },
  newMessage: { position: 'absolute', top: -4, right: -4 },
});
