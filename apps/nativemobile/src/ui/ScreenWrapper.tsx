import type { ReactNode, Ref } from 'react';
import {
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { KeyboardAwareScrollView } from './KeyboardAwareScrollView';
import { SCROLL_EVENT_THROTTLE_MS, styles } from './ScreenWrapper.styles';

export const SCREEN_WRAPPER_TEST_IDS = { wrapper: 'ui.screen.wrapper', scroll: 'ui.screen.scroll' } as const;

export interface ScreenWrapperProps {
  children?: ReactNode;
  /** The content sits in a vertical scroll view inside the wrapper. */
  isScrollable?: boolean;
  /** Scrollable: the style of the scrolled content. Otherwise: added to the wrapper's own style. */
  customStyles?: StyleProp<ViewStyle>;
  /** Scrollable: the scroll view keeps the focused text field above the keyboard. */
  scrollShouldAviodKeyboard?: boolean;
  scrollRefAvoidKeyboard?: Ref<ScrollView>;
  scrollRef?: Ref<ScrollView>;
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  handleScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /**
   * Scrollable, for a screen of texts alone: the scroll view takes the keyboard's focus itself, to be
   * scrolled, under this name. A screen with controls leaves it out: the focus goes to them.
   */
  keyboardScrollLabel?: string;
  testID?: string;
}

/** The outermost element of a screen: the screen background, and a scroll view when asked for. */
export function ScreenWrapper({
  children,
  isScrollable,
  customStyles,
  scrollShouldAviodKeyboard,
  scrollRefAvoidKeyboard,
  scrollRef,
  keyboardShouldPersistTaps,
  handleScroll,
  keyboardScrollLabel,
  testID = SCREEN_WRAPPER_TEST_IDS.wrapper,
}: ScreenWrapperProps) {
  if (!isScrollable) {
    return (
      <View style={[styles.wrapper, customStyles]} testID={testID}>
        {children}
      </View>
    );
  }
  const scrollProps: ScrollViewProps = {
    style: styles.scroll,
    contentContainerStyle: customStyles,
    keyboardShouldPersistTaps,
    onScroll: handleScroll,
    scrollEventThrottle: SCROLL_EVENT_THROTTLE_MS,
    nestedScrollEnabled: true,
    ...(keyboardScrollLabel ? { focusable: true, accessibilityLabel: keyboardScrollLabel } : null),
    testID: SCREEN_WRAPPER_TEST_IDS.scroll,
  };
  return (
    <View style={styles.wrapper} testID={testID}>
      {scrollShouldAviodKeyboard ? (
        <KeyboardAwareScrollView {...scrollProps} scrollRef={scrollRefAvoidKeyboard}>
          {children}
        </KeyboardAwareScrollView>
      ) : (
        <ScrollView {...scrollProps} ref={scrollRef}>
          {children}
        </ScrollView>
      )}
    </View>
  );
}
