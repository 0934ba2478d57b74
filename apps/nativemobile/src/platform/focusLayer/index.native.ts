import { useEffect } from 'react';
import { AccessibilityInfo, InteractionManager, type HostInstance } from 'react-native';
import type { UseFocusLayer } from './types';

export type { FocusLayerOptions } from './types';

/**
 * The phones' screen readers keep to a modal view and come back from it themselves. A layer that names
 * where it starts (a full-screen form's title) gets the screen reader's focus there once it has come in,
 * rather than wherever the reader lands first.
 */
export const useFocusLayer: UseFocusLayer = (_layerRef, active, options) => {
  const startRef = options?.startRef;
  useEffect(() => {
    if (!active || !startRef) return;
    let cancelled = false;
    const task = InteractionManager.runAfterInteractions(() => {
      void AccessibilityInfo.isScreenReaderEnabled().then((on) => {
        const start = startRef.current as HostInstance | null;
        if (on && !cancelled && start) AccessibilityInfo.sendAccessibilityEvent(start, 'focus');
      });
    });
    return () => {
      cancelled = true;
      task.cancel();
    };
  }, [active, startRef]);
};
