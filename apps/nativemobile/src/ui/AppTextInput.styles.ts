import { StyleSheet } from 'react-native';
import { BackgroundLightColor, DisabledColor, DropdownBorderColor, TextPlaceholderColor, White } from '@brellwyn/core';
import { sharedStyles } from './styles/sharedStyles';

/** The tallest a growing multi-line field gets before its text scrolls. */
export const MULTILINE_MAX_HEIGHT = 160;

/** Vertical inner space of the text: iOS draws its line box tighter than Android. */
export function textVerticalPadding(isIos: boolean): number {
  return isIos ? 16 : 12;
}

export const styles = StyleSheet.create({
  fieldRow: {
    backgroundColor: White,
    borderWidth: 1,
    borderColor: DropdownBorderColor,
    borderRadius: 8,
  },
  spread: { justifyContent: 'space-between' },
  withBorder: { borderWidth: 1, borderColor: TextPlaceholderColor, backgroundColor: BackgroundLightColor },
  disabledRow: { backgroundColor: BackgroundLightColor },
  // Never more than the row leaves it: the web's own field width would push an icon beside it out.
  text: {
    ...sharedStyles.body1,
    color: TextPlaceholderColor,
    flex: 1,
    minWidth: 0,
    paddingHorizontal: 16,
  },
  multiline: { maxHeight: MULTILINE_MAX_HEIGHT, textAlignVertical: 'top' },
  fullHeight: { height: '100%', textAlignVertical: 'top' },
  fullHeightRow: { flex: 1, alignItems: 'stretch' },
  disabledText: { color: DisabledColor, opacity: 0.5 },
  leftIcon: { marginLeft: 12 },
  rightIcon: { marginHorizontal: 12 },
  message: { marginTop: 4 },
});
