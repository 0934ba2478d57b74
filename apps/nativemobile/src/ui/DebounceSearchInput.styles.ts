import { StyleSheet } from 'react-native';
import { DropdownBorderColor, MainColor, TextDarkColor, TextPlaceholderColor, White } from '@brellwyn/core';
import { sharedStyles } from './styles/sharedStyles';

export const SPINNER_SIZE = 20;
export const END_ICON_SIZE = 20;

export const styles = StyleSheet.create({
  pill: {
    height: 56,
    backgroundColor: White,
    borderWidth: 1,
    borderColor: DropdownBorderColor,
    borderRadius: 30,
    paddingHorizontal: 16,
  },
  // The style follows whether the screen passes a placeholder, not whether text is typed. A field never
  // asks for more than the pill leaves it (the web's own field width would push the end icon out).
  defaultText: { ...sharedStyles.h3, color: TextDarkColor, flex: 1, minWidth: 0, height: '100%' },
  placeholderText: { ...sharedStyles.body1, color: TextPlaceholderColor, flex: 1, minWidth: 0, height: '100%' },
  end: { marginLeft: 12, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  lengthMessage: { color: MainColor, marginTop: 4 },
});
