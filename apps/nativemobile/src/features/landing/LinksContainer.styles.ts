/*
 * Lets the links wrap onto further centred lines, with margins spacing them.
 */
import { StyleSheet } from 'react-native';
import { TextLinkColor } from '@brellwyn/core';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 12 },
  link: { color: TextLinkColor, marginHorizontal: 8, marginVertical: 4 },
});
