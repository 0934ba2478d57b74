import { StyleSheet } from 'react-native';
import { hitSlop } from '../../../ui/styles/layout';

export const styles = StyleSheet.create({
  // The menu's touch margin reaches past its icon on the left: the author line (its badge last) keeps
  // clear of it, or a tap on the badge would open the menu.
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', columnGap: hitSlop },
  authorLine: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  authorLineBesideMenu: { maxWidth: '85%' },
  name: { flexShrink: 1, minWidth: 0 },
  menu: { marginTop: 4 },
});
