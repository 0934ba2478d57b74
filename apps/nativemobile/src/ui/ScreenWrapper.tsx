import { useMemo, useRef, type ReactNode, type Ref } from 'react';
import {
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useKeyboardScrolling } from '../platform/scrollFocus';
import { KeyboardAwareScrollView } from './KeyboardAwareScrollView';
import { SCROLL_EVENT_THROTTLE_MS, styles } from './ScreenWrapper.styles';
import { bothRefs } from './utils/bothRefs';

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
  testID?: string;
}

/**
 * The outermost element of a screen: the screen background, and a scroll view when asked for. A scroll
 * view that holds no control takes the keyboard's focus itself, so a screen of texts alone can be
 * scrolled by the keyboard.
 */
export function ScreenWrapper({
  children,
  isScrollable,
  customStyles,
  scrollShouldAviodKeyboard,
  scrollRefAvoidKeyboard,
  scrollRef,
  keyboardShouldPersistTaps,
  handleScroll,
  testID = SCREEN_WRAPPER_TEST_IDS.wrapper,
}: ScreenWrapperProps) {
  const own = useRef<ScrollView | null>(null);
  const outer = scrollShouldAviodKeyboard ? scrollRefAvoidKeyboard : scrollRef;
  const setScrollRef = useMemo(() => bothRefs(own, outer), [outer]);
  useKeyboardScrolling(own, !!isScrollable);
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
    testID: SCREEN_WRAPPER_TEST_IDS.scroll,
  };
  return (
    <View style={styles.wrapper} testID={testID}>
      {scrollShouldAviodKeyboard ? (
        <KeyboardAwareScrollView {...scrollProps} scrollRef={setScrollRef}>
          {children}
        </KeyboardAwareScrollView>
      ) : (
        <ScrollView {...scrollProps} ref={setScrollRef}>
          {children}
        </ScrollView>
      )}
    </View>
  );
}
