const SERVER_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/**
 * True for an id of the form the back end gives its records (a GUID). Links and push payloads come
 * from outside the app: an id they carry is used only when it has this form, and still travels
 * through `pathSegment` like any other value.
 */
export function isServerId(value: unknown): value is string {
  return typeof value === 'string' && SERVER_ID.test(value);
}
