// The REST services' error body. The key of the code is written with the Cyrillic small letter es
// (U+0441) as the second word's first letter, exactly as the real services send it; clients match
// it byte for byte.
export const ERROR_CODE_KEY = 'error \u0441ode';
export const EXCEPTION_MESSAGE_KEY = 'exception message';

export type ServerErrorBody = Record<typeof ERROR_CODE_KEY | typeof EXCEPTION_MESSAGE_KEY, string>;

export function serverErrorBody(code: string, message: string): ServerErrorBody {
  return { [ERROR_CODE_KEY]: code, [EXCEPTION_MESSAGE_KEY]: message } as ServerErrorBody;
}

/** A refusal with a status and a server error body; thrown by handlers, rendered by the API. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
    readonly headers: Record<string, string> = {},
  ) {
    super(message);
  }
}
