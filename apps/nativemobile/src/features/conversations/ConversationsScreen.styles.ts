/*
 * Lays out the conversations screen: a centred loader, a list with extra room below its last row,
 * and the empty note.
 */
import { StyleSheet } from 'react-native';
import { White } from '@brellwyn/core';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: White },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 90 },
  empty: { marginHorizontal: 20, marginTop: 16 },
});
