import { StyleSheet } from 'react-native';

export const PROFILE_PICTURE_SIZE = 140;
export const PROFILE_INITIALS_FONT_SIZE = 48;
export const EDIT_BUTTON_SIZE = 44;

/**
 * Where the edit button's top-left corner sits in the picture's box: 44 points above the picture's
 * bottom edge and 20 points right of its vertical centre line.
 */
export function editButtonPosition(pictureSize: number = PROFILE_PICTURE_SIZE) {
  return { top: pictureSize - 44, left: pictureSize / 2 + 20 };
}

export const styles = StyleSheet.create({
  box: { width: PROFILE_PICTURE_SIZE, height: PROFILE_PICTURE_SIZE, alignSelf: 'center' },
  initials: { fontSize: PROFILE_INITIALS_FONT_SIZE, lineHeight: PROFILE_INITIALS_FONT_SIZE * 1.3 },
  editButton: {
    position: 'absolute',
    width: EDIT_BUTTON_SIZE,
    height: EDIT_BUTTON_SIZE,
    ...editButtonPosition(),
  },
});
