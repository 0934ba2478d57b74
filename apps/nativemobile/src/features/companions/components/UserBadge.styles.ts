import { StyleSheet } from 'react-native';

export const BADGE_SIZE = 16;

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'flex-start', alignItems: 'center', flexGrow: 0, flexBasis: 'auto' },
  // Far enough that neither badge's hit slop (12 each side) reaches the other's middle.
  second: { marginLeft: 8 },
  tooltip: { paddingHorizontal: 12, paddingVertical: 8 },
});
