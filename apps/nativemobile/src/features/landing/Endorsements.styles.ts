/*
 * Lays out the endorsement cards. The upper quote mark is positioned absolutely and takes no room,
 * so the statement starts from the card's padding plus its own margin, while the lower mark stays
 * in the flow at the right edge.
 */
import { StyleSheet } from 'react-native';
import { BackgroundDarkColor } from '@brellwyn/core';
import { baseRadius } from '../../ui/styles/layout';

export const styles = StyleSheet.create({
  section: { paddingVertical: 24 },
  heading: { textAlign: 'center', marginBottom: 16 },
  card: { backgroundColor: BackgroundDarkColor, borderRadius: baseRadius, padding: 16, marginBottom: 16 },
  // Behind the statement, at the card's upper left.
  quotesTop: { position: 'absolute', top: 8, left: 8 },
  statement: { marginTop: 16, marginHorizontal: 8 },
  quotesBottom: { alignSelf: 'flex-end', marginTop: 4 },
  author: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  authorText: { marginLeft: 12, flexShrink: 1 },
  name: { fontWeight: 'bold' },
});
