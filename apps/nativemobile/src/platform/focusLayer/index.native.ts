import { useEffect } from 'react';
import { AccessibilityInfo, type HostInstance } from 'react-native';
import type { UseFocusLayer } from './types';

export type { FocusLayerOptions } from './types';

/** How long a layer takes to come in (a screen's slide): the reader's own move to the new view comes first. */
const SETTLE_MS = 500;

let readerOn = false;
// Asked once at start; the setting's changes come as events.
void AccessibilityInfo.isScreenReaderEnabled().then(
  (on) => {
    readerOn = on;
  },
  () => undefined,
);
AccessibilityInfo.addEventListener('screenReaderChanged', (on: boolean) => {
  readerOn = on;
});

/**
 * The phones' screen readers keep to a modal view and come back from it themselves. A layer that names
 * where it starts (a full-screen form's title) gets the screen reader's focus there once it has come in,
 * rather than wherever the reader lands first.
 */
export const useFocusLayer: UseFocusLayer = (_layerRef, active, options) => {
  const startRef = options?.startRef;
  useEffect(() => {
    if (!active || !startRef || !readerOn) return;
    const timer = setTimeout(() => {
      const start = startRef.current as HostInstance | null;
      if (start) AccessibilityInfo.sendAccessibilityEvent(start, 'focus');
    }, SETTLE_MS);
    return () => clearTimeout(timer);
  }, [active, startRef]);
};
