/*
 * Styles for the rooms widget and the pieces inside it, among them the button that RoomsView draws
 * under its topics.
 */
import { StyleSheet } from 'react-native';
import { BorderColor, LightGreyColor, PrimaryColor, TextLightColor, TextLinkColor } from '@brellwyn/core';

/**
 * Used on the outer corners only, so the left and right segments meet with straight edges.
 */
const SEGMENT_RADIUS = 8;

/**
 * A zIndex ranks a view among its siblings, so it belongs on the search box wrapper, which sits
 * beside the title row and the rooms it must cover.
 */
export const styles = StyleSheet.create({
  widget: { marginTop: 16 },
  caption: { color: TextLightColor, marginBottom: 6 },
  // The dropdown lies over what follows the box.
  searchBox: { zIndex: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 20 },
  switch: { flexDirection: 'row' },
  segment: { paddingHorizontal: 10, paddingVertical: 6, borderWidth: 1, borderColor: LightGreyColor },
  leftSegment: { borderTopLeftRadius: SEGMENT_RADIUS, borderBottomLeftRadius: SEGMENT_RADIUS },
  rightSegment: { borderTopRightRadius: SEGMENT_RADIUS, borderBottomRightRadius: SEGMENT_RADIUS },
  activeSegment: { borderColor: PrimaryColor },
  moreTopics: { marginTop: 16, alignSelf: 'center', borderColor: BorderColor },
  link: { color: TextLinkColor, marginTop: 12, alignSelf: 'center' },
});
