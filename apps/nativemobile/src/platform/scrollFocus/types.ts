import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/**
 * While `enabled`, a screen's scroll view takes the keyboard's focus itself when it holds no control,
 * so the keyboard can scroll a screen of texts alone, and not when its controls take the focus.
 */
export type UseKeyboardScrolling = (scrollRef: RefObject<ScrollView | null>, enabled: boolean) => void;
