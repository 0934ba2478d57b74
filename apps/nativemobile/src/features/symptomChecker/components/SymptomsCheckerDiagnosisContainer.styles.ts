/*
 * Layout and colours for the list of possible conditions, plus the touch margin around a
 * condition's name.
 */
import { StyleSheet } from 'react-native';
import { LightTagColor, TextDarkColor, TextLightColor, TextLinkColor } from '@brellwyn/core';
import { fonts } from '../../../ui/styles/fonts';

export const CONDITION_HIT_SLOP = 12;

/**
 * Both the name's target and its text may shrink, so a long name gives way to the marks on the
 * right of the row.
 */
export const styles = StyleSheet.create({
  section: { marginTop: 24 },
  heading: { marginBottom: 8 },
  row: { paddingVertical: 12, justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  nameTarget: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: 8 },
  name: { fontFamily: fonts.fontFamily.NotoSansMedium, flexShrink: 1 },
  nameDark: { color: TextDarkColor },
  nameLink: { color: TextLinkColor },
  marks: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tag: { backgroundColor: LightTagColor, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 2 },
  tagText: { color: TextLightColor },
  empty: { color: TextLightColor, marginTop: 8 },
});
