/*
 * Row layout and spacing for the dialog that picks a post's rooms.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  list: { marginTop: 16 },
  row: { alignItems: 'center', justifyContent: 'space-between' },
  room: { flex: 1, marginRight: 12 },
  button: { marginTop: 24 },
});
