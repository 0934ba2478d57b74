/*
 * Holds the look of the journey tab bar, with its colours exported apart from the sheet because
 * the bar also takes them as props.
 */
import { StyleSheet } from 'react-native';
import { BackgroundLightColor, GreyColor, PrimaryColor } from '@brellwyn/core';
import { fonts } from '../../../ui/styles/fonts';

export const TAB_ACTIVE_COLOR = PrimaryColor;
export const TAB_INACTIVE_COLOR = GreyColor;
/** No ripple or press shade on a tab. */
export const TAB_PRESS_COLOR = 'transparent';

/**
 * Automatic width lets a tab follow its label; zero elevation and shadow opacity keep the bar flat
 * on Android and iOS.
 */
export const styles = StyleSheet.create({
  bar: {
    backgroundColor: BackgroundLightColor,
    marginTop: 12,
    marginHorizontal: 24,
    elevation: 0,
    shadowOpacity: 0,
  },
  tab: { width: 'auto', paddingHorizontal: 12 },
  indicator: { backgroundColor: PrimaryColor },
  label: { fontFamily: fonts.fontFamily.NotoSansBold, fontSize: fonts.fontSize.dp14 },
});

/**
 * The label is custom text, so it has to take its colour from here.
 */
export const labelColor = (focused: boolean) => ({ color: focused ? TAB_ACTIVE_COLOR : TAB_INACTIVE_COLOR });
