import type { RefObject } from 'react';

export interface FocusLayerOptions {
  /** Where the focus starts: the first control inside it (a card over its backdrop); by default the layer's heading, else its first control. */
  startRef?: RefObject<unknown>;
  /** Escape, for a layer that no modal of the platform closes on it (a drawer, a full-screen form). */
  onEscape?: () => void;
}

/**
 * A layer in front of the screen (a modal, a drawer, a full-screen form) for as long as `active`: the focus
 * moves into it, stays in it both ways round, and goes back to what opened it once it has gone.
 */
export type UseFocusLayer = (layerRef: RefObject<unknown>, active: boolean, options?: FocusLayerOptions) => void;
