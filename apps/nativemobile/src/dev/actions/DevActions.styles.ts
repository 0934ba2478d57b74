import { StyleSheet } from 'react-native';
import { DropdownBorderColor, White } from '@brellwyn/core';
import { baseRadius } from '../../ui/styles/layout';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Below the app rather than over it, so the dialogs it opens stay reachable above it.
  panel: {
    margin: 8,
    gap: 8,
    padding: 12,
    borderRadius: baseRadius,
    backgroundColor: White,
  },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  input: { minWidth: 200, flexGrow: 1, borderWidth: 1, borderColor: DropdownBorderColor, padding: 6 },
});
