// Request paths that carry what a member typed (a search term, a free text) must not reach
// telemetry: the failure report of the REST client and the telemetry library's own request
// records pass every path through here. Each call that puts text into a path registers the shape
// of that path once; ids and other segments stay, so a failure can still be traced.

/** What a scrubbed text segment or query value reads as. */
export const SCRUBBED_TEXT = '{text}';

const TEXT = '{text}';
const ANY = '*';

interface PathPattern {
  /** Literal segments, `{text}` or `*`; matched against the end of a path. */
  segments: string[];
  /** Query parameters whose value is text. */
  textParams: string[];
}

const patterns: PathPattern[] = [];

/**
 * Registers a text-bearing path, e.g. "reference/v2/diagnoses/{text}/*" or
 * "reference/v2/bodypartsymptoms?level2={text}": `{text}` marks a segment (or query value) that is
 * replaced, `*` any segment that stays; literal segments match with or without a ";rev=…" suffix.
 */
export function registerTelemetryTextPath(template: string): void {
  const [path = '', query = ''] = template.split('?');
  const segments = path.split('/').filter((segment) => segment !== '');
  const textParams = query
    .split('&')
    .filter((pair) => pair.endsWith(`=${TEXT}`))
    .map((pair) => pair.slice(0, -`=${TEXT}`.length));
  const known = patterns.some(
    (p) => p.segments.join('/') === segments.join('/') && p.textParams.join('&') === textParams.join('&'),
  );
  if (!known) patterns.push({ segments, textParams });
}

const withoutMatrix = (segment: string): string => {
  const at = segment.indexOf(';');
  return at === -1 ? segment : segment.slice(0, at);
};

function scrubSegments(segments: string[]): { segments: string[]; pattern?: PathPattern } {
  for (const pattern of patterns) {
    const start = segments.length - pattern.segments.length;
    if (start < 0) continue;
    const matches = pattern.segments.every((expected, i) => {
      const actual = segments[start + i]!;
      if (expected === TEXT || expected === ANY) return actual !== '';
      return withoutMatrix(actual) === expected;
    });
    if (!matches) continue;
    const scrubbed = segments.map((segment, i) =>
      i >= start && pattern.segments[i - start] === TEXT ? SCRUBBED_TEXT : segment,
    );
    return { segments: scrubbed, pattern };
  }
  return { segments };
}

function scrubQuery(query: string, textParams: readonly string[]): string {
  if (!query || textParams.length === 0) return query;
  return query
    .split('&')
    .map((pair) => {
      const at = pair.indexOf('=');
      const name = at === -1 ? pair : pair.slice(0, at);
      return at !== -1 && textParams.includes(name) ? `${name}=${SCRUBBED_TEXT}` : pair;
    })
    .join('&');
}

const ORIGIN = /^([a-z][a-z0-9+.-]*:)?\/\/[^/?#]*/i;

/**
 * The path or address with the typed text of every registered path replaced by "{text}":
 * "reference/v2;rev=19/diagnoses/heart%20burn/20" → "reference/v2;rev=19/diagnoses/{text}/20".
 * Paths of no registered shape, and their ids, stay as they are.
 */
export function scrubTelemetryPath(address: string): string {
  if (typeof address !== 'string' || address === '') return address;
  const origin = ORIGIN.exec(address)?.[0] ?? '';
  let rest = address.slice(origin.length);
  let hash = '';
  const hashAt = rest.indexOf('#');
  if (hashAt !== -1) {
    hash = rest.slice(hashAt);
    rest = rest.slice(0, hashAt);
  }
  const queryAt = rest.indexOf('?');
  const path = queryAt === -1 ? rest : rest.slice(0, queryAt);
  const query = queryAt === -1 ? '' : rest.slice(queryAt + 1);
  const leading = path.startsWith('/') ? '/' : '';
  const { segments, pattern } = scrubSegments(path.split('/').filter((_, i) => !(leading && i === 0)));
  const scrubbedQuery = scrubQuery(query, pattern?.textParams ?? []);
  return `${origin}${leading}${segments.join('/')}${queryAt === -1 ? '' : `?${scrubbedQuery}`}${hash}`;
}
