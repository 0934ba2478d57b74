/** How a shared message left the app. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

/** The system's share sheet for one text message. */
export interface SharePlatform {
  shareMessage(message: string): Promise<ShareOutcome>;
}
