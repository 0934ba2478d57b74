import { useMemo, useState, type RefObject } from 'react';
import { useFocusLayer } from '../platform/focusLayer';

/**
 * The props that make a full-screen dialog or form a modal layer (spread onto its outermost view): named
 * for screen readers, the focus starting at its heading and staying in it, and Escape and the screen
 * reader's escape gesture closing it as its close button does. `startRef` is its title where it draws one:
 * the phones' screen readers start there too.
 */
export function useModalLayer(
  accessibilityLabel: string | undefined,
  onClose: () => void,
  startRef?: RefObject<unknown>,
) {
  // Held as state: a screen may draw its layer only once it is ready (a spinner first), and the layer
  // starts when its view comes.
  const [view, setView] = useState<object | null>(null);
  const held = useMemo(() => ({ current: view }), [view]);
  useFocusLayer(held, view !== null, { onEscape: onClose, startRef });
  return {
    ref: setView as (view: object | null) => void,
    role: 'dialog' as const,
    'aria-modal': true,
    'aria-label': accessibilityLabel,
    onAccessibilityEscape: onClose,
  };
}
