import type { PagedList } from '../rest/types';
import { appendUnheld } from './pagedLists';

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

/** An outcome dispatched without its argument (a malformed or foreign action) must not break a slice. */
export const argOf = <A>(meta: { arg: A }): A => meta.arg ?? ({} as A);

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A fulfilled answer that is a record with an id; anything else changes nothing. */
export const answeredItem = <T extends ThreadItem>(payload: unknown): T | undefined =>
  isObject(payload) && typeof payload.id === 'string' ? (payload as unknown as T) : undefined;

/** The copy of an item that a list holds. */
export const findIn = <T extends ThreadItem>(list: PagedList<T> | undefined, id: string): T | undefined =>
  list?.data.find((item) => item.id === id);

/** The server's item takes the place of the list's copy of it; a list without one stays as it is. */
export function replaceIn<T extends ThreadItem>(list: PagedList<T> | undefined, item: T): void {
  const at = list ? list.data.findIndex((held) => held.id === item.id) : -1;
  if (list && at >= 0) list.data[at] = item;
}

/** A page joins the held list when `keepHeld`, else takes its place; items already held are not repeated. */
export function mergePage<T extends ThreadItem>(
  lists: Record<string, PagedList<T>>,
  key: string,
  keepHeld: boolean,
  items: readonly T[],
  token: string | undefined,
): void {
  // Items already held are skipped, also those the member put first.
  const data = appendUnheld(keepHeld ? (lists[key]?.data ?? []) : [], items, (item) => item.id) as T[];
  lists[key] = withToken(data, token);
}

/** The member's new item goes in front of its list, which starts with it when none is held. */
export function putFirstIn<T extends ThreadItem>(lists: Record<string, PagedList<T>>, key: string, item: T): void {
  lists[key] ??= { data: [] };
  putFirst(lists[key].data, item);
}

/** Where a removal took its item from: the list of a comment (a reply) or of its parent (a comment). */
export interface ListedRemoval<T> extends PendingRemoval<T> {
  listKey: string;
  isReply: boolean;
}

/** Takes the removal a request made out of the ones on their way, and returns it. */
export function settleRemoval<R extends { requestId: string }>(pending: R[], requestId: string): R | undefined {
  const at = pending.findIndex((entry) => entry.requestId === requestId);
  return at < 0 ? undefined : pending.splice(at, 1)[0];
}

/** Empties the replies held for a comment, keeping their token. */
export function emptyReplies<T>(lists: Record<string, PagedList<T>>, commentId: string): void {
  const replies = lists[commentId];
  if (replies) replies.data = [];
}

/** What a removed comment's copies give up with its replies. */
export interface RemovedReplies<T> {
  lists: Record<string, PagedList<T>>;
  commentId: string;
  /** The item's fields that count its replies. */
  counts: readonly CountKey<T>[];
}

/**
 * A moderator's removal on every held copy of the item: the server's text (and what else it names);
 * a removed comment also loses its held replies and their counts, so no copy offers to open them.
 */
export function showRemoval<T extends ThreadItem>(
  copies: Record<string, unknown>,
  removed: Partial<T>,
  replies?: RemovedReplies<T>,
): void {
  for (const held of Object.values(copies)) {
    if (!held) continue;
    const copy = held as T;
    Object.assign(copy, removed);
    for (const count of replies?.counts ?? []) copy[count] = 0 as T[CountKey<T>];
  }
  if (replies) emptyReplies(replies.lists, replies.commentId);
}

/** The copies of an item that stand alone beside the lists (the focused or selected one), by their key. */
export function slotCopies<S extends object, K extends keyof S>(
  state: S,
  slots: readonly K[],
  id: string,
): Partial<Record<K, S[K]>> {
  const copies: Partial<Record<K, S[K]>> = {};
  for (const slot of slots) {
    copies[slot] = (state[slot] as ThreadItem | undefined)?.id === id ? state[slot] : undefined;
  }
  return copies;
}

/** The server's item takes the place of every copy of it that stands alone. */
export function replaceInSlots<S extends object, K extends keyof S>(
  state: S,
  slots: readonly K[],
  item: S[K] & ThreadItem,
): void {
  for (const slot of slots) {
    if ((state[slot] as ThreadItem | undefined)?.id === item.id) state[slot] = item;
  }
}

/** Names the comment of a count change and the post or story it belongs to. */
export interface CountPayload {
  /** The post or story. */
  parentId: string;
  /** The comment. */
  targetId: string;
}

type CountKey<T> = { [K in keyof T]-?: T[K] extends number | undefined ? K : never }[keyof T];

/** A comment's count one up or down (never below 0), in its list and on its own screen when shown there. */
export function stepCount<T extends ThreadItem>(
  list: PagedList<T> | undefined,
  selected: T | undefined,
  id: string,
  field: CountKey<T>,
  by: 1 | -1,
): void {
  const copies = [findIn(list, id), id && selected?.id === id ? selected : undefined];
  for (const copy of copies) {
    if (copy) copy[field] = countStep(copy[field] as number | undefined, by) as T[CountKey<T>];
  }
}
