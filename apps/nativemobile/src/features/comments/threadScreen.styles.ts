import { StyleSheet } from 'react-native';
import { White } from '@brellwyn/core';

/** Android's keyboard area also covers the bar under the header. */
export const ANDROID_EXTRA_KEYBOARD_OFFSET = 36;

export interface ThreadKeyboardAvoiding {
  behavior?: 'padding' | 'height';
  keyboardVerticalOffset: number;
}

/**
 * How a thread screen moves up with the keyboard: by its bottom inset on iOS, by shrinking on Android,
 * not at all on the web (the browser moves the page itself).
 */
export function threadKeyboardAvoiding(
  os: { isIos: boolean; isAndroid: boolean },
  headerHeight: number,
): ThreadKeyboardAvoiding {
  if (os.isIos) return { behavior: 'padding', keyboardVerticalOffset: headerHeight };
  if (os.isAndroid) return { behavior: 'height', keyboardVerticalOffset: headerHeight + ANDROID_EXTRA_KEYBOARD_OFFSET };
  return { keyboardVerticalOffset: 0 };
}

export const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: White },
  avoiding: { flex: 1 },
  list: { flex: 1 },
  listEnd: { height: 16 },
  spinner: { alignSelf: 'center', marginVertical: 16 },
  repliesLink: { marginBottom: 8 },
  headerLine: { marginHorizontal: 24, marginTop: 16 },
  bold: { fontWeight: '700' },
  divider: { marginTop: 16 },
  headComment: { marginTop: 8 },
  showMoreReplies: { marginHorizontal: 24 },
});
