/*
 * Keeps the tab bar flat, without elevation or shadow, and colours its labels by focus.
 */
import { StyleSheet } from 'react-native';
import { BackgroundDarkColor, PrimaryColor, TextDarkColor } from '@brellwyn/core';

/** No ripple or press shade on a tab. */
export const TAB_PRESS_COLOR = 'transparent';

export const styles = StyleSheet.create({
  bar: { backgroundColor: BackgroundDarkColor, marginTop: 12, marginHorizontal: 20, elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: PrimaryColor },
});

/**
 * Worked out per label: a focused tab gets PrimaryColor, matching the indicator.
 */
export const tabLabelColor = (focused: boolean) => ({ color: focused ? PrimaryColor : TextDarkColor });
