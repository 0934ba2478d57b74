/** A share handed over by the phone's share sheet: its MIME type, the shared text (or file) and extras. */
export interface SharedItem {
  mimeType: string;
  data?: unknown;
  extraData?: unknown;
}

export type ShareCallback = (share: SharedItem | null | undefined) => void;

/** The phone's incoming-share service. */
export interface ShareIntentSource {
  /** Hands over, once, the share that launched the app, or nothing when there was none. */
  getInitialShare(callback: ShareCallback): void;
  /** Hands each later share to `callback` until the handle is removed. */
  addNewShareListener(callback: ShareCallback): { remove(): void };
}
