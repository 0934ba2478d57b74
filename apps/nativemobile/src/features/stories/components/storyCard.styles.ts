/*
 * Holds the shared look of the story cards, their labels and the list around them, with colours
 * taken from the core palette. The write button draws its margins from here too, so a change
 * reaches more than the card itself.
 */
import { StyleSheet } from 'react-native';
import {
  BackgroundDarkColor,
  BackgroundLightColor,
  IconsAndButtonsWithoutGradient,
  PrimaryColor,
  TextDarkColor,
  TextLightColor,
  TextLinkColor,
  White,
} from '@brellwyn/core';

/**
 * In the rows, `flexShrink: 1` lets a long name or text give way instead of pushing its neighbours
 * out, and `minWidth: 0` lets the author's name shrink below the width of its content.
 * `stateLabel` holds what both state labels have in common; `draftLabel` and `publishedLabel` add
 * only a background to it.
 */
export const styles = StyleSheet.create({
  card: { backgroundColor: BackgroundLightColor, marginTop: 8, paddingVertical: 16, paddingHorizontal: 20 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  headerLeft: { flexDirection: 'row', flexShrink: 1, alignItems: 'center' },
  headerText: { marginLeft: 16, flexShrink: 1, flexWrap: 'wrap' },
  headerMenu: { marginLeft: 8 },
  authorLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  authorLink: { flexShrink: 1, minWidth: 0 },
  authorName: { flexShrink: 1, minWidth: 0 },
  date: { color: TextLightColor },
  title: { marginTop: 8 },
  preview: { marginTop: 8 },
  link: { color: TextLinkColor },
  light: { color: TextLightColor },
  bottomRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', marginTop: 8 },
  // Stays at the right end also when the reactions part is hidden.
  share: { marginLeft: 'auto' },
  topics: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 16 },
  stateLabel: { alignSelf: 'flex-start', paddingVertical: 2, paddingHorizontal: 8, color: White, marginBottom: 4 },
  draftLabel: { backgroundColor: TextDarkColor },
  publishedLabel: { backgroundColor: IconsAndButtonsWithoutGradient },
  writeButton: { marginTop: 32, marginBottom: 24, marginHorizontal: 24 },
  footerText: { color: TextLightColor, textAlign: 'center', marginTop: 8, marginBottom: 24 },
  list: { flex: 1, backgroundColor: BackgroundDarkColor },
  heading: { marginLeft: 24, marginTop: 8 },
  primary: { color: PrimaryColor },
});
