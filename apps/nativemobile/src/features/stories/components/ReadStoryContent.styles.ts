/*
 * Holds the layout of the story reading view, with its padding exported as a number because the
 * view also subtracts it from the window's width.
 */
import { StyleSheet } from 'react-native';
import { BackgroundLightColor, TextDarkColor } from '@brellwyn/core';
import { fonts } from '../../../ui/styles/fonts';

/**
 * Counts on both sides of an HTML body: a window 390 wide leaves it 390 - 2 * 24 = 342.
 */
export const READ_STORY_PADDING = 24;

/** The body's text: the app's regular face in the dark text colour. */
export const BODY_TAG_STYLES = {
  base: { fontFamily: fonts.fontFamily.NotoSansRegular, color: TextDarkColor },
} as const;

export const styles = StyleSheet.create({
  frame: {
    flexGrow: 1,
    paddingTop: READ_STORY_PADDING,
    paddingHorizontal: READ_STORY_PADDING,
    backgroundColor: BackgroundLightColor,
  },
  title: { marginTop: 8 },
  caption: { marginTop: 8 },
  bottomRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
});
