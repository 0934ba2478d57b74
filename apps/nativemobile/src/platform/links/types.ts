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
}
