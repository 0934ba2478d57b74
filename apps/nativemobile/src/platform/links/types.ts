/** Links the operating system hands to the app, and the system's own opener of addresses. */
export interface LinkPlatform {
  /** The link that launched the app, if any. */
  getLaunchUrl(): Promise<string | null>;
  /** Calls the listener with each link that arrives while the app runs; returns the unsubscribe. */
  subscribe(listener: (url: string) => void): () => void;
  /** Gives the launch link back to the system, which opens it outside the app. */
  handBackLaunchUrl(url: string): Promise<void>;
  /** Whether the system has something that opens the address. */
  canOpenUrl(url: string): Promise<boolean>;
  /** Opens the address outside the app; rejects when nothing opens it. */
  openUrl(url: string): Promise<void>;
  /**
   * Shows the address of the screen in view (the web's address bar and history): `depth` is how far
   * the member can go back inside the app. Phones have no address: nothing happens there.
   */
  showAddress(path: string, depth: number): void;
  /** Shows `path` without a step to go back to, and starts the history afresh from there. */
  resetAddress(path: string): void;
  /** Calls the listener when the member asks the browser to go back; it answers whether the app went back. */
  subscribeBack(listener: () => boolean): () => void;
}
