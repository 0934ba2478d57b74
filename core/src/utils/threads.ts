import type { PagedList } from '../rest/types';

// What the two comment slices (posts and stories) share: lists stored in arrival order with the
// member's new items in front, handed to the screens reversed with the focused item last.

export interface ThreadItem {
  id: string;
}

/**
 * The list as the screens show it: reversed, with `focused` (when it belongs to this list) taken out
 * of its place and shown last, exactly once. Nothing while the list is not loaded.
 */
export function displayOrder<T extends ThreadItem>(data: readonly T[] | undefined, focused?: T): T[] | undefined {
  if (!data) return undefined;
  if (!focused) return [...data].reverse();
  const shown = data.filter((item) => item.id !== focused.id).reverse();
  shown.push(focused);
  return shown;
}

/** The items of a page answer; an empty answer (204) holds none. */
export const pageItems = <T>(page: PagedList<T> | undefined): T[] => (Array.isArray(page?.data) ? page.data : []);

/** Appends the items the list does not hold yet (by id), also against the items the member put first. */
export function appendNew<T extends ThreadItem>(data: T[], items: readonly T[]): void {
  const held = new Set(data.map((item) => item.id));
  for (const item of items) {
    if (held.has(item.id)) continue;
    held.add(item.id);
    data.push(item);
  }
}

/** The member's new item goes in front; an item already held is not shown twice. */
export function putFirst<T extends ThreadItem>(data: T[], item: T): void {
  const at = data.findIndex((held) => held.id === item.id);
  if (at >= 0) data.splice(at, 1);
  data.unshift(item);
}

/** A list's token, kept only when the answer carries one. */
export function withToken<T>(data: T[], token: string | undefined): PagedList<T> {
  return token ? { data, xMsContinuationToken: token } : { data };
}

/** A removal applied at once, kept so that a refusal can put the item back at its place. */
export interface PendingRemoval<T> {
  requestId: string;
  index: number;
  item: T;
}

/** Takes the item out of the list; returns what a refusal needs to put it back, or nothing. */
export function takeOut<T extends ThreadItem>(
  data: T[] | undefined,
  id: string,
  requestId: string,
): PendingRemoval<T> | undefined {
  if (!data) return undefined;
  const index = data.findIndex((item) => item.id === id);
  if (index < 0) return undefined;
  const [item] = data.splice(index, 1);
  return { requestId, index, item: item! };
}

/** Puts a refused removal back at its place (at the end when the list has since grown shorter). */
export function putBack<T extends ThreadItem>(data: T[] | undefined, removal: PendingRemoval<T>): void {
  if (!data || data.some((item) => item.id === removal.item.id)) return;
  data.splice(Math.min(removal.index, data.length), 0, removal.item);
}

/** A counter one up or down, never below 0. */
export const countStep = (value: number | undefined, by: 1 | -1): number =>
  Math.max(0, (typeof value === 'number' && Number.isFinite(value) ? value : 0) + by);
