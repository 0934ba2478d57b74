import { useEffect, useRef } from 'react';
import { linkPlatform } from '../../platform/links';
import type { AppNavigation } from '../../navigation/useAppNavigation';
import { startFollowingAddress, stopFollowingAddress } from './addressFollower';
import { handleDeeplinkNavigation } from './handleDeeplinkNavigation';

/** Launch links that belong to the system's own link handling (campaigns, room invitations). */
const LEAVES_APP = ['campaignId=', 'roomId='];

/**
 * The signed-in frame's intake of links: every link that arrives while it is mounted goes to the
 * router; the launch link, read once per mount, too, unless it belongs outside the app.
 */
export function useDeeplinkIntake(navigation: AppNavigation): void {
  // A navigator may hand over a new navigation object on a later render: that must neither read
  // the launch link again nor lose the subscription.
  const latest = useRef(navigation);
  useEffect(() => {
    latest.current = navigation;
  }, [navigation]);

  useEffect(() => {
    let mounted = true;
    const unsubscribe = linkPlatform.subscribe((url) => handleDeeplinkNavigation(url, latest.current));
    linkPlatform
      .getLaunchUrl()
      .then((url) => {
        if (!url) return;
        if (LEAVES_APP.some((marker) => url.includes(marker))) return linkPlatform.handBackLaunchUrl(url);
        handleDeeplinkNavigation(url, latest.current);
      })
      .catch((error: unknown) => console.log('Launch link not read', error instanceof Error ? error.name : error))
      // The launch link is read: from now on the address shows the screen (a handled link's included).
      .finally(() => {
        if (mounted) startFollowingAddress();
      });
    return () => {
      mounted = false;
      unsubscribe();
      stopFollowingAddress();
    };
  }, []);
}
