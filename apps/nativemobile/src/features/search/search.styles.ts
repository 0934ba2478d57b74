/*
 * Holds the layout and colours of the search screens: the scrolling content, the tab strip, the
 * result sections and their "view more" links. Spacing is mostly set as a top margin on the lower
 * element.
 */
import { StyleSheet } from 'react-native';
import { BackgroundDarkColor, Black, MainColor, TextLightColor, TextLinkColor } from '@brellwyn/core';

/**
 * `tabDividerSpread` only takes back the 16-point side margins of `tabDivider`, so it must come
 * after it in a style array. With `tabsSpread` the free width is shared out between the items
 * instead.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 20, flexGrow: 1 },
  heading: { marginBottom: 16 },
  results: { marginTop: 16 },
  entry: { marginTop: 8 },
  divider: { marginTop: 16 },
  noResults: { textAlign: 'center' },
  noResultsIcon: { alignSelf: 'center', marginTop: 16 },
  viewAll: { backgroundColor: BackgroundDarkColor, padding: 8, alignItems: 'center' },
  link: { color: TextLinkColor },
  tabs: { flexDirection: 'row', alignItems: 'center' },
  tabsSpread: { justifyContent: 'space-between' },
  tabDivider: { width: 1, height: 20, backgroundColor: Black, marginHorizontal: 16 },
  tabDividerSpread: { marginHorizontal: 0 },
  tabLabel: { color: TextLinkColor },
  tabSelected: { color: MainColor },
  section: { marginTop: 32 },
  sectionHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  viewMoreBelow: { marginTop: 16, alignSelf: 'center', color: TextLinkColor },
  roomEntry: { marginTop: 16 },
  date: { marginTop: 16, color: TextLightColor },
  card: { marginTop: 4, backgroundColor: BackgroundDarkColor, borderRadius: 8 },
});
