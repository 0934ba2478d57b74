import { StyleSheet } from 'react-native';
import { TextDarkColor, White } from '@brellwyn/core';

export const styles = StyleSheet.create({
  layer: { marginTop: 16 },
  // In the page flow: the list pushes the fields below it down instead of covering them.
  listInPage: {
    position: 'relative',
    marginTop: 8,
    maxHeight: 240,
    backgroundColor: White,
    borderRadius: 8,
    shadowColor: TextDarkColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 10,
    elevation: 5,
  },
});

/** Each selector's layer: an open list is drawn above the selectors that follow it. */
export const selectorLayer = (open: boolean, rank: number) => [styles.layer, { zIndex: open ? 1000 + rank : rank }];
