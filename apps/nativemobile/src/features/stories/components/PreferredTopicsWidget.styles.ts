/*
 * Styles for the preferred-topics card and its chips.
 */
import { StyleSheet } from 'react-native';
import { BackgroundLightColor, TextLinkColor } from '@brellwyn/core';

/**
 * Aligning the chips to the start keeps each one as wide as its text; by default a column would
 * stretch them across the card.
 */
export const styles = StyleSheet.create({
  card: { backgroundColor: BackgroundLightColor, borderRadius: 10, padding: 20 },
  chips: { alignItems: 'flex-start', marginTop: 8 },
  chip: {
    borderWidth: 1,
    borderColor: TextLinkColor,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 4,
    marginTop: 8,
  },
  manage: { color: TextLinkColor, marginTop: 24 },
  sentence: { marginTop: 16 },
  link: { color: TextLinkColor },
});
