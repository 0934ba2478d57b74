/*
 * Styles shared by the post card and by what is drawn in or below it, such as the body of a shared
 * story and the list footer. A change to a common entry like `light` therefore shows in more than
 * one component.
 */
import { StyleSheet } from 'react-native';
import {
  BackgroundDarkColor,
  BackgroundLightColor,
  LightGreyColor,
  PinnedPostBorderColor,
  TextLightColor,
  TextLinkColor,
} from '@brellwyn/core';
import { baseRadius } from '../../../ui/styles/layout';

export const PINNED_BORDER_WIDTH = 8;

/**
 * `pin` is positioned absolutely and takes no room from the header. `headerWords` joins flex 1
 * with minWidth 0, so long words shrink inside the row instead of pushing their neighbours out.
 */
export const styles = StyleSheet.create({
  card: { backgroundColor: BackgroundLightColor, padding: 16, marginBottom: 8 },
  pinned: { borderLeftWidth: PINNED_BORDER_WIDTH, borderLeftColor: PinnedPostBorderColor },
  pin: { position: 'absolute', top: 4, left: 4 },
  header: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12 },
  headerText: { flex: 1, marginLeft: 12 },
  headerLine: { flexDirection: 'row', alignItems: 'flex-start' },
  headerWords: { flex: 1, minWidth: 0 },
  light: { color: TextLightColor },
  link: { color: TextLinkColor },
  date: { color: TextLightColor, marginTop: 2 },
  removedBox: { backgroundColor: BackgroundDarkColor, padding: 16, borderRadius: baseRadius },
  storyFrame: { borderWidth: 1, borderColor: LightGreyColor, borderRadius: baseRadius, padding: 12 },
  storyPreview: { marginTop: 8 },
  readInStories: { color: TextLinkColor, marginTop: 8 },
  footerText: { color: TextLightColor, textAlign: 'center', marginTop: 8, marginBottom: 24 },
  emptyText: { textAlign: 'center', marginTop: 24 },
  list: { flex: 1 },
});
