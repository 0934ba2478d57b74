// A scheme of http or https, a host, and no blank or control character anywhere. Everything else
// (javascript:, data:, file:, intent:, app schemes, relative paths) is refused.
const WEB_ADDRESS = /^https?:\/\/[^/?#\\\u0000-\u0020\u007f]+([/?#][^\u0000-\u0020\u007f]*)?$/i;

/** True for an address the in-app browser and the open-in-browser action may take. */
export function isWebAddress(value: unknown): value is string {
  return typeof value === 'string' && WEB_ADDRESS.test(value);
}

/**
 * The origin the URL parser gives a web address (host and port normalised: letter case, a trailing
 * dot of an IP address, other spellings of the address or port, user information left out), or null
 * for anything that is not a web address.
 */
export function webOriginOf(address: unknown): string | null {
  if (!isWebAddress(address)) return null;
  try {
    const parsed = new URL(address);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.origin : null;
  } catch {
    return null;
  }
}

/** True when the address belongs to that origin as the browser sees it; never for a non-web address. */
export function isSameWebOrigin(address: unknown, origin: string): boolean {
  const own = webOriginOf(origin);
  return own !== null && webOriginOf(address) === own;
}
