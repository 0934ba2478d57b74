/*
 * Lays out the story editor: a scrolling column with a heading, an optional reason menu, a title
 * field and a framed body, plus a half-transparent cover for image uploads.
 */
import { StyleSheet } from 'react-native';
import { BackgroundLightColor, DisabledColor, DropdownBorderColor, TextLinkColor, White } from '@brellwyn/core';
import { withOpacity } from '../../ui/styles/colors';
import { variantStyles } from '../../ui/Typography.styles';

/**
 * Later keys win: title sets its own box over the h2 text style, and editorFrame has 16 above but
 * 20 on the other sides.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: White },
  scroll: { flex: 1 },
  heading: { justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 20, paddingTop: 16 },
  headingText: { flex: 1 },
  actionEnabled: { color: TextLinkColor },
  actionDisabled: { color: DisabledColor },
  reasonMenu: { padding: 20, backgroundColor: White, zIndex: 2 },
  title: {
    ...variantStyles.h2,
    height: 56,
    marginHorizontal: 20,
    marginTop: 16,
    paddingHorizontal: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: DropdownBorderColor,
    backgroundColor: White,
  },
  editorFrame: {
    margin: 20,
    marginTop: 16,
    borderWidth: 1,
    borderColor: DropdownBorderColor,
    borderRadius: 8,
    padding: 8,
    minHeight: 260,
  },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: withOpacity(BackgroundLightColor, 0.5) },
});
