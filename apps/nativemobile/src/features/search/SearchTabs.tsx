/*
 * Draws the tab bar of the advanced search from the sizes of the result lists. Each size, raised
 * by one if that list's search failed, goes to offeredTabs, which returns the tabs to draw. The
 * selected tab belongs to the parent: a press only reports the tab, and the highlight moves when
 * the prop changes.
 */
import { Fragment } from 'react';
import { View } from 'react-native';
import {
  selectMemberSearchResults,
  selectFailedSearchLists,
  type SearchListKey,
  selectPollsSearchResults,
  selectPostsSearchResults,
  selectRepliesSearchResults,
  selectRoomSearchResults,
  selectStoryCommentsSearchResults,
  selectStorySearchResults,
  useAppSelector,
  useTranslation,
} from '@brellwyn/core';
import { Typography } from '../../ui/Typography';
import { ALL_SEARCHES, COMMUNITY, MEMBERS, STORIES, offeredTabs, type SearchTab } from './searchRules';
import { styles } from './search.styles';

export const SEARCH_TABS_TEST_IDS = { bar: 'search.tabs', tab: (tab: SearchTab) => `search.tabs.${tab}` } as const;

/**
 * The satisfies clause makes a missing label a compile error when a tab is added, while as const
 * keeps the exact translation keys for t.
 */
const LABELS = {
  [ALL_SEARCHES]: 'search_tabs_all',
  [MEMBERS]: 'search_tabs_members',
  [COMMUNITY]: 'search_tabs_community',
  [STORIES]: 'search_tabs_stories',
} as const satisfies Record<SearchTab, string>;

export interface SearchTabsProps {
  selectedTab: SearchTab;
  /**
   * Also called when the tab already selected is pressed, since the bar does not filter that out.
   */
  handleTabChange: (tab: SearchTab) => void;
}

/** The tab bar of the advanced search; a tab is offered when its lists hold entries. */
export function SearchTabs({ selectedTab, handleTabChange }: SearchTabsProps) {
  const { t } = useTranslation();
  // A kind whose search failed keeps its tab: the tab tells the failure instead of vanishing.
  const failedLists = useAppSelector(selectFailedSearchLists);
  // The failed lists arrive as one comma-separated string. Splitting it compares whole names, so a
  // name that merely contains another cannot match. The result is a number so that it can be added
  // to a length.
  const failed = (list: SearchListKey) => (failedLists.split(',').includes(list) ? 1 : 0);
  // No members found and a failed member search give 0 + 1 = 1, which counts as an entry; three
  // found without a failure stay 3. The selectors are hooks called inside the literal, so none of
  // them may be made conditional.
  const tabs = offeredTabs({
    members: useAppSelector(selectMemberSearchResults).length + failed('searchMemberResults'),
    rooms: useAppSelector(selectRoomSearchResults).length + failed('searchRoomResults'),
    posts: useAppSelector(selectPostsSearchResults).length + failed('searchPostsResults'),
    replies: useAppSelector(selectRepliesSearchResults).length + failed('searchRepliesResults'),
    polls: useAppSelector(selectPollsSearchResults).length + failed('searchPollsResults'),
    stories: useAppSelector(selectStorySearchResults).length + failed('searchStoryResults'),
    storyComments: useAppSelector(selectStoryCommentsSearchResults).length + failed('searchStoryCommentsResults'),
  });
  // Four is the full set of tabs in LABELS; with fewer, the bar keeps its default spacing.
  const spread = tabs.length === 4;
  // A divider is drawn before each tab except the first, so three tabs get two dividers and a
  // single tab none. Dividers are hidden from screen readers, which leaves only the tabs to be
  // announced.
  return (
    <View style={[styles.tabs, spread ? styles.tabsSpread : null]} role="tablist" testID={SEARCH_TABS_TEST_IDS.bar}>
      {tabs.map((tab, index) => (
        <Fragment key={tab}>
          {index > 0 ? <View style={[styles.tabDivider, spread ? styles.tabDividerSpread : null]} aria-hidden /> : null}
          <Typography
            variant="body1"
            style={tab === selectedTab ? styles.tabSelected : styles.tabLabel}
            onPress={() => handleTabChange(tab)}
            role="tab"
            aria-selected={tab === selectedTab}
            testID={SEARCH_TABS_TEST_IDS.tab(tab)}
          >
            {t(LABELS[tab])}
          </Typography>
        </Fragment>
      ))}
    </View>
  );
}
