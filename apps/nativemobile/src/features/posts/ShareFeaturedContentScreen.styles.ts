/*
 * Vertical spacing and row layout for the further-rooms list and its buttons.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  subtitle: { marginTop: 16 },
  row: { justifyContent: 'space-between', alignItems: 'center', paddingVertical: 12 },
  roomTitle: { flex: 1 },
  buttons: { marginTop: 24 },
  skip: { marginTop: 16 },
});
