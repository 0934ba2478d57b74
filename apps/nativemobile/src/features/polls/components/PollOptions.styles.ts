/*
 * Lays out the options editor: a dark band with one white row of fixed height per option, where
 * the input takes the width the remove icon leaves.
 */
import { StyleSheet } from 'react-native';
import { BackgroundDarkColor, DisabledColor, DropdownBorderColor, TextDarkColor, White } from '@brellwyn/core';
import { baseRadius } from '../../../ui/styles/layout';

/**
 * `addDisabled` holds colours alone because it is applied on top of `add`, which keeps the margin.
 */
export const styles = StyleSheet.create({
  heading: { marginTop: 24 },
  band: { marginTop: 8, padding: 16, gap: 8, backgroundColor: BackgroundDarkColor, borderRadius: baseRadius },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: 12,
    backgroundColor: White,
    borderWidth: 1,
    borderColor: DropdownBorderColor,
    borderRadius: 8,
  },
  input: { flex: 1, color: TextDarkColor, fontSize: 16 },
  remove: { marginLeft: 8 },
  add: { marginTop: 8 },
  addDisabled: { backgroundColor: DisabledColor, borderColor: DisabledColor },
  choices: { alignSelf: 'center', marginTop: 8 },
});
