import { useEffect } from 'react';
import { linkPlatform } from '../../platform/links';
import { ownWebHosts, shouldHandBack } from './incomingAddress';

const handBack = (url: string | null) => {
  if (!url || !shouldHandBack(url, ownWebHosts())) return;
  // An address the system cannot open is not reported.
  void linkPlatform.handBackLaunchUrl(url).catch(() => undefined);
};

/** While signed out no link navigates: campaign and room addresses go back to the system, others are ignored. */
export function useIncomingAddressHandBack(): void {
  useEffect(() => {
    const unsubscribe = linkPlatform.subscribe(handBack);
    linkPlatform
      .getLaunchUrl()
      .then(handBack)
      .catch(() => undefined);
    return unsubscribe;
  }, []);
}
