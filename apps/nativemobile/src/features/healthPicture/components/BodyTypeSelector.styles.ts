import { StyleSheet } from 'react-native';
import { DropdownBorderColor, PrimaryBackgroundGrey, PrimaryColor } from '@brellwyn/core';

export const styles = StyleSheet.create({
  container: { alignItems: 'center', alignSelf: 'stretch' },
  // Only the switch and the turn button take taps: the row's own box lets them through to the drawing.
  controls: {
    alignSelf: 'stretch',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    zIndex: 1,
    pointerEvents: 'box-none',
  },
  controlsEnd: { justifyContent: 'flex-end' },
  segment: { borderWidth: 1, borderColor: DropdownBorderColor, paddingVertical: 6, paddingHorizontal: 14 },
  segmentLeft: { borderTopLeftRadius: 20, borderBottomLeftRadius: 20 },
  segmentRight: { borderTopRightRadius: 20, borderBottomRightRadius: 20, marginLeft: -1 },
  segmentCurrent: { borderColor: PrimaryColor, zIndex: 1 },
  caption: { color: DropdownBorderColor },
  captionCurrent: { color: PrimaryColor },
  turn: { backgroundColor: PrimaryBackgroundGrey, borderRadius: 8, padding: 4 },
  // Below the row: on a narrow phone the switch reaches the middle, where the head is drawn.
  map: { marginTop: 8 },
});
