/*
 * Keeps the icon level with a long label's first line.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 12 },
  label: { flex: 1, marginLeft: 12 },
});
