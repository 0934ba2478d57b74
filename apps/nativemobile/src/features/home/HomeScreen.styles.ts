/*
 * Padding, growth and spacing values that the home screen's layout uses.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  content: { padding: 20, flexGrow: 1 },
  page: { flex: 1 },
  myRooms: { marginTop: 16 },
});
