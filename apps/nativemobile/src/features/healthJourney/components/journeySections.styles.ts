import { StyleSheet } from 'react-native';
import { LightGreyColor, SelectedOptionBackground, SelectedOptionBorder } from '@brellwyn/core';

export const styles = StyleSheet.create({
  dropdown: { marginTop: 32 },
  // An open list covers what follows only when its wrapper is raised too.
  raised: { zIndex: 10 },
  field: { marginTop: 16 },
  dob: { height: 56 },
  box: { borderWidth: 1, borderRadius: 10, padding: 26, borderColor: LightGreyColor },
  // The chosen box holds the form, whose open lists lie over the box below and the buttons.
  boxSelected: { borderColor: SelectedOptionBorder, backgroundColor: SelectedOptionBackground, zIndex: 1 },
  boxBelow: { marginTop: 24 },
  note: { flex: 1, marginLeft: 12 },
  bold: { fontWeight: 'bold' },
  form: { marginTop: 8 },
});
