/*
 * Styles for the artwork galleries; the body-map cards and the HTML samples share card and title.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  page: { padding: 16, gap: 16 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  card: { alignItems: 'center', gap: 8 },
  title: { fontSize: 16, fontWeight: '600' },
  readout: { fontSize: 14 },
});
