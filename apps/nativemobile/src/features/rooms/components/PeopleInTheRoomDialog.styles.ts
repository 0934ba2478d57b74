/*
 * Styles for the people dialog: a fixed sheet for its page, search box, cards and tab bar, and a
 * function for the tab labels, whose look depends on state.
 */
import { StyleSheet } from 'react-native';
import { BackgroundLightColor, MainColor, TextLinkColor } from '@brellwyn/core';

/** No ripple or press shade on a tab. */
export const PEOPLE_TAB_PRESS_COLOR = 'transparent';

/**
 * The bar needs both zeros to stay flat: elevation draws the shadow on Android, shadowOpacity on
 * iOS.
 */
export const styles = StyleSheet.create({
  page: { flex: 1 },
  search: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 8 },
  card: { paddingHorizontal: 20, paddingVertical: 12 },
  divider: { marginHorizontal: 20 },
  noResults: { textAlign: 'center', marginTop: 24 },
  spinner: { alignSelf: 'center', marginVertical: 16 },
  loadMore: { color: TextLinkColor, textDecorationLine: 'underline', textAlign: 'center', marginVertical: 16 },
  bar: { backgroundColor: BackgroundLightColor, elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: MainColor },
});

/**
 * Built per call because focus and size vary by tab.
 */
export const peopleTabLabel = (focused: boolean, size: number) => ({
  color: focused ? MainColor : TextLinkColor,
  fontSize: size,
});
