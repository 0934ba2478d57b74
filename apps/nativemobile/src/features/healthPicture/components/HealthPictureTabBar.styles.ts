/*
 * Sets the tab bar's colours twice, as plain values for the bar's colour props and as styles for
 * its text, so both places agree. Zero elevation and shadow opacity keep the bar flat on Android
 * and iOS.
 */
import { StyleSheet } from 'react-native';
import { BackgroundLightColor, PrimaryColor, TextDarkColor } from '@brellwyn/core';

export const TAB_ACTIVE_COLOR = PrimaryColor;
export const TAB_INACTIVE_COLOR = TextDarkColor;

export const styles = StyleSheet.create({
  bar: { backgroundColor: BackgroundLightColor, elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: PrimaryColor },
  active: { color: PrimaryColor },
  inactive: { color: TextDarkColor },
});

export const labelColor = (focused: boolean) => (focused ? styles.active : styles.inactive);
