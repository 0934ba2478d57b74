import { StyleSheet } from 'react-native';
import {
  BackgroundGrey,
  GreyColor,
  NotesBoxBorderColor,
  SpecialityChipBackgroundColor,
  SpecialityChipTextColor,
  TextDarkColor,
  White,
} from '@brellwyn/core';
import { fonts } from '../../../../ui/styles/fonts';
import { sharedStyles } from '../../../../ui/styles/sharedStyles';

// The loaded faces are 400, 500 and 700; a weight of 600 resolves to the 700 face, as CSS would.
const boldCaption = { ...sharedStyles.caption, fontFamily: fonts.fontFamily.NotoSansBold, color: TextDarkColor };

export const styles = StyleSheet.create({
  symptomCard: { flexDirection: 'row', backgroundColor: BackgroundGrey, borderRadius: 8, marginBottom: 12 },
  bar: { width: 4, borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  symptomContent: { flex: 1, padding: 16 },
  header: { justifyContent: 'space-between' },
  title: { flex: 1, marginBottom: 12 },
  value: boldCaption,
  // The link style of <0> is the link colour; these values are not links.
  sentenceValue: boldCaption,
  notesBox: {
    backgroundColor: White,
    borderWidth: 1,
    borderColor: NotesBoxBorderColor,
    borderRadius: 8,
    padding: 16,
    marginTop: 16,
  },
  card: { backgroundColor: BackgroundGrey, borderRadius: 8, padding: 16, marginBottom: 16 },
  cardHeader: { justifyContent: 'space-between', marginBottom: 12 },
  cardTitle: { flexShrink: 1 },
  sentence: { color: GreyColor },
  specialityChip: {
    backgroundColor: SpecialityChipBackgroundColor,
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 12,
    alignSelf: 'flex-start',
  },
  specialityText: { color: SpecialityChipTextColor },
  journalDate: { marginTop: 12, color: GreyColor },
  journalDescription: { color: GreyColor },
});

/** The side bar's colour, per card. */
export const barColor = (color: string) => ({ backgroundColor: color });
