/*
 * Combines a debounced room search with the topic browser beneath it, as a list or as topics
 * depending on a flag in the store. Mounting fetches the story topics and preferred topics that
 * the views read. Typing updates the text at once, then either clears the stored results or
 * schedules a search, whose results come back through the store as dropdown options. The
 * dropdown's open flag belongs to the parent, while the text and the pending timer live here.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import {
  clearRoomSearchResults,
  fetchMyPreferredTopics,
  fetchStoryTopics,
  findRooms,
  roomsToRoomsSearchResult,
  SEARCH_DEBOUNCE_DELAY,
  selectIsRoomsListView,
  selectLoadingRoomSearchResults,
  selectMyPreferredTopics,
  selectRoomFindResults,
  selectRoomLoad,
  useAnalyticsTracker,
  useAppDispatch,
  useAppSelector,
  useTranslation,
  type RoomSearchOption,
} from '@brellwyn/core';
import { AppRoute } from '../../../navigation/appRoute';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { AutocompleteInput } from '../../../ui/AutocompleteInput';
import { Typography } from '../../../ui/Typography';
import { roomSearchStep } from './roomSearchStep';
import { RoomsView } from './RoomsView';
import { SwitchView } from './SwitchView';
import { TopicsView } from './TopicsView';
import { useIsHomeRoute } from './useIsHomeRoute';
import { styles } from './RoomsWidget.styles';

export const ROOMS_WIDGET_TEST_IDS = { search: 'rooms.widget.search', title: 'rooms.widget.title' } as const;

/** What the widget scrolls when the search box gains focus: the page's scroll view. */
export interface ScrollTarget {
  scrollTo: (options: { y: number; animated: boolean }) => void;
}

export interface RoomsWidgetProps {
  isHomePage?: boolean;
  onTopicPressed: (topic: string) => void;
  /**
   * Owned by the parent, which must pass the new value back after the setter is called or the
   * dropdown will not change.
   */
  isRoomsListOpen: boolean;
  setIsRoomsListOpen: (open: boolean) => void;
  scrollRef?: { current: ScrollTarget | null };
  /**
   * Vertical offset to scroll to on focus; it has an effect only together with scrollRef.
   */
  scrollToSearchY?: number;
}

/** Room search with its dropdown, the view switch and the rooms by topic in the chosen view. */
export function RoomsWidget({
  isHomePage = false,
  onTopicPressed,
  isRoomsListOpen,
  setIsRoomsListOpen,
  scrollRef,
  scrollToSearchY,
}: RoomsWidgetProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const track = useAnalyticsTracker();
  const onHome = useIsHomeRoute();
  const results = useAppSelector(selectRoomFindResults);
  const loadingResults = useAppSelector(selectLoadingRoomSearchResults);
  const isListView = useAppSelector(selectIsRoomsListView);
  // Tells a failed search from one that found nothing, so the box can offer a retry instead of the
  // no-result text.
  const searchLoad = useAppSelector(selectRoomLoad('search'));
  const preferred = useAppSelector(selectMyPreferredTopics);
  const [searchText, setSearchText] = useState('');
  // True while a search is waiting for its timer. Joined with the store's loading flag, it keeps
  // the box in its loading state from the keystroke on, not just from the request.
  const [searching, setSearching] = useState(false);
  // A ref keeps the handle across renders without causing one, and lets the unmount cleanup cancel
  // the latest timer.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    void dispatch(fetchStoryTopics());
    void dispatch(fetchMyPreferredTopics());
  }, [dispatch]);
  // A search still waiting when the widget goes is not sent.
  useEffect(() => () => clearTimeout(timer.current), []);

  const changeText = useCallback(
    (text: string) => {
      setSearchText(text);
      // Comes before the step is checked, so that shortening the text also cancels. After "co" and
      // then "c", the search for "co" would otherwise still run and refill the results just
      // cleared.
      clearTimeout(timer.current);
      // "c" gives 'clear', while " c" gives 'search' because the space counts as a character. An
      // outcome that is neither leaves the stored results alone.
      const step = roomSearchStep(text);
      if (step !== 'search') {
        setSearching(false);
        if (step === 'clear') dispatch(clearRoomSearchResults());
        return;
      }
      // The typed text is a health term: the event goes without it.
      void track(onHome ? 'LP_EXPLORE_ROOMS_SEARCH_SUBMIT' : 'COM_ALLROOMS_EXPLORE_ROOMS_SEARCH_INPUT');
      setSearching(true);
      // Each accepted keystroke restarts the wait, so only the last text of a quick run is
      // searched. The callback uses the text it was created with, not the state.
      timer.current = setTimeout(() => {
        setSearching(false);
        void dispatch(findRooms(text));
      }, SEARCH_DEBOUNCE_DELAY);
    },
    [dispatch, onHome, track],
  );

  const focus = () => {
    void track(onHome ? 'LP_EXPLORE_ROOMS_SEARCH_SELECT' : 'COM_ALLROOMS_EXPLORE_ROOMS_SEARCH_INPUT');
    // Scrolls only if the page has a mounted target and a non-zero offset; otherwise focusing just
    // sends the event.
    if (scrollRef?.current && scrollToSearchY) scrollRef.current.scrollTo({ y: scrollToSearchY, animated: true });
  };

  const openRoom = (option: RoomSearchOption) =>
    navigation.navigate(AppRoute.COMMUNITY_NAVIGATOR, { screen: AppRoute.ROOM, params: { roomId: option.id } });

  // Rebuilt only when the results change, so typing does not produce a new options array on each
  // keystroke. A room without a title gets an empty string.
  const options = useMemo(
    () => roomsToRoomsSearchResult(results.map((room) => ({ id: room.id, title: room.title ?? '' }))),
    [results],
  );
  // The suggestion title needs both the list view and at least one preferred topic. Preferred
  // topics that are not there yet count as zero, so the title falls back to 'story_topics' until
  // they arrive.
  const titleKey = isListView && (preferred?.length ?? 0) > 0 ? 'suggest_rooms_title' : 'story_topics';

  return (
    <View style={styles.widget}>
      <Typography variant="caption" style={styles.caption}>
        {t('rooms_autocomplete_caption')}
      </Typography>
      <View style={styles.searchBox}>
        <AutocompleteInput
          inputValue={searchText}
          setInputValue={changeText}
          options={options}
          setSelectedOption={openRoom}
          isDropdownOpen={isRoomsListOpen}
          setIsDropdownOpen={setIsRoomsListOpen}
          loading={loadingResults || searching}
          placeholder={t('rooms_autocomplete_placeholder')}
          noOptionsText={t('rooms_no_result_found')}
          failed={searchLoad === 'failed'}
          onRetry={() => roomSearchStep(searchText) === 'search' && void dispatch(findRooms(searchText))}
          onFocus={focus}
          testID={ROOMS_WIDGET_TEST_IDS.search}
        />
      </View>
      <View style={styles.titleRow}>
        <Typography variant="h2" testID={ROOMS_WIDGET_TEST_IDS.title}>
          {t(titleKey)}
        </Typography>
        <SwitchView />
      </View>
      {isListView ? (
        <RoomsView isHomePage={isHomePage} onTopicPressed={onTopicPressed} />
      ) : (
        <TopicsView onTopicPressed={onTopicPressed} />
      )}
    </View>
  );
}
