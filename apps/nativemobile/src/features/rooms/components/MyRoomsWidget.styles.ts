/*
 * Spacing for the joined-rooms widget and the colour of its empty-state text.
 */
import { StyleSheet } from 'react-native';
import { TextLightColor } from '@brellwyn/core';

export const styles = StyleSheet.create({
  widget: { marginTop: 16 },
  button: { marginTop: 12 },
  noRooms: { color: TextLightColor, marginTop: 12 },
});
