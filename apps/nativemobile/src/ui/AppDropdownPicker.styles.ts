/*
 * Holds the dropdown's measures and look. The open list is placed absolutely inside the container,
 * so its top has to be worked out from the box height.
 */
import { StyleSheet } from 'react-native';
import {
  DisabledColor,
  DropdownBackgroundColor,
  DropdownBorderColor,
  TextDarkColor,
  TextPlaceholderColor,
  White,
} from '@brellwyn/core';

/**
 * Sets both the box and the list's top, so the two move together.
 */
export const BOX_HEIGHT = 56;
/**
 * Longer lists scroll within this height, unless the caller's own list style replaces it.
 */
export const LIST_MAX_HEIGHT = 240;

/** The open list sits 10 under the box, 18 when a hint stands above it. */
export function listTop(hasHint: boolean): number {
  // Counted from the container's top edge: 56 + 18 = 74 with a hint, 56 + 10 = 66 without.
  return BOX_HEIGHT + (hasHint ? 18 : 10);
}

export const styles = StyleSheet.create({
  // Above what follows, so the open list covers it (error lines included).
  container: { zIndex: 10 },
  open: { zIndex: 1000 },
  box: {
    height: BOX_HEIGHT,
    backgroundColor: White,
    borderWidth: 1,
    borderColor: DropdownBorderColor,
    borderRadius: 8,
    paddingLeft: 16,
    paddingRight: 16,
    justifyContent: 'space-between',
  },
  text: { color: TextPlaceholderColor, flexShrink: 1 },
  disabledText: { color: DisabledColor, opacity: 0.5 },
  list: {
    position: 'absolute',
    left: 0,
    right: 0,
    maxHeight: LIST_MAX_HEIGHT,
    backgroundColor: White,
    borderRadius: 8,
    shadowColor: TextDarkColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 10,
    elevation: 5,
  },
  listContent: { paddingVertical: 8 },
  item: { paddingVertical: 12, paddingHorizontal: 8 },
  itemChosen: { backgroundColor: DropdownBackgroundColor },
  itemText: { color: TextPlaceholderColor, marginLeft: 8 },
});
