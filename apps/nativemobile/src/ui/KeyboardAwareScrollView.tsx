import type { Ref } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  scrollRef?: Ref<ScrollView>;
}

/**
 * A scroll view that keeps the focused text field above the keyboard. iOS moves the content by the
 * keyboard's height itself when asked to adjust its insets; Android resizes the window for the keyboard
 * (the app's soft-input mode) and its scroll view then brings the focused field into view; the web has
 * no on-screen keyboard to avoid.
 */
export function KeyboardAwareScrollView({ scrollRef, ...rest }: KeyboardAwareScrollViewProps) {
  return <ScrollView automaticallyAdjustKeyboardInsets {...rest} ref={scrollRef} />;
}
