/*
 * Layout and text colours for the room name dialog; the info text takes the width its icon leaves,
 * so long text wraps beside it.
 */
import { StyleSheet } from 'react-native';
import { GreyColor, TextLightColor } from '@brellwyn/core';

export const styles = StyleSheet.create({
  closeRow: { alignItems: 'flex-end' },
  title: { textAlign: 'center', marginBottom: 8 },
  description: { textAlign: 'center', color: GreyColor, marginBottom: 16 },
  infoRow: { flexDirection: 'row', gap: 8, alignItems: 'flex-start', marginVertical: 12 },
  info: { flex: 1, color: TextLightColor },
});
