import {
  searchPolls,
  searchPosts,
  searchReplies,
  searchRooms,
  searchStories,
  selectSearchListFailure,
  selectSearchMoreFailure,
  useAppDispatch,
  useAppSelector,
  useTranslation,
  type SearchListKey,
} from '@brellwyn/core';
import { LoadFailureLine } from '../../ui/LoadFailureLine';
import { MORE_ACTIONS, type PagedKind, type SectionKey } from './searchRules';

export const SEARCH_FAILURE_TEST_IDS = {
  section: (section: SectionKey) => `search.failure.${section}`,
  more: (section: SectionKey) => `search.failure.${section}.more`,
} as const;

const LISTS: Record<PagedKind, SearchListKey> = {
  rooms: 'searchRoomResults',
  posts: 'searchPostsResults',
  replies: 'searchRepliesResults',
  polls: 'searchPollsResults',
  stories: 'searchStoryResults',
};

/** The search of each paged kind: a failed one is asked again, a next page asked for. */
export const SEARCHES: Record<PagedKind, typeof searchRooms> = {
  rooms: searchRooms,
  posts: searchPosts,
  replies: searchReplies,
  polls: searchPolls,
  stories: searchStories,
};

const TITLES = {
  rooms: 'search_rooms_title',
  community: 'search_community_title',
  polls: 'search_polls_title',
  stories: 'search_stories_title',
} as const satisfies Record<SectionKey, string>;

/** Which kinds of a section failed: their first page, or their last next page. */
export function useSectionFailures(section: SectionKey): { first: PagedKind[]; more: boolean } {
  // A section pages one or two kinds (posts with replies).
  const [one, two] = MORE_ACTIONS[section].kinds;
  const none = () => undefined;
  const firstOne = !!useAppSelector(selectSearchListFailure(LISTS[one!]));
  const firstTwo = !!useAppSelector(two ? selectSearchListFailure(LISTS[two]) : none);
  const moreOne = !!useAppSelector(selectSearchMoreFailure(LISTS[one!]));
  const moreTwo = !!useAppSelector(two ? selectSearchMoreFailure(LISTS[two]) : none);
  const first = [firstOne ? one : undefined, firstTwo ? two : undefined].filter(
    (kind): kind is PagedKind => kind !== undefined,
  );
  return { first, more: moreOne || moreTwo };
}

export interface SearchFailureProps {
  section: SectionKey;
  searchString: string;
  /** The page size the search asks with (the quick search leaves it to the data layer). */
  numrecs?: number;
}

/** A section's failed search in its place, with a retry of just the kinds that failed. */
export function SearchSectionFailure({ section, searchString, numrecs }: SearchFailureProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { first } = useSectionFailures(section);
  if (first.length === 0) return null;
  const retry = () => {
    for (const kind of first) void dispatch(SEARCHES[kind]({ searchString: searchString.trim(), numrecs }));
  };
  return (
    <LoadFailureLine
      message={t('search_kind_failed', { kind: t(TITLES[section]) })}
      onRetry={retry}
      testID={SEARCH_FAILURE_TEST_IDS.section(section)}
    />
  );
}

/** A section's failed next page at the end of its hits, with the more-action again as its retry. */
export function SearchMoreFailure({ section, onRetry }: { section: SectionKey; onRetry: () => void }) {
  const { t } = useTranslation();
  const { more } = useSectionFailures(section);
  if (!more) return null;
  return (
    <LoadFailureLine
      message={t('kit_load_more_failed')}
      onRetry={onRetry}
      testID={SEARCH_FAILURE_TEST_IDS.more(section)}
    />
  );
}
