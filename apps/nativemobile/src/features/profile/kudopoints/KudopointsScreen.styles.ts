/*
 * Layout and colours of the points screen. The page and its content share one background, and the
 * content grows to fill the height when there is little to show.
 */
import { StyleSheet } from 'react-native';
import { BackgroundLightColor, MainColor, TextLinkColor } from '@brellwyn/core';

export const styles = StyleSheet.create({
  page: { backgroundColor: BackgroundLightColor },
  content: {
    flexGrow: 1,
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 40,
    backgroundColor: BackgroundLightColor,
  },
  totalRow: { justifyContent: 'space-between', marginTop: 16 },
  total: { color: MainColor },
  historyLink: { color: TextLinkColor },
  sectionTitle: { marginTop: 32 },
  paragraph: { marginTop: 12 },
  rewards: { marginTop: 8 },
});
