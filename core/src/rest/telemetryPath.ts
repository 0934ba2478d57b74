import { isServerId } from './serverId';

// Nothing a member typed or holds as a secret (a search term, a room's invitation code, a link's
// topic, a key) may reach telemetry through an address: the REST client's failure report, the
// telemetry library's own request records and the tags it fills from the page's address all pass
// through here. Values come into request addresses only through `pathSegment` and `queryValue`,
// which note every value that is not an id; those read "{text}" wherever they stand, so no call
// has to register its shape. Page addresses are not built by the REST layer: there, every segment
// and query value that is neither an id nor one of the app's own address words reads "{text}".

/** What a scrubbed segment or query value reads as. */
export const SCRUBBED_TEXT = '{text}';

const NUMBER = /^\d+$/;

/** An id may reach telemetry: a GUID or a number (as written in an address). */
export function isTelemetryId(value: string): boolean {
  return NUMBER.test(value) || isServerId(value);
}

// Encoded forms of the data values put into addresses, oldest first. Bounded: a session types far
// fewer distinct values; the oldest are let go only past that.
const NOTED_LIMIT = 20_000;
const noted = new Set<string>();

/** Notes an encoded data value of an address, unless it is an id. */
export function noteAddressValue(encoded: string): void {
  if (isTelemetryId(encoded) || noted.has(encoded)) return;
  noted.add(encoded);
  if (noted.size > NOTED_LIMIT) noted.delete(noted.values().next().value as string);
}

/**
 * Puts one data value into a query (`?name=${queryValue(value)}`): percent-encoded as one query
 * component, and never shown to telemetry unless it is an id.
 */
export function queryValue(value: string | number | boolean): string {
  const encoded = encodeURIComponent(String(value));
  noteAddressValue(encoded);
  return encoded;
}

const decodedOrRaw = (value: string): string => {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
};

export interface ScrubOptions {
  /**
   * Words of the app's own page addresses. Given, the address is a page's: every segment and query
   * value that is neither an id nor one of these reads "{text}".
   */
  pageWords?: ReadonlySet<string>;
}

function scrubValue(value: string, options: ScrubOptions): string {
  if (value === '' || isTelemetryId(value) || isTelemetryId(decodedOrRaw(value))) return value;
  if (options.pageWords) return options.pageWords.has(value) ? value : SCRUBBED_TEXT;
  return noted.has(value) ? SCRUBBED_TEXT : value;
}

function scrubQuery(query: string, options: ScrubOptions): string {
  return query
    .split('&')
    .map((pair) => {
      const at = pair.indexOf('=');
      if (at === -1) return options.pageWords ? scrubValue(pair, options) : pair;
      return `${pair.slice(0, at)}=${scrubValue(pair.slice(at + 1), options)}`;
    })
    .join('&');
}

const ORIGIN = /^([a-z][a-z0-9+.-]*:)?\/\/[^/?#]*/i;
// The library names a request record "METHOD /path".
const METHOD = /^[A-Z]+ (?=\/)/;

/**
 * The address with every data value that is not an id replaced by "{text}":
 * "community/v2;rev=19/room/LC-4821" → "community/v2;rev=19/room/{text}" for a code joined by;
 * ids, literal segments, the origin and the routing parameter stay, so a failure can still be traced.
 */
export function scrubTelemetryPath(address: string, options: ScrubOptions = {}): string {
  if (typeof address !== 'string' || address === '') return address;
  const method = METHOD.exec(address)?.[0] ?? '';
  let rest = address.slice(method.length);
  const origin = ORIGIN.exec(rest)?.[0] ?? '';
  rest = rest.slice(origin.length);
  let hash = '';
  const hashAt = rest.indexOf('#');
  if (hashAt !== -1) {
    // A fragment is never sent; in a page's address it is the page's own business.
    hash = options.pageWords ? (hashAt === rest.length - 1 ? '#' : `#${SCRUBBED_TEXT}`) : rest.slice(hashAt);
    rest = rest.slice(0, hashAt);
  }
  const queryAt = rest.indexOf('?');
  const path = queryAt === -1 ? rest : rest.slice(0, queryAt);
  const query = queryAt === -1 ? '' : rest.slice(queryAt + 1);
  const segments = path.split('/').map((segment) => {
    if (segment === '') return segment;
    // A literal segment may carry a revision (";rev=19"); a data value never holds a raw ";".
    const at = segment.indexOf(';');
    if (at === -1 || options.pageWords) return scrubValue(segment, options);
    return `${scrubValue(segment.slice(0, at), options)}${segment.slice(at)}`;
  });
  const scrubbedQuery = queryAt === -1 ? '' : `?${scrubQuery(query, options)}`;
  return `${method}${origin}${segments.join('/')}${scrubbedQuery}${hash}`;
}
