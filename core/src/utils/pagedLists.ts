import { current, freeze, isDraft } from '@reduxjs/toolkit';
import type { PagedList } from '../rest/types';

// Which answers may change a paged list. A first page (no token) starts a new list and only the
// newest first page is applied; a next page is appended only to the list it was asked for, so a
// late page of an older list, another room or another feed never lands in the one shown.

export interface PageTracker {
  /** The request of the newest first page asked for. */
  newest?: string;
  /** The first-page request whose answer the list shows. */
  shown?: string;
  /** For each request under way, the list it belongs to. */
  asked: Record<string, string | undefined>;
}

export const newPageTracker = (): PageTracker => ({ asked: {} });

/** Called at pending. */
export function askPage(tracker: PageTracker, requestId: string, isFirstPage: boolean): void {
  if (isFirstPage) {
    tracker.newest = requestId;
    tracker.asked[requestId] = requestId;
  } else {
    tracker.asked[requestId] = tracker.shown;
  }
}

/** Called at any outcome; true when this answer may change the list. */
export function settlePage(tracker: PageTracker, requestId: string, isFirstPage: boolean): boolean {
  const list = tracker.asked[requestId];
  delete tracker.asked[requestId];
  if (isFirstPage) return requestId === tracker.newest;
  return list !== undefined && list === tracker.shown;
}

/** Forgets the list: answers asked before this are all dropped. */
export function forgetPages(tracker: PageTracker): void {
  tracker.newest = undefined;
  tracker.shown = undefined;
  tracker.asked = {};
}

/**
 * Where each key stands in held lists, beside the lists rather than in the store. A list made by
 * appending a page to an indexed list shares its index, so appending costs what the page does; a
 * list changed any other way (a post put first, one removed) is indexed again at its next page.
 * Lists that grew apart from one state (a page appended to an older state) share the index too, so
 * a key may stand at several positions: it is held by a list that has it at one of them.
 */
type Positions = number | number[];
const keyIndexes = new WeakMap<readonly unknown[], Map<string, Positions>>();

function indexOf<T>(list: readonly T[], keyOf: (entry: T) => string | undefined): Map<string, Positions> {
  let index = keyIndexes.get(list);
  if (!index) {
    index = new Map();
    for (let i = 0; i < list.length; i += 1) {
      const key = keyOf(list[i]!);
      if (key !== undefined && !index.has(key)) index.set(key, i);
    }
    keyIndexes.set(list, index);
  }
  return index;
}

function holds<T>(
  list: readonly T[],
  positions: Positions | undefined,
  key: string,
  keyOf: (entry: T) => string | undefined,
) {
  if (positions === undefined) return false;
  const at = (position: number) => position < list.length && keyOf(list[position]!) === key;
  return typeof positions === 'number' ? at(positions) : positions.some(at);
}

function record(index: Map<string, Positions>, key: string, position: number): void {
  const positions = index.get(key);
  if (positions === undefined) index.set(key, position);
  else if (typeof positions === 'number') index.set(key, [positions, position]);
  else if (!positions.includes(position)) positions.push(position);
}

/**
 * The held list followed by the page's entries it does not hold yet, by `keyOf`, in the page's
 * order (a key twice in the page is taken once, unless `keepRepeats`); entries without a key are always taken. The held
 * list may be a draft; the answer is a new, frozen array, to be put in the list's place.
 */
export function appendUnheld<T>(
  held: readonly T[],
  page: readonly T[],
  keyOf: (entry: T) => string | undefined,
  { keepRepeats = false }: { keepRepeats?: boolean } = {},
): readonly T[] {
  // Read through the base, not the draft: touching each entry of a draft makes a proxy per entry.
  const base: readonly T[] = isDraft(held) ? (current(held as never) as T[]) : held;
  const index = indexOf(base, keyOf);
  // Spread, not slice: slicing a frozen array takes V8 off its fast path, at a cost per entry.
  const next = [...base];
  const added = new Set<string>();
  for (const entry of page) {
    const key = keyOf(entry);
    if (key !== undefined) {
      if ((!keepRepeats && added.has(key)) || holds(base, index.get(key), key, keyOf)) continue;
      added.add(key);
      record(index, key, next.length);
    }
    // Frozen here as the store would freeze it, so finishing the update does not walk the list.
    next.push(freeze(entry, true));
  }
  keyIndexes.set(next, index);
  return Object.freeze(next);
}

/**
 * Puts an applied page into the list: a first page replaces it, a next page is appended without
 * the entries already held (by `keyOf`). The token becomes the page's, absent on the last page.
 */
export function mergePage<T>(
  tracker: PageTracker,
  list: PagedList<T>,
  page: PagedList<T>,
  requestId: string,
  isFirstPage: boolean,
  keyOf: (entry: T) => string,
): void {
  if (isFirstPage) {
    tracker.shown = requestId;
    list.data = page.data;
  } else {
    list.data = appendUnheld(list.data, page.data, keyOf) as T[];
  }
  if (page.xMsContinuationToken) list.xMsContinuationToken = page.xMsContinuationToken;
  else delete list.xMsContinuationToken;
}
