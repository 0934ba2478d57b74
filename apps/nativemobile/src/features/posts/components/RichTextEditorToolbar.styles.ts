/*
 * Styles for the editor's button row and the link dialog it opens. The row's height is the
 * constant from the toolbar rules, so other layout that reads that constant stays in step with the
 * row.
 */
import { StyleSheet } from 'react-native';
import { LightGreyColor, TextDarkColor, White } from '@brellwyn/core';
import { STORY_EDITOR_TOOLBAR_HEIGHT } from './richTextToolbarRules';

export const styles = StyleSheet.create({
  toolbar: {
    height: STORY_EDITOR_TOOLBAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: White,
    borderTopWidth: 1,
    borderTopColor: LightGreyColor,
  },
  slot: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  dialog: { padding: 24, gap: 16 },
  field: {
    borderWidth: 1,
    borderColor: LightGreyColor,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
    color: TextDarkColor,
  },
});
