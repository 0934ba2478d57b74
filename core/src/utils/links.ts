// Addresses a member may tap in texts from other members: web pages and mail only. Anything else
// (javascript:, intent:, data:, app schemes) would run something other than a page.
const OPENABLE_SCHEMES = new Set(['http:', 'https:', 'mailto:']);

/** True for an http, https or mailto address with something after the scheme. */
export function isOpenableLink(value: unknown): value is string {
  if (typeof value !== 'string' || /[\u0000-\u0020\u007f]/.test(value)) return false;
  try {
    const parsed = new URL(value);
    if (!OPENABLE_SCHEMES.has(parsed.protocol)) return false;
    return parsed.protocol === 'mailto:' ? parsed.pathname.length > 0 : parsed.host.length > 0;
  } catch {
    return false;
  }
}

/**
 * The host a link preview shows: the third part of the address split at "/", which for
 * "scheme://host/path" is the host; empty when there is none.
 */
export function linkPreviewHost(url: string | null | undefined): string {
  return url?.split('/')[2] ?? '';
}
