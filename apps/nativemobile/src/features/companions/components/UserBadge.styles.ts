import { StyleSheet } from 'react-native';

export const BADGE_SIZE = 16;

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'flex-start', alignItems: 'center', flexGrow: 0, flexBasis: 'auto' },
  second: { marginLeft: 4 },
  tooltip: { paddingHorizontal: 12, paddingVertical: 8 },
});
