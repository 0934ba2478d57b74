import { useRef } from 'react';
import type { View } from 'react-native';
import { useFocusLayer } from '../platform/focusLayer';

/**
 * The props that make a full-screen dialog or form a modal layer (spread onto its outermost view): named
 * for screen readers, the focus starting at its heading and staying in it, and Escape and the screen
 * reader's escape gesture closing it as its close button does.
 */
export function useModalLayer(accessibilityLabel: string | undefined, onClose: () => void) {
  const ref = useRef<View>(null);
  useFocusLayer(ref, true, { onEscape: onClose });
  return {
    ref,
    role: 'dialog' as const,
    'aria-modal': true,
    'aria-label': accessibilityLabel,
    onAccessibilityEscape: onClose,
  };
}
