import { StyleSheet } from 'react-native';
import { BackgroundLightColor, GreyColor, PrimaryBackgroundGrey, PrimaryColor, TextLightColor } from '@brellwyn/core';
import { baseRadius } from '../../../ui/styles/layout';

/** The avatar sits this far below the top of the header drawing. */
const AVATAR_TOP = 48;

export const styles = StyleSheet.create({
  card: { backgroundColor: BackgroundLightColor, borderRadius: baseRadius, overflow: 'hidden', paddingBottom: 16 },
  header: { alignItems: 'center' },
  background: { position: 'absolute', top: 0, alignSelf: 'center' },
  avatar: { marginTop: AVATAR_TOP },
  nameRow: { justifyContent: 'center', alignItems: 'center', gap: 6, marginTop: 12, paddingHorizontal: 16 },
  // Shrinks below its text's width, so the badge beside it stays inside the card.
  name: { flexShrink: 1, minWidth: 0 },
  kudopointsRow: { justifyContent: 'center', alignItems: 'baseline', gap: 6, marginTop: 4 },
  kudopoints: { color: PrimaryColor },
  kudopointsCaption: { color: TextLightColor },
  footer: { marginTop: 16, gap: 12 },
  question: { color: GreyColor, textAlign: 'center' },
  period: { color: PrimaryColor, fontWeight: '600' },
  spinner: { alignSelf: 'center' },
  busyHeart: { opacity: 0.5 },
  notice: {
    backgroundColor: PrimaryBackgroundGrey,
    borderRadius: baseRadius,
    padding: 12,
    marginHorizontal: 16,
    marginTop: 16,
  },
  noticeLink: { color: PrimaryColor, textDecorationLine: 'underline' },
});

/** The hearts spread over the width, 36 points from the card's sides at home, 8 on the journey page. */
export const heartsRow = (isJourneyMode: boolean) => ({
  justifyContent: 'space-between' as const,
  marginHorizontal: isJourneyMode ? 8 : 36,
});
