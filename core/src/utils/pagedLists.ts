import { isDraft, original } from '@reduxjs/toolkit';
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
    // Read through the base, not the draft: touching each entry of a draft makes a proxy per entry.
    // The page is the small side: its keys are looked up while the held list is scanned once.
    const base: readonly T[] = isDraft(list.data)
      ? ((original(list.data as never) as T[] | undefined) ?? list.data)
      : list.data;
    const fresh = new Map<string, T>();
    for (const entry of page.data) {
      const key = keyOf(entry);
      if (!fresh.has(key)) fresh.set(key, entry);
    }
    for (let i = 0; i < base.length && fresh.size > 0; i += 1) fresh.delete(keyOf(base[i]!));
    for (const entry of fresh.values()) list.data.push(entry);
  }
  if (page.xMsContinuationToken) list.xMsContinuationToken = page.xMsContinuationToken;
  else delete list.xMsContinuationToken;
}
