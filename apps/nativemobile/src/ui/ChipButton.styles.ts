/*
 * Look of a rounded, removable text label, with the size ChipButton gives its default close icon.
 */
import { StyleSheet } from 'react-native';
import { LightTagColor } from '@brellwyn/core';

export const CLOSE_ICON_SIZE = 12;

export const styles = StyleSheet.create({
  chip: {
    backgroundColor: LightTagColor,
    borderRadius: 50,
    paddingHorizontal: 16,
    paddingVertical: 8,
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
  },
  remove: { marginLeft: 12 },
});
