import { noteAddressValue } from '../../rest/telemetryPath';

// The triage request travels back to the service in the form the service wrote it. Its
// parameters come from the query string of the checklist's `triage_api_url`, decoded only as far
// as decodeURI goes: escapes of reserved characters (%2C, %26, %3D …) stay, so an encoded "&" or
// "=" never splits a pair.

/**
 * The parameters of a URL's query string (the text from the first "?" to the next one), each
 * decoded as decodeURI does; a later name wins. No query string gives an empty map; a pair whose
 * escapes are malformed keeps its text undecoded rather than failing the whole conversion.
 */
export function convertTriageUrlToObject(url: string): Record<string, string> {
  const result: Record<string, string> = {};
  if (typeof url !== 'string') return result;
  const start = url.indexOf('?');
  if (start === -1) return result;
  const end = url.indexOf('?', start + 1);
  const query = url.slice(start + 1, end === -1 ? undefined : end);
  // decodeURI never yields "&" or "=", so splitting first gives the same pairs as decoding first.
  for (const raw of query.split('&')) {
    if (raw === '') continue;
    let pair = raw;
    try {
      pair = decodeURI(raw);
    } catch {
      // A malformed escape: the pair stays as it came.
    }
    const at = pair.indexOf('=');
    const name = at === -1 ? pair : pair.slice(0, at);
    if (name === '') continue;
    result[name] = at === -1 ? '' : pair.slice(at + 1);
  }
  return result;
}

// Every value of these queries is the member's health data: none but an id reaches telemetry.
const noted = (encoded: string): string => {
  noteAddressValue(encoded);
  return encoded;
};

const HEX_ESCAPE = /^%[0-9A-Fa-f]{2}$/;

function escapeCodePoint(char: string): string {
  try {
    return encodeURIComponent(char);
  } catch {
    // A lone surrogate cannot be encoded; it stands for no character the service wrote.
    return '%EF%BF%BD';
  }
}

/**
 * A value from `triage_api_url` made fit for the request again: what the partial decode made raw
 * and a query cannot hold (a blank, a quote, a non-ASCII letter, "#") is escaped again, while the
 * service's own escapes and the reserved characters it left raw stay as they are, so nothing is
 * encoded twice.
 */
export function triageQueryValue(value: string): string {
  return noted(
    String(value).replace(/%[0-9A-Fa-f]{2}|[^A-Za-z0-9\-_.!~*'();/:@&=+$,]/gu, (match) =>
      HEX_ESCAPE.test(match) ? match : escapeCodePoint(match),
    ),
  );
}

/**
 * A code, id or timestamp for the diagnoses query. Those values are sent as they are; anything
 * that could end the value or start another parameter ("&", "=", "#", "+", "?", "%", a blank) is
 * escaped, so a value from elsewhere can never add a parameter to the request.
 */
export function codeQueryValue(value: string): string {
  return noted(String(value).replace(/[^A-Za-z0-9\-_.!~*'();/:@,$]/gu, escapeCodePoint));
}
