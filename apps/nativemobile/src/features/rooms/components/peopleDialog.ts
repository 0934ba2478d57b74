import { MINIMUM_SEARCH_STRING_LENGTH, MemberSearchType, type TranslationKey } from '@brellwyn/core';
import { PeopleTabs } from '../../../navigation/routeParams';

export interface PeopleDialogTab {
  key: 'companions' | 'otherMembers' | 'moderators';
  titleKey: TranslationKey;
  kind: PeopleTabs;
}

/**
 * The dialog's tabs, in order, for the groups that have people when it first shows, or whose list failed
 * to load (the tab tells it).
 */
export function peopleDialogTabs({
  isPrivate,
  companions,
  otherMembers,
  moderators,
  failed = {},
}: {
  isPrivate: boolean;
  companions: number;
  otherMembers: number;
  moderators: number;
  failed?: Partial<Record<PeopleDialogTab['key'], boolean>>;
}): PeopleDialogTab[] {
  const tabs: PeopleDialogTab[] = [];
  if (isPrivate && (companions > 0 || failed.companions))
    tabs.push({ key: 'companions', titleKey: 'companions_title', kind: PeopleTabs.COMPANIONS_TAB });
  if (isPrivate && (otherMembers > 0 || failed.otherMembers))
    tabs.push({ key: 'otherMembers', titleKey: 'people_in_the_room_title', kind: PeopleTabs.OTHER_PEOPLE_TAB });
  if (moderators > 0 || failed.moderators)
    tabs.push({ key: 'moderators', titleKey: 'moderators_in_the_room_title', kind: PeopleTabs.MODERATORS_TAB });
  return tabs;
}

/** The tab the dialog opens on: the one of the asked kind, else the first. */
export function initialPeopleTab(tabs: readonly PeopleDialogTab[], selectedTab: PeopleTabs | undefined): number {
  const at = tabs.findIndex((tab) => tab.kind === selectedTab);
  return at === -1 ? 0 : at;
}

/** The labels shrink to 14 points when a private room has people in all three groups, else 18. */
export function peopleTabLabelSize({
  isPrivate,
  companionsCount,
  moderatorsCount,
  peopleCount,
}: {
  isPrivate: boolean;
  companionsCount: number;
  moderatorsCount: number;
  peopleCount: number;
}): 14 | 18 {
  return isPrivate && companionsCount > 0 && moderatorsCount > 0 && peopleCount > 0 ? 14 : 18;
}

/** Search mode: at least two characters once trimmed. */
export const isSearchMode = (text: string): boolean => text.trim().length >= MINIMUM_SEARCH_STRING_LENGTH;

/** Companions pages search the member's companions; the other pages the members who are not companions. */
export const searchScopeOf = (kind: PeopleTabs): MemberSearchType =>
  kind === PeopleTabs.COMPANIONS_TAB ? MemberSearchType.companions : MemberSearchType.members_without_companions;

export type SearchStep =
  /** The trimmed text and the tab are as before: a waiting search still goes out. */
  | { kind: 'unchanged' }
  /** Drop any waiting search and send this one after the delay. */
  | { kind: 'search'; searchString: string; scope: MemberSearchType }
  /** Drop any waiting search and empty the results. */
  | { kind: 'clear' };

/** What one change of the search text (or of the tab) does, given the previous trimmed text and tab. */
export function searchStep(
  previous: { trimmed: string; kind: PeopleTabs } | undefined,
  text: string,
  kind: PeopleTabs,
): SearchStep {
  const trimmed = text.trim();
  if (previous && previous.trimmed === trimmed && previous.kind === kind) return { kind: 'unchanged' };
  if (trimmed.length >= MINIMUM_SEARCH_STRING_LENGTH)
    return { kind: 'search', searchString: trimmed, scope: searchScopeOf(kind) };
  return { kind: 'clear' };
}
