/*
 * Layout of the moderator's edit dialog. The text field has a fixed height, so a long comment
 * scrolls inside it and the Save button keeps its place; a long author name shrinks instead of
 * widening its row.
 */
import { StyleSheet } from 'react-native';
import { DropdownBorderColor, White } from '@brellwyn/core';

export const styles = StyleSheet.create({
  card: { paddingTop: 16, paddingBottom: 24, paddingHorizontal: 24 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  // The open list of reasons lies over the rows below it.
  picker: { marginTop: 24, zIndex: 10 },
  author: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  authorName: { flexShrink: 1, minWidth: 0, marginLeft: 8, fontWeight: '500' },
  field: {
    marginTop: 12,
    backgroundColor: White,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: DropdownBorderColor,
    height: 258,
    padding: 12,
    textAlignVertical: 'top',
  },
  save: { marginTop: 24 },
  saveText: { color: White },
});
