import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  authorLine: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  authorLineBesideMenu: { maxWidth: '85%' },
  name: { flexShrink: 1, minWidth: 0 },
  menu: { marginTop: 4 },
});
