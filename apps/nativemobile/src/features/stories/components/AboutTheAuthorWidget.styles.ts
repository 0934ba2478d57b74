/*
 * Styles for the author card; FollowUnfollowButton takes its follow style from here too, so
 * changes reach that button.
 */
import { StyleSheet } from 'react-native';
import { BackgroundLightColor, TextLightColor, TextLinkColor } from '@brellwyn/core';

/**
 * Enlarges the touch area of the text links by 4 on each side without changing the layout.
 */
export const AUTHOR_LINK_HIT_SLOP = { top: 4, bottom: 4, left: 4, right: 4 };

export const styles = StyleSheet.create({
  spinner: { marginTop: 16, alignSelf: 'center' },
  card: { marginTop: 16, backgroundColor: BackgroundLightColor, borderRadius: 10, padding: 20 },
  row: { flexDirection: 'row', marginTop: 8 },
  column: { marginLeft: 16, flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  link: { color: TextLinkColor },
  light: { color: TextLightColor },
  follow: { marginTop: 16 },
  more: { marginTop: 16, alignSelf: 'center' },
});
