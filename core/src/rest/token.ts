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
