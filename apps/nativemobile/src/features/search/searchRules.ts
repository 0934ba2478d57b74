import { MINIMUM_SEARCH_STRING_LENGTH } from '@brellwyn/core';

/** Page size of every advanced search, and the entries a preview shows per list. */
export const SEARCH_PAGE_RESULTS = 4;

export const ALL_SEARCHES = 0;
export const MEMBERS = 1;
export const COMMUNITY = 2;
export const STORIES = 3;
export type SearchTab = typeof ALL_SEARCHES | typeof MEMBERS | typeof COMMUNITY | typeof STORIES;

export type SearchStep = 'none' | 'search' | 'clear';

/**
 * What a change of the input text asks for: nothing when only blanks at either end changed, a search
 * of the trimmed text when it is long enough, else clearing the results at once.
 */
export function searchStepFor(previous: string | undefined, text: string): SearchStep {
  const trimmed = text.trim();
  if (previous !== undefined && previous.trim() === trimmed) return 'none';
  return text && trimmed.length >= MINIMUM_SEARCH_STRING_LENGTH ? 'search' : 'clear';
}

/** The no-results line counts the text as typed, blanks included. */
export const isLongEnoughForNoResults = (text: string) => text.length >= MINIMUM_SEARCH_STRING_LENGTH;

/**
 * Whether a section offers "View more": a held token, or in preview form more than one page and one
 * entry (five entries without a token show four and offer nothing).
 */
export function hasMoreResults(lists: { length: number; token?: string }[], isPreview: boolean): boolean {
  return lists.some((list) => !!list.token || (isPreview && list.length > SEARCH_PAGE_RESULTS + 1));
}

/** The entries a section shows: a preview shows one page of each list, the full form all of them. */
export const shownEntries = <T>(list: readonly T[], isPreview: boolean): readonly T[] =>
  isPreview ? list.slice(0, SEARCH_PAGE_RESULTS) : list;

export type PagedKind = 'rooms' | 'posts' | 'replies' | 'polls' | 'stories';
export type SectionKey = 'rooms' | 'community' | 'polls' | 'stories';

/** Each section's more-action: the tab it selects and the lists it pages. */
export const MORE_ACTIONS: Record<SectionKey, { tab: SearchTab; kinds: PagedKind[] }> = {
  rooms: { tab: COMMUNITY, kinds: ['rooms'] },
  community: { tab: COMMUNITY, kinds: ['posts', 'replies'] },
  polls: { tab: COMMUNITY, kinds: ['polls'] },
  stories: { tab: STORIES, kinds: ['stories'] },
};

/** The next pages a more-action asks for: one per paged list that holds a token. */
export function morePages(
  section: SectionKey,
  tokens: Partial<Record<PagedKind, string | undefined>>,
): { kind: PagedKind; token: string }[] {
  return MORE_ACTIONS[section].kinds.flatMap((kind) => {
    const token = tokens[kind];
    return token ? [{ kind, token }] : [];
  });
}

export interface TabCounts {
  members: number;
  rooms: number;
  posts: number;
  replies: number;
  polls: number;
  stories: number;
  storyComments: number;
}

/** The tabs offered by what the lists hold; All is always offered. */
export function offeredTabs(counts: TabCounts): SearchTab[] {
  const tabs: SearchTab[] = [ALL_SEARCHES];
  if (counts.members > 0) tabs.push(MEMBERS);
  if (counts.rooms + counts.posts + counts.replies + counts.polls > 0) tabs.push(COMMUNITY);
  if (counts.stories + counts.storyComments > 0) tabs.push(STORIES);
  return tabs;
}

/** The sections each tab shows, in order; the Members tab shows nothing. */
export const TAB_SECTIONS: Partial<Record<SearchTab, SectionKey[]>> = {
  [ALL_SEARCHES]: ['rooms', 'community', 'polls', 'stories'],
  [COMMUNITY]: ['rooms', 'community', 'polls'],
  [STORIES]: ['stories'],
};

/** A member row's rooms: the first three, and whether more follow. */
export function shownMemberRooms<T>(rooms: readonly T[] | undefined): { shown: readonly T[]; more: boolean } {
  const all = rooms ?? [];
  return { shown: all.slice(0, 3), more: all.length > 3 };
}
