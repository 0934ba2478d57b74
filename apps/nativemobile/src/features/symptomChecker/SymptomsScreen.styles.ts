/*
 * Sets spacing, sizes and stacking for the symptoms step.
 */
import { StyleSheet } from 'react-native';
import { BackgroundDarkColor, TextLightColor, TextLinkColor } from '@brellwyn/core';
import { baseRadius } from '../../ui/styles/layout';

/**
 * With 2000 against 1, the symptoms section is drawn over the questions where they overlap as
 * siblings. The date and calendar boxes share the height 56, so change both together.
 */
export const styles = StyleSheet.create({
  guide: { gap: 8 },
  symptomsSection: { zIndex: 2000 },
  questions: { zIndex: 1 },
  dateField: { marginTop: 16 },
  dateBox: {
    height: 56,
    backgroundColor: BackgroundDarkColor,
    borderRadius: baseRadius,
    paddingLeft: 16,
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  calendarBox: {
    height: 56,
    width: 56,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: TextLinkColor,
  },
  caption: { color: TextLightColor, marginTop: 16 },
  logo: { alignSelf: 'flex-end', marginTop: 16 },
});
