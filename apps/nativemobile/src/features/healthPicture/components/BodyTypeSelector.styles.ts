import { StyleSheet } from 'react-native';
import { DropdownBorderColor, PrimaryBackgroundGrey, PrimaryColor } from '@brellwyn/core';

export const styles = StyleSheet.create({
  container: { alignItems: 'center', alignSelf: 'stretch' },
  controls: { alignSelf: 'stretch', justifyContent: 'space-between', alignItems: 'flex-start', zIndex: 1 },
  controlsEnd: { justifyContent: 'flex-end' },
  segment: { borderWidth: 1, borderColor: DropdownBorderColor, paddingVertical: 6, paddingHorizontal: 14 },
  segmentLeft: { borderTopLeftRadius: 20, borderBottomLeftRadius: 20 },
  segmentRight: { borderTopRightRadius: 20, borderBottomRightRadius: 20, marginLeft: -1 },
  segmentCurrent: { borderColor: PrimaryColor, zIndex: 1 },
  caption: { color: DropdownBorderColor },
  captionCurrent: { color: PrimaryColor },
  turn: { backgroundColor: PrimaryBackgroundGrey, borderRadius: 8, padding: 4 },
  // The drawing rises 44 into the row: it sits 16 below a point 60 above the row's bottom.
  map: { marginTop: -44 },
});
