import { isWebAddress, type SocialNetworkLinks } from '@brellwyn/core';
import type { LinkPlatform } from '../../platform/links/types';

type Opener = Pick<LinkPlatform, 'canOpenUrl' | 'openUrl'>;

const quietly = (opening: Promise<void>) => opening.catch(() => undefined);

/**
 * Opens the address outside the app: pages of the build's social network in that network's own
 * app when the phone can, everything else in the phone's browser. Only web addresses leave.
 */
export async function openInBrowser(url: string, opener: Opener, social: SocialNetworkLinks): Promise<void> {
  if (!isWebAddress(url)) return;
  const canOpen = await opener.canOpenUrl(url).catch(() => false);
  if (canOpen && social.appUrlPrefix && social.webAddresses.some((address) => url.includes(address))) {
    try {
      await opener.openUrl(`${social.appUrlPrefix}${url}`);
      return;
    } catch {
      // The network's app is not installed: the browser takes the page.
    }
  }
  await quietly(opener.openUrl(url));
}
