/*
 * Styles for the wrapping row of story tags, with gaps instead of margins between the grey chips.
 */
import { StyleSheet } from 'react-native';
import { LightGreyColorF4 } from '@brellwyn/core';

export const styles = StyleSheet.create({
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 16,
    backgroundColor: LightGreyColorF4,
  },
});
