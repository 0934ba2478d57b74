/*
 * Styles the option cards, the journey field with its drop-down list, and the body of the
 * new-journey form. A selected card lays optionSelected over option, changing the border and
 * background colours but not the border width, so selecting a card does not shift the layout.
 */
import { StyleSheet } from 'react-native';
import { DropdownBorderColor, SelectedOptionBackground, SelectedOptionBorder, White } from '@brellwyn/core';

export const styles = StyleSheet.create({
  options: { gap: 12 },
  option: {
    borderWidth: 1,
    borderColor: DropdownBorderColor,
    borderRadius: 8,
    padding: 12,
    backgroundColor: White,
  },
  optionSelected: { borderColor: SelectedOptionBorder, backgroundColor: SelectedOptionBackground },
  optionText: { flex: 1 },
  bold: { fontWeight: 'bold' },
  field: {
    height: 56,
    borderWidth: 1,
    borderColor: DropdownBorderColor,
    borderRadius: 8,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  fieldText: { flex: 1 },
  arrow: { width: 24 },
  list: { maxHeight: 150 },
  listItem: { paddingVertical: 10, paddingHorizontal: 12 },
  popover: { padding: 0, borderRadius: 8, backgroundColor: White },
  // Raised over the buttons, so an open list of the form covers them.
  createBody: { zIndex: 1 },
});
