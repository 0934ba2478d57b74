import { config, getBlogUrl, getMainSiteUrl } from '@brellwyn/core';

const hostOf = (address: string): string | undefined => {
  try {
    return new URL(address).host.toLowerCase() || undefined;
  } catch {
    return undefined;
  }
};

/** The build's own web hosts: the web app, the main site and the blog. */
export function ownWebHosts(): string[] {
  const candidates = [config.BASE_URL ?? '', getMainSiteUrl(), getBlogUrl()];
  return candidates.map(hostOf).filter((host): host is string => !!host);
}

/**
 * Whether a signed-out visitor's incoming address goes back to the system: only a secure address
 * on one of the build's own web hosts that carries a campaign or a room. Any other scheme (the
 * app's own among them, which the system would hand straight back) and any other host stay here.
 */
export function shouldHandBack(address: string, hosts: readonly string[]): boolean {
  if (!address.includes('campaignId=') && !address.includes('roomId=')) return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' || url.username || url.password) return false;
  return hosts.includes(url.host.toLowerCase());
}
