/** The member's reduce-motion setting: the phone's accessibility setting, the browser's `prefers-reduced-motion`. */
export interface ReducedMotion {
  /** The setting as last known; false until the phone has answered. */
  isOn(): boolean;
  /** Calls `listener` on every change; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}
