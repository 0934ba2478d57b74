/*
 * Owns the text of the quick search and connects the input, the searches and the results. The
 * input writes the text and the typing flag, useSearchAsYouType receives the text, and the hits
 * come back through store selectors. Closing empties both the store's results and the text, and it
 * also runs on unmount because the store outlives the screen.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  SEARCH_DELAY,
  clearSearchResults,
  selectIsSearching,
  selectPollsSearchResults,
  selectPostsSearchResults,
  selectRepliesSearchResults,
  selectRoomSearchResults,
  selectStorySearchResults,
  useAnalyticsTracker,
  useAppDispatch,
  useAppSelector,
  useTranslation,
} from '@brellwyn/core';
import { AppRoute } from '../../navigation/appRoute';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { DebounceSearchInput } from '../../ui/DebounceSearchInput';
import { Typography } from '../../ui/Typography';
import { SearchResults } from './SearchResults';
import { useSearchAsYouType } from './useSearchAsYouType';
import { styles } from './search.styles';

export const SEARCH_SCREEN_TEST_IDS = { screen: 'search.quick', viewAll: 'search.quick.viewAll' } as const;

/**
 * A fixed padding, used only when the device reports a bottom inset: an inset of 34 gives 16, an
 * inset of 0 gives none.
 */
const NOTCH_SPACE = 16;

/** The quick search the header's search button opens: two hits per kind as the member types. */
export function SearchScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const track = useAnalyticsTracker();
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  // Kept exactly as typed, spaces included, because the input displays it and the advanced search
  // receives it.
  const [searchString, setSearchString] = useState('');
  const [isTyping, setIsTyping] = useState(false);
  const isSearching = useAppSelector(selectIsSearching);
  const rooms = useAppSelector(selectRoomSearchResults);
  const posts = useAppSelector(selectPostsSearchResults);
  const replies = useAppSelector(selectRepliesSearchResults);
  const polls = useAppSelector(selectPollsSearchResults);
  const stories = useAppSelector(selectStorySearchResults);

  useSearchAsYouType(searchString);

  // Must keep a stable identity. The effect below returns it as cleanup, so a new function on a
  // later render would run the old one and wipe the text while the member is typing.
  const onCloseSearchDrawer = useCallback(() => {
    dispatch(clearSearchResults());
    setSearchString('');
  }, [dispatch]);

  // Leaving the stack takes the results with it.
  useEffect(() => onCloseSearchDrawer, [onCloseSearchDrawer]);

  // Typed terms may name a condition: the event says a search was made, never what was searched.
  const trackSubmit = useCallback(() => void track('SEARCH_SUBMIT'), [track]);

  // One non-empty list is enough, so lengths 0, 1, 0, 0, 0 show the link. Member hits are not
  // counted, and a search that finds only members offers no "View all results".
  const hasNonMemberHits = [rooms, posts, replies, polls, stories].some((list) => list.length > 0);

  // Taps that a child handles get through while the keyboard is open, so a hit opens on the first
  // tap; dragging the list puts the keyboard away. The "View all results" button sits outside the
  // scroll view and stays in place while the hits scroll.
  return (
    <View style={[styles.screen, insets.bottom > 0 ? { paddingBottom: NOTCH_SPACE } : null]}>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        testID={SEARCH_SCREEN_TEST_IDS.screen}
      >
        <Typography variant="h1" style={styles.heading} accessibilityRole="header">
          {t('search')}
        </Typography>
        <DebounceSearchInput
          searchString={searchString}
          setSearchString={setSearchString}
          setIsTyping={setIsTyping}
          isSearching={isSearching}
          searchDelay={SEARCH_DELAY}
          handleAnalyticsTracking={trackSubmit}
          onFocus={() => void track('SEARCH_SELECT')}
          isSearchScreen
          autoFocus
        />
        <SearchResults searchString={searchString} isTyping={isTyping} onCloseSearchDrawer={onCloseSearchDrawer} />
      </ScrollView>
      {hasNonMemberHits ? (
        <TouchableOpacity
          style={styles.viewAll}
          accessibilityRole="button"
          testID={SEARCH_SCREEN_TEST_IDS.viewAll}
          onPress={() => {
            // The event is not awaited, so opening the advanced search does not depend on tracking
            // having finished.
            void track('SEARCH_VIEW_ALL_RESULTS');
            navigation.navigate(AppRoute.SEARCH_ADVANCED, { searchString });
          }}
        >
          <Typography variant="h3" style={styles.link}>
            {t('search_view_all_results')}
          </Typography>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
