// A scheme of http or https, a host, and no blank or control character anywhere. Everything else
// (javascript:, data:, file:, intent:, app schemes, relative paths) is refused.
const WEB_ADDRESS = /^https?:\/\/[^/?#\\\u0000-\u0020\u007f]+([/?#][^\u0000-\u0020\u007f]*)?$/i;

/** True for an address the in-app browser and the open-in-browser action may take. */
export function isWebAddress(value: unknown): value is string {
  return typeof value === 'string' && WEB_ADDRESS.test(value);
}
