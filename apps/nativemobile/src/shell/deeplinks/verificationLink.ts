/** The page of the web app that the verification mail links to. */
export const VERIFICATION_PAGE = 'verify-email';

/** A token longer than this is no token of the service. */
const MAX_TOKEN_LENGTH = 1024;

/**
 * The token of a verification link (`…/verify-email?token=…`), or null for any other link. The link comes
 * from outside the app: the token travels only in a request body, and is taken only as plain printable text.
 */
export function verificationTokenOf(link: string | null | undefined): string | null {
  if (typeof link !== 'string') return null;
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return null;
  }
  // On the web the page's own address; on a phone the same address, or the app's scheme with the page as host.
  const page = /^https?:$/.test(url.protocol) ? url.pathname : `/${url.host}${url.pathname}`;
  if (page.replace(/\/+$/, '') !== `/${VERIFICATION_PAGE}`) return null;
  const token = url.searchParams.get('token');
  if (!token || token.length > MAX_TOKEN_LENGTH || !/^[\x21-\x7E]+$/.test(token)) return null;
  return token;
}
