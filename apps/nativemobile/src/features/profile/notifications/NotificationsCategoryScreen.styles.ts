import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 24, paddingBottom: 40 },
  row: { justifyContent: 'space-between', paddingVertical: 12 },
  // The label keeps 85 % of the row; the switch sits at its end.
  label: { width: '85%', paddingRight: 12 },
  allowAll: { marginTop: 16, marginBottom: 8 },
  category: { marginTop: 20 },
  categoryTitle: { marginBottom: 4 },
  divider: { marginTop: 8 },
});
