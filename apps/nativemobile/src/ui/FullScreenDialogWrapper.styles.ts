/*
 * Lays out the dialog's title row and body. The row's shadow and zIndex lift it over content
 * scrolling beneath.
 */
import { StyleSheet } from 'react-native';
import { BackgroundLightColor, Black } from '@brellwyn/core';

/** Space under the body: none on iPhones with a notch, where the safe area gives that room. */
export function bodyBottomPadding(isIphoneWithNotch: boolean): number {
  return isIphoneWithNotch ? 0 : 16;
}

/**
 * body uses flexGrow so that scrolled content can outgrow the screen, while plainBody uses flex to
 * stay within the space left under the title row.
 */
export const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: BackgroundLightColor },
  titleRow: {
    paddingHorizontal: 16,
    paddingTop: 16,
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    backgroundColor: BackgroundLightColor,
    zIndex: 1,
    shadowColor: Black,
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: 0 },
    shadowRadius: 4,
    elevation: 1,
  },
  titleRowWithoutTitle: { justifyContent: 'flex-end' },
  title: { flex: 1, marginLeft: 8, marginTop: 8 },
  buttons: { width: 'auto', marginTop: 8, gap: 8 },
  body: { flexGrow: 1, paddingTop: 16 },
  plainBody: { flex: 1, paddingTop: 16 },
  sidePadding: { paddingHorizontal: 24 },
});
