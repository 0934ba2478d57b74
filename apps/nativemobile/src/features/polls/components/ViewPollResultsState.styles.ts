import { StyleSheet, type DimensionValue } from 'react-native';
import { BackgroundDarkColor, IconsAndButtonsWithoutGradient, TextLightColor, TextLinkColor } from '@brellwyn/core';

export const RESULT_AVATAR_SIZE = 16;
/** Lines the rows without an avatar up with those that have one: the avatar and its gap. */
export const VOTED_INDENT = 24;

/** The fill's share of the track; never beyond its ends. */
export const fillWidth = (percentage: number): DimensionValue => `${Math.min(100, Math.max(0, percentage))}%`;

export const styles = StyleSheet.create({
  view: { flexGrow: 1 },
  published: { marginTop: 36, flexDirection: 'row', justifyContent: 'space-between' },
  light: { color: TextLightColor },
  answer: { marginTop: 16 },
  answerLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  answerValue: { flex: 1 },
  indented: { marginLeft: VOTED_INDENT },
  barLine: { marginTop: 4, flexDirection: 'row', alignItems: 'center' },
  avatarBox: { width: RESULT_AVATAR_SIZE, marginRight: 8 },
  initials: { fontSize: 8 },
  track: { flex: 1, height: 16, borderRadius: 20, backgroundColor: BackgroundDarkColor, overflow: 'hidden' },
  fill: { height: 16, borderRadius: 20, backgroundColor: IconsAndButtonsWithoutGradient },
  ownFill: { backgroundColor: TextLightColor },
  otherPolls: { marginTop: 32, alignSelf: 'center' },
  otherPollsText: { color: TextLinkColor, textAlign: 'center' },
});
