// What a call expects of a 2xx answer that has content. A body of the wrong shape (a proxy's page,
// `[null]`, a record without its id) rejects like a failed request, so slices keep their state and
// selectors never read a field of an entry nobody checked. An answer without content (204, no body)
// is not a wrong shape: it reaches the call unchanged and keeps its own empty-answer rule.

/** Raised by a shape check; the request layer turns it into a failure that keeps the answer's status. */
export class WrongShapeError extends Error {
  constructor(what: string) {
    super(`The answer is not ${what}`);
    this.name = 'WrongShapeError';
  }
}

/** A check of an answer's body: returns what the call resolves with, or throws WrongShapeError. */
export type AnswerShape<T> = (data: unknown) => T;

/** A request path with the shape its answer must have; request functions take it in place of a path. */
export interface ShapedPath<T> {
  readonly path: string;
  readonly shape: AnswerShape<T>;
}

type Fields<T> = readonly (keyof T & string)[];

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const hasFields = (value: Record<string, unknown>, required: readonly string[]) =>
  required.every((field) => value[field] !== undefined && value[field] !== null);

/** An object (not a list) holding every required field with a value. */
export function recordOf<T>(...required: Fields<T>): AnswerShape<T> {
  return (data) => {
    if (!isObject(data) || !hasFields(data, required))
      throw new WrongShapeError(`a record with ${required.join(', ') || 'fields'}`);
    return data as T;
  };
}

/**
 * A list; entries that are not objects, or lack a required field, are dropped (one bad entry does
 * not cost the member the rest of the list).
 */
export function listOf<T>(...required: Fields<T>): AnswerShape<T[]> {
  return (data) => {
    if (!Array.isArray(data)) throw new WrongShapeError('a list');
    return data.filter((entry): entry is T => isObject(entry) && hasFields(entry, required));
  };
}

/** A plain value of one type (a text, a number, a flag), for calls that answer one. */
export function valueOf<T extends string | number | boolean>(kind: 'string' | 'number' | 'boolean'): AnswerShape<T> {
  return (data) => {
    if (typeof data !== kind) throw new WrongShapeError(`a ${kind}`);
    return data as T;
  };
}

/** Pairs a path with the shape its answer must have. */
export const shaped = <T>(path: string, shape: AnswerShape<T>): ShapedPath<T> => ({ path, shape });

/** Whether a 2xx answer carries no content; such answers are never checked. */
export const isEmptyAnswer = (status: number, data: unknown): boolean =>
  status === 204 || data === '' || data === undefined || data === null;
