import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/**
 * While `enabled`, a screen's scroll view takes the keyboard's focus itself when it holds no control and
 * has more than the window to show, so the keyboard can scroll a long screen of texts alone; not when its
 * controls take the focus.
 */
export type UseKeyboardScrolling = (scrollRef: RefObject<ScrollView | null>, enabled: boolean) => void;
