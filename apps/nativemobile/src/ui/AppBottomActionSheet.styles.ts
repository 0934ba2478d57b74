import { StyleSheet } from 'react-native';
import { BackgroundLightColor, PopupShadow } from '@brellwyn/core';

const SIDE = 24;

export const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: PopupShadow },
  sheet: {
    backgroundColor: BackgroundLightColor,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 16,
    paddingHorizontal: SIDE,
    paddingBottom: SIDE,
  },
  // Clear of the home indicator on an iPhone with a notch.
  notchPadding: { paddingBottom: 40 },
});
