import { StyleSheet, type TextStyle } from 'react-native';
import { BorderColor, TextDarkColor, TextLinkColor } from '@brellwyn/core';
import type { SafeHtmlTag } from '@brellwyn/core';
import { fonts } from '../styles/fonts';

const { fontFamily, fontSize } = fonts;

export const styles = StyleSheet.create({
  root: { width: '100%' },
  block: { marginBottom: 8 },
  blockquote: { borderLeftWidth: 3, borderLeftColor: BorderColor, paddingLeft: 12, marginBottom: 8 },
  list: { marginBottom: 8 },
  listItem: { flexDirection: 'row' },
  marker: { width: 22 },
  listItemBody: { flex: 1 },
  image: { marginBottom: 8 },
});

/** The text styles of the tags: the system font NotoSans-Regular unless the tag asks for another face. */
export const TAG_TEXT_STYLES: Partial<Record<SafeHtmlTag | 'base', TextStyle>> = {
  base: { fontFamily: fontFamily.NotoSansRegular, fontSize: fontSize.dp16, lineHeight: 24, color: TextDarkColor },
  h1: { fontFamily: fontFamily.NotoSansBold, fontSize: fontSize.dp22, lineHeight: 30 },
  h2: { fontFamily: fontFamily.NotoSansBold, fontSize: fontSize.dp20, lineHeight: 28 },
  h3: { fontFamily: fontFamily.NotoSansMedium, fontSize: fontSize.dp18, lineHeight: 26 },
  h4: { fontFamily: fontFamily.NotoSansMedium, fontSize: fontSize.dp16 },
  h5: { fontFamily: fontFamily.NotoSansMedium, fontSize: fontSize.dp14 },
  h6: { fontFamily: fontFamily.NotoSansMedium, fontSize: fontSize.dp12 },
  u: { textDecorationLine: 'underline' },
  a: { color: TextLinkColor, textDecorationLine: 'underline' },
  blockquote: { fontFamily: fontFamily.NotoSansItalic },
};

/**
 * The face for bold and italic runs: the app's fonts are one file per face, so a weight or slant
 * style alone would not pick the right one.
 */
export function faceOf(bold: boolean, italic: boolean): TextStyle | undefined {
  if (bold && italic) return { fontFamily: fontFamily.NotoSansBoldItalic };
  if (bold) return { fontFamily: fontFamily.NotoSansBold };
  if (italic) return { fontFamily: fontFamily.NotoSansItalic };
  return undefined;
}

/**
 * A picture's laid-out size: its own width (points or a share of the content width) never wider than
 * the content, its height from its own, else from the picture's proportions once known.
 */
export function imageBox(
  width: string | undefined,
  height: string | undefined,
  contentWidth: number,
  natural?: { width: number; height: number },
): { width: number; height: number } {
  const share = (value: string) => (value.endsWith('%') ? (parseFloat(value) / 100) * contentWidth : parseFloat(value));
  const wanted = width ? share(width) : (natural?.width ?? contentWidth);
  const shown = Math.max(0, Math.min(wanted, contentWidth));
  const ownHeight = height && !height.endsWith('%') ? parseFloat(height) : undefined;
  if (ownHeight !== undefined) return { width: shown, height: wanted > 0 ? (ownHeight * shown) / wanted : 0 };
  const ratio = natural && natural.width > 0 ? natural.height / natural.width : 9 / 16;
  return { width: shown, height: shown * ratio };
}
