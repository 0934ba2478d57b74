import type { ShareOutcome, SharePlatform } from './types';

/** A share sheet for tests: records each message and answers the outcome given. */
export function fakeSharePlatform(outcome: ShareOutcome = 'shared'): SharePlatform & { messages: string[] } {
  const messages: string[] = [];
  return {
    messages,
    shareMessage: async (message) => {
      messages.push(message);
      return outcome;
    },
    shareUrl: async (url) => {
      messages.push(url);
      return outcome;
    },
  };
}
