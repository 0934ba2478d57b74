/*
 * Styles of the dialog for creating a personal private room.
 */
import { StyleSheet } from 'react-native';
import { BorderColor, GreyColor } from '@brellwyn/core';

/**
 * Includes border and padding, so the text gets 140 - 2 * 1 - 2 * 8 = 122 points.
 */
export const DESCRIPTION_HEIGHT = 140;

export const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  description: { color: GreyColor, marginTop: 8, marginBottom: 16 },
  field: { marginBottom: 16 },
  descriptionInput: {
    height: DESCRIPTION_HEIGHT,
    borderWidth: 1,
    borderColor: BorderColor,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
});
