/** The member coming back to the app: the phone's app in front again, the browser's tab shown and focused again. */
export interface AppFocusPlatform {
  /** Calls the listener once each time the app comes back after the member left it; returns the unsubscribe. */
  subscribeRegain(listener: () => void): () => void;
}
