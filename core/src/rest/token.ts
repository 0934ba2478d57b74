/** Yields the current access token; the sign-in client installs one when it loads. */
export type ReadTokenMethod = (arg?: unknown) => Promise<string | null | undefined> | string | null | undefined;

let readToken: ReadTokenMethod | undefined;

export const setReadTokenMethod = (method: ReadTokenMethod): void => {
  readToken = method;
};

/** Waits for the installed token reader, handing it its one optional argument; nothing when none is installed. */
export async function getToken(arg?: unknown): Promise<string | null | undefined> {
  return readToken ? readToken(arg) : undefined;
}

/**
 * Told when the API answered 401 to a request that carried `token`: resolves when the request may be
 * sent once more with the next token read, rejects when the session has ended.
 */
export type TokenRefusedMethod = (token: string) => Promise<void>;

let tokenRefused: TokenRefusedMethod | undefined;

export const setTokenRefusedMethod = (method: TokenRefusedMethod): void => {
  tokenRefused = method;
};

/** Whether a refused request may go once more; false when no handler is installed or the session ended. */
export async function retryAfterRefusedToken(token: string): Promise<boolean> {
  if (!tokenRefused) return false;
  try {
    await tokenRefused(token);
    return true;
  } catch {
    return false;
  }
}
