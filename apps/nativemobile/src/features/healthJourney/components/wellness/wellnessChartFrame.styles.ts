import { StyleSheet } from 'react-native';

export const HEART_SIZE = 20;
// A tick label's anchor stands on the plot's left edge; its heart's top sits 12 above the anchor
// and its left edge 24 left of it.
export const HEART_OFFSET_TOP = 12;
export const HEART_OFFSET_LEFT = 24;
export const LABEL_FONT_SIZE = 12;
export const LABEL_GAP = 12;

export const styles = StyleSheet.create({
  // The chart is wider than the card's content (window less 36): it reaches into the card's padding.
  frame: { alignSelf: 'center', position: 'relative' },
  heart: { position: 'absolute', width: HEART_SIZE, height: HEART_SIZE },
});
