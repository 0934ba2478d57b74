/*
 * Pins the keyboard behaviour and offset per platform for a header of 124: iOS keeps 124, Android
 * gets 124 + 36 = 160, and otherwise the offset is 0.
 */
import { threadKeyboardAvoiding } from './threadScreen.styles';

test.each([
  ['iOS moves by its bottom inset, offset by the header', { isIos: true, isAndroid: false }, 'padding', 124],
  ['Android shrinks, offset by the header and the bar under it', { isIos: false, isAndroid: true }, 'height', 160],
  ['the web leaves it to the browser', { isIos: false, isAndroid: false }, undefined, 0],
])('%s', (_name, os, behavior, offset) => {
  expect(threadKeyboardAvoiding(os, 124)).toEqual({
    ...(behavior ? { behavior } : {}),
    keyboardVerticalOffset: offset,
  });
});
