/*
 * Shared style sheet that screens and controls spread from, so text sizes and colours come from
 * the core palette and the font table. Headings use the medium weight and body text, captions and
 * buttons the regular one, each with the dark-text colour set explicitly.
 */
import { StyleSheet } from 'react-native';
import { BackgroundDarkColor, TextDarkColor, TextLinkColor } from '@brellwyn/core';
import { fonts } from './fonts';
import { hitSlop } from './layout';

const { fontFamily, fontSize } = fonts;

/**
 * `hitSlop` here is real padding, which takes up layout space, unlike the touch prop of the same
 * name.
 */
export const sharedStyles = StyleSheet.create({
  screenContainer: { flex: 1, backgroundColor: BackgroundDarkColor },
  scrollViewStyle: { flex: 1, width: '100%' },
  hitSlop: { padding: hitSlop },
  link: { color: TextLinkColor },
  h1: { fontFamily: fontFamily.NotoSansMedium, fontSize: fontSize.dp22, color: TextDarkColor },
  h2: { fontFamily: fontFamily.NotoSansMedium, fontSize: fontSize.dp20, color: TextDarkColor },
  h3: { fontFamily: fontFamily.NotoSansMedium, fontSize: fontSize.dp18, color: TextDarkColor },
  body1: { fontFamily: fontFamily.NotoSansRegular, fontSize: fontSize.dp16, color: TextDarkColor },
  caption: { fontFamily: fontFamily.NotoSansRegular, fontSize: fontSize.dp14, color: TextDarkColor },
  button: { fontFamily: fontFamily.NotoSansRegular, fontSize: fontSize.dp18, color: TextDarkColor },
});
