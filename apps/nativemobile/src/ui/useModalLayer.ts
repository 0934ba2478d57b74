import { useMemo, useState } from 'react';
import { useFocusLayer } from '../platform/focusLayer';

/**
 * The props that make a full-screen dialog or form a modal layer (spread onto its outermost view): named
 * for screen readers, the focus starting at its heading and staying in it, and Escape and the screen
 * reader's escape gesture closing it as its close button does.
 */
export function useModalLayer(accessibilityLabel: string | undefined, onClose: () => void) {
  // Held as state: a screen may draw its layer only once it is ready (a spinner first), and the layer
  // starts when its view comes.
  const [view, setView] = useState<object | null>(null);
  const held = useMemo(() => ({ current: view }), [view]);
  useFocusLayer(held, view !== null, { onEscape: onClose });
  return {
    ref: setView as (view: object | null) => void,
    role: 'dialog' as const,
    'aria-modal': true,
    'aria-label': accessibilityLabel,
    onAccessibilityEscape: onClose,
  };
}
