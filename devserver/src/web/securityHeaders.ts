// The response headers the web build is served with (the README gives them to whoever hosts the
// build). The sign-in tokens sit in the tab's storage: scripts come only from the app's own origin,
// nothing frames the app, and the browser never guesses a type or hands a page address to another site.

/** The build settings whose addresses the app talks to (see the README's build settings). */
const CONNECTED_SETTINGS = [
  'BRELLWYN_API_URL',
  'BRELLWYN_DEV_LOGIN_HOST',
  'BRELLWYN_TEST_LOGIN_HOST',
  'BRELLWYN_PROD_LOGIN_HOST',
  'BRELLWYN_TELEMETRY_INGESTION_ENDPOINT',
  'BRELLWYN_TELEMETRY_LIVE_ENDPOINT',
  'BRELLWYN_SHORT_LINK_API_URL',
  'BRELLWYN_OPEN_API_URL',
];

function originOf(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** The socket form of an origin: the notification hub is reached through the API's address. */
const socketOrigin = (origin: string) => origin.replace(/^http/, 'ws');

/** The Content-Security-Policy of the web build for the given build settings. */
export function contentSecurityPolicy(settings: Record<string, string | undefined>): string {
  const connected = [
    ...new Set(CONNECTED_SETTINGS.map((name) => originOf(settings[name])).filter((o) => o !== undefined)),
  ];
  const api = originOf(settings.BRELLWYN_API_URL);
  const media = api ? [api] : [];
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'"]],
    // The UI library writes its styles into style elements at run time.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['font-src', ["'self'", 'data:']],
    // Pictures of posts, stories and link previews come from anywhere on the web.
    ['img-src', ["'self'", 'data:', 'blob:', 'https:', ...media]],
    // Videos stream from the API's host into a media source.
    ['media-src', ["'self'", 'blob:', ...media]],
    ['worker-src', ["'self'", 'blob:']],
    ['connect-src', ["'self'", ...connected, ...(api ? [socketOrigin(api)] : [])]],
    // The in-app browser frames the web pages a member opens; a shown document is a srcdoc frame.
    ['frame-src', ['http:', 'https:']],
    ['frame-ancestors', ["'none'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}

/** Every security header of the web build's answers. */
export function webSecurityHeaders(settings: Record<string, string | undefined>): Record<string, string> {
  return {
    'content-security-policy': contentSecurityPolicy(settings),
    'x-content-type-options': 'nosniff',
    // Page addresses hold topics and ids: no other site is told them.
    'referrer-policy': 'no-referrer',
  };
}
