import { StyleSheet } from 'react-native';

// The document's own page margin (8) sits inside the view: widening the view by as much lines the
// document's text up with the title above it.
const DOCUMENT_MARGIN = 8;

export const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  title: { fontWeight: 'bold', flexShrink: 1 },
  document: { marginHorizontal: -DOCUMENT_MARGIN, marginTop: 8 },
});
