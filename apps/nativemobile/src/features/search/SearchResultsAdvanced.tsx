/*
 * Shows the advanced results under tabs and loads further pages. The selected tab decides which
 * sections are mounted and whether they are previews, while the store says if anything is held,
 * pending or failed. A section's more-action switches to that section's tab and dispatches a
 * search for each page that morePages returns, using the continuation tokens read here.
 */
import { useCallback, useMemo, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import {
  selectAreThereAnySearchResults,
  selectIsSearching,
  selectSearchFailure,
  selectPollsSearchResultsToken,
  selectPostsSearchResultsToken,
  selectRepliesSearchResultsToken,
  selectRoomSearchResultsToken,
  selectStorySearchResultsToken,
  useAppDispatch,
  useAppSelector,
  useTranslation,
} from '@brellwyn/core';
import { EmptyState } from '../../ui/EmptyState';
import { SearchNoResultsIcon } from './components/searchIcons';
import { SearchTabs } from './SearchTabs';
import {
  CommunitySearchResultsTab,
  PollSearchResults,
  RoomsSearchResults,
  StoriesSearchResultsTabs,
  type SearchSectionProps,
} from './SearchSections';
import {
  ALL_SEARCHES,
  MORE_ACTIONS,
  SEARCH_PAGE_RESULTS,
  TAB_SECTIONS,
  isLongEnoughForNoResults,
  morePages,
  type PagedKind,
  type SearchTab,
  type SectionKey,
} from './searchRules';
import { SEARCHES } from './SearchFailure';
import { SEARCH_RESULTS_TEST_IDS } from './SearchResults';
import { styles } from './search.styles';

/**
 * Typed as a full record, so a new section key does not compile until it has a component.
 */
const SECTIONS: Record<SectionKey, ComponentType<SearchSectionProps>> = {
  rooms: RoomsSearchResults,
  community: CommunitySearchResultsTab,
  polls: PollSearchResults,
  stories: StoriesSearchResultsTabs,
};

export interface SearchResultsAdvancedProps {
  searchString: string;
  isTyping: boolean;
  /**
   * Covers the wait before a search is sent, when isSearching may still be false.
   */
  delayingSearch: boolean;
}

/** What the results block shows: the tabs when anything is held, else no results once nothing is pending. */
export function advancedBlockContent(
  anyResults: boolean,
  isSearching: boolean,
  searchString: string,
  delaying: boolean,
  isTyping: boolean,
  failed = false,
): 'tabs' | 'failed' | 'noResults' | 'nothing' {
  // Held results keep the tabs up even while a search runs or has failed.
  if (anyResults) return 'tabs';
  if (isSearching) return 'nothing';
  if (isLongEnoughForNoResults(searchString) && !delaying && !isTyping) return failed ? 'failed' : 'noResults';
  return 'nothing';
}

/** The advanced search's tabs and the selected tab's sections. */
export function SearchResultsAdvanced({ searchString, isTyping, delayingSearch }: SearchResultsAdvancedProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [selectedTab, setSelectedTab] = useState<SearchTab>(ALL_SEARCHES);
  const anyResults = useAppSelector(selectAreThereAnySearchResults);
  const isSearching = useAppSelector(selectIsSearching);
  const failure = useAppSelector(selectSearchFailure);
  // These are hook calls, so all five must run on every render and in the same order.
  const tokens: Record<PagedKind, string | undefined> = {
    rooms: useAppSelector(selectRoomSearchResultsToken),
    posts: useAppSelector(selectPostsSearchResultsToken),
    replies: useAppSelector(selectRepliesSearchResultsToken),
    polls: useAppSelector(selectPollsSearchResultsToken),
    stories: useAppSelector(selectStorySearchResultsToken),
  };
  // The tokens object is new on each render; the memo below depends on the five strings instead,
  // or it would rebuild its actions every time.
  const { rooms, posts, replies, polls, stories } = tokens;

  const moreActions = useMemo(() => {
    const current = { rooms, posts, replies, polls, stories };
    const make = (section: SectionKey) => () => {
      // Leaving the overview tab comes first and does not depend on a further page: the tab
      // changes even when morePages returns nothing.
      setSelectedTab(MORE_ACTIONS[section].tab);
      // A section can page two kinds, as community does with posts and replies, and each is asked
      // for with its own token.
      for (const { kind, token } of morePages(section, current)) {
        void dispatch(
          SEARCHES[kind]({
            searchString: searchString.trim(),
            numrecs: SEARCH_PAGE_RESULTS,
            xMsContinuationToken: token,
          }),
        );
      }
    };
    // Rebuilt when the text or a token changes, so a press does not send an old token or text.
    return { rooms: make('rooms'), community: make('community'), polls: make('polls'), stories: make('stories') };
  }, [dispatch, searchString, rooms, posts, replies, polls, stories]);

  const handleTabChange = useCallback((tab: SearchTab) => setSelectedTab(tab), []);

  const block = advancedBlockContent(anyResults, isSearching, searchString, delayingSearch, isTyping, !!failure);
  // Only the tab of all searches shows previews; a section's own tab shows it in full mode.
  const isPreview = selectedTab === ALL_SEARCHES;
  return (
    <View style={styles.results}>
      {block === 'tabs' ? <SearchTabs selectedTab={selectedTab} handleTabChange={handleTabChange} /> : null}
      {block === 'noResults' ? (
        <EmptyState
          message={t('search_no_results')}
          messageVariant="h2"
          messageStyle={styles.noResults}
          testID={SEARCH_RESULTS_TEST_IDS.noResults}
        >
          <SearchNoResultsIcon style={styles.noResultsIcon} />
        </EmptyState>
      ) : null}
      {/* A failed kind tells its failure in its own section, beside the kinds that answered. */}
      {(TAB_SECTIONS[selectedTab] ?? []).map((key) => {
        // Sections are mounted whatever the block state is, which is why "failed" needs no branch
        // above.
        const Section = SECTIONS[key];
        return (
          <Section key={key} isPreview={isPreview} searchString={searchString} handleViewMore={moreActions[key]} />
        );
      })}
    </View>
  );
}
