import type { LinkPlatform } from './types';

// In the browser the launch link is the page's own address, and no other link ever arrives.
export const linkPlatform: LinkPlatform = {
  getLaunchUrl: async () => window.location.href,
  subscribe: () => () => undefined,
  // Opening the page's own address again would start the app once more in a new tab, which would
  // hand it back again: the link simply stays unrouted.
  handBackLaunchUrl: async () => undefined,
  canOpenUrl: async () => true,
  openUrl: async (url) => {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
