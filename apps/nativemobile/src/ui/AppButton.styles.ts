import { StyleSheet } from 'react-native';
import { DestructiveColor, DisabledColor, IconsAndButtonsWithoutGradient, TextLinkColor, White } from '@brellwyn/core';
import { withOpacity } from './styles/colors';

export type AppButtonVariant = 'contained' | 'outlined' | 'text' | 'danger';

export const INDICATOR_SIZE = 36;

export const styles = StyleSheet.create({
  shape: { height: 58, borderRadius: 108, justifyContent: 'center', paddingHorizontal: 24 },
  content: { justifyContent: 'center', width: 'auto' },
  disabled: { backgroundColor: DisabledColor },
  // Across the parent less the button's own margins or insets; a fixed 100 % would run past them.
  fullWidth: { alignSelf: 'stretch' },
  // Sized by the indicator itself; `flex: 0` would give it no width at all on the web.
  indicator: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', marginRight: 8 },
  leftIcon: { marginRight: 8 },
  rightIcon: { marginLeft: 8 },
});

export const variantStyles = StyleSheet.create({
  contained: { backgroundColor: IconsAndButtonsWithoutGradient },
  outlined: { borderWidth: 2, borderColor: IconsAndButtonsWithoutGradient },
  text: { backgroundColor: White },
  danger: { backgroundColor: DestructiveColor },
});

export const labelStyles = StyleSheet.create({
  contained: { color: White },
  outlined: { color: TextLinkColor },
  text: { color: TextLinkColor },
  danger: { color: White },
});

/** Only the filled variants change their background while loading: their colour at 40 %. */
export const loadingStyles: Partial<Record<AppButtonVariant, { backgroundColor: string }>> = StyleSheet.create({
  contained: { backgroundColor: withOpacity(IconsAndButtonsWithoutGradient, 0.4) },
  danger: { backgroundColor: withOpacity(DestructiveColor, 0.4) },
});

export const indicatorColors: Record<AppButtonVariant, string> = {
  contained: White,
  outlined: TextLinkColor,
  text: TextLinkColor,
  danger: DestructiveColor,
};
