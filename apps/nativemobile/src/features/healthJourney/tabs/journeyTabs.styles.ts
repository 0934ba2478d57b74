/*
 * Holds the layout of the health-journey tabs, from the list and the turnable drawing to the empty
 * state, chips and report. MedicalHistoryTabsBar takes its chip styles from here, while the cards
 * have a sheet of their own.
 */
import { StyleSheet } from 'react-native';
import {
  GreyColor,
  LightGreyColorF4,
  PrimaryBackgroundGrey,
  PrimaryColor,
  DropdownBorderColor,
  SelectedChipBackgroundColor,
} from '@brellwyn/core';

/**
 * Change the width and height together: 156 by 352 is a ratio of 39 to 88, and altering one alone
 * changes the proportions.
 */
export const DRAWING_WIDTH = 156;
export const DRAWING_HEIGHT = 352;
export const SPINNER_SIZE = 32;

/**
 * chipSelected is laid over chip and replaces only colours, so the border width stays and
 * selecting a chip does not resize it.
 */
export const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 64 },
  addButton: { marginBottom: 32 },
  turnRow: { flexDirection: 'row', justifyContent: 'flex-end', zIndex: 1 },
  turnButton: { backgroundColor: PrimaryBackgroundGrey, borderRadius: 8, padding: 16 },
  // The drawing starts 40 above the turn row's bottom and lies beneath it.
  drawing: { alignItems: 'center', marginTop: -40, marginBottom: 16 },
  empty: { alignItems: 'center' },
  emptyTitle: { marginBottom: 12, textAlign: 'center' },
  emptyInfo: { color: GreyColor, textAlign: 'center' },
  chips: { flexGrow: 0 },
  chip: {
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 16,
    marginHorizontal: 6,
    backgroundColor: LightGreyColorF4,
    borderWidth: 1,
    borderColor: DropdownBorderColor,
  },
  chipSelected: { backgroundColor: SelectedChipBackgroundColor, borderColor: SelectedChipBackgroundColor },
  chipText: { color: GreyColor },
  chipTextSelected: { color: PrimaryColor },
  medicalAddButton: { marginVertical: 16 },
  reportContent: { paddingHorizontal: 20 },
  reportCard: { marginBottom: 16 },
  spinnerRow: { flexDirection: 'row', justifyContent: 'center' },
  reportEmpty: { textAlign: 'center' },
});
