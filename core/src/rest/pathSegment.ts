import { noteAddressValue } from './telemetryPath';

/**
 * Puts one data value (an id, a name) into a request path as exactly one segment. Every `…Call`
 * that builds a path from data goes through here, so a value such as "R?x=1" or "../x" can never
 * change which endpoint a request carrying the member's token reaches, and none but an id is shown
 * to telemetry. Literal path pieces stay as written.
 */
export function pathSegment(value: string | number): string {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new RangeError('A path segment must be a finite number');
    return String(value);
  }
  if (typeof value !== 'string') throw new TypeError(`A path segment must be a text, got ${typeof value}`);
  // URL parsers resolve "." and ".." (also percent-encoded) as dot segments, and an empty value
  // would merge two segments: no encoding keeps these in place, so they are refused.
  if (value === '' || value === '.' || value === '..') {
    throw new RangeError(`Refusing "${value}" as a path segment`);
  }
  const encoded = encodeURIComponent(value);
  // Whatever is not an id never reaches telemetry.
  noteAddressValue(encoded);
  return encoded;
}

/** The longest encoded segment a typed search text takes: gateways refuse longer path segments. */
export const SEARCH_TEXT_SEGMENT_MAX = 255;

/**
 * A typed search text as one path segment, cut (at whole characters) where its encoded form would
 * pass `SEARCH_TEXT_SEGMENT_MAX`: a pasted page of text still searches its beginning instead of
 * failing on the way. Blank or dot texts are refused as by `pathSegment`.
 */
export function searchTextSegment(text: string): string {
  let cut = '';
  let length = 0;
  for (const character of text) {
    length += encodeURIComponent(character).length;
    if (length > SEARCH_TEXT_SEGMENT_MAX) break;
    cut += character;
  }
  return pathSegment(cut);
}
