/*
 * Lays out the sheet of one condition: the centred spinner, the padded body and the source rows
 * with their logo boxes.
 */
import { StyleSheet } from 'react-native';
import { LightGreyColorF5, TextLightColor } from '@brellwyn/core';

/**
 * Box and image share this size, so a logo fills its box exactly.
 */
export const LOGO_SIZE = 48;

export const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
  body: { paddingHorizontal: 20 },
  specialty: { color: TextLightColor, marginTop: 4, marginBottom: 16 },
  source: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  logoBox: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    backgroundColor: LightGreyColorF5,
    borderRadius: 4,
    overflow: 'hidden',
  },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
  sourceName: { marginLeft: 16, flexShrink: 1 },
  info: { paddingBottom: 24 },
});
