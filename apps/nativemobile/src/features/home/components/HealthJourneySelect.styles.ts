/*
 * Styles for the journey chooser: a label box, a create button and a popover list whose selected
 * row is marked by its background. The popover's least width follows the window, so a window 400
 * wide gives 240.
 */
import { StyleSheet } from 'react-native';
import { GreyColor, LightGreyColorF3, PrimaryBackgroundGrey } from '@brellwyn/core';
import { baseRadius } from '../../../ui/styles/layout';

/**
 * Caps the list, so that a longer one scrolls inside it.
 */
export const LIST_MAX_HEIGHT = 240;

export const styles = StyleSheet.create({
  root: { alignItems: 'center', gap: 12, marginTop: 12 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: PrimaryBackgroundGrey,
    borderRadius: baseRadius,
    paddingVertical: 8,
    paddingHorizontal: 16,
    maxWidth: '100%',
  },
  boxLabel: { color: GreyColor, flexShrink: 1 },
  create: { alignSelf: 'center' },
  list: { maxHeight: LIST_MAX_HEIGHT },
  row: { alignItems: 'center', gap: 12, paddingVertical: 8, paddingHorizontal: 12 },
  selectedRow: { backgroundColor: LightGreyColorF3 },
  rowLabel: { flex: 1, flexShrink: 1 },
});

/** The list is at least 60% of the screen wide. */
export const popoverWidth = (windowWidth: number) => ({ minWidth: windowWidth * 0.6 });
