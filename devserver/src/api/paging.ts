import { ApiError } from '../errors.ts';

// Paged answers carry the token of the next page in "x-ms-continuation"; clients send it back in
// the same header. The token is opaque to clients; here it holds the offset of the next page.

export const CONTINUATION_HEADER = 'x-ms-continuation';

function encode(offset: number): string {
  return Buffer.from(JSON.stringify({ o: offset })).toString('base64url');
}

function decode(token: string): number {
  try {
    const { o } = JSON.parse(Buffer.from(token, 'base64url').toString('utf8')) as { o: unknown };
    if (typeof o === 'number' && Number.isInteger(o) && o > 0) return o;
  } catch {
    // falls through to the refusal
  }
  throw new ApiError(400, 'INVALID_CONTINUATION_TOKEN', 'The continuation token is not one this service issued.');
}

/** One page of `items`; `next` is the token of the following page, absent on the last one. */
export function takePage<T>(items: readonly T[], pageSize: number, token: string | undefined) {
  // An empty header counts as none: the first page.
  const offset = token ? decode(token) : 0;
  const data = items.slice(offset, offset + pageSize);
  const end = offset + data.length;
  return { data, next: end < items.length ? encode(end) : undefined };
}

/** The page size from a path segment: a whole number from 1 to `max`. */
export function pageSizeParam(raw: string, max = 100): number {
  const value = Number(raw);
  if (!/^\d+$/.test(raw) || value < 1 || value > max) {
    throw new ApiError(400, 'INVALID_PAGE_SIZE', `The number of records must be a whole number from 1 to ${max}.`);
  }
  return value;
}
