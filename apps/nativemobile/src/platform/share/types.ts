/** How a shared message left the app. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

/** The system's share sheet for one text message or one address. */
export interface SharePlatform {
  shareMessage(message: string): Promise<ShareOutcome>;
  /** The address as the shared link, so receiving apps can show it as one. */
  shareUrl(url: string): Promise<ShareOutcome>;
}
