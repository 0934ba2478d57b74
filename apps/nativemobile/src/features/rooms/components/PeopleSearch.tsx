import { useCallback, useEffect, useRef } from 'react';
import {
  SEARCH_DELAY_MOBILE,
  clearSearchResults,
  searchMembers,
  selectIsSearching,
  selectRoom,
  useAppDispatch,
  useAppSelector,
  useAppStore,
} from '@brellwyn/core';
import { DebounceSearchInput } from '../../../ui/DebounceSearchInput';
import { searchStep } from './peopleDialog';
import type { PeopleTabs } from '../../../navigation/routeParams';

/** Results shown from one member search; the dialog asks for no further page. */
export const PEOPLE_SEARCH_PAGE_SIZE = 20;
export const PEOPLE_SEARCH_TEST_ID = 'rooms.people.search';

export interface PeopleSearchProps {
  searchString: string;
  selectedTab: PeopleTabs;
  setSearchString: (text: string) => void;
  setIsTyping: (typing: boolean) => void;
  /** Only the page in view sends searches. */
  isActive?: boolean;
}

/**
 * The member search of one people page: 200 ms after the last change of at least two trimmed characters,
 * scoped to the page's group; a change that leaves the trimmed text as it was sends nothing new.
 */
export function PeopleSearch({
  searchString,
  selectedTab,
  setSearchString,
  setIsTyping,
  isActive = true,
}: PeopleSearchProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const isSearching = useAppSelector(selectIsSearching);
  const previous = useRef<{ trimmed: string; kind: PeopleTabs } | undefined>(undefined);
  const waiting = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // A waiting search dies with the page.
  useEffect(() => () => clearTimeout(waiting.current), []);

  const onChange = useCallback(
    (text: string) => {
      setSearchString(text);
      if (!isActive) return;
      const step = searchStep(previous.current, text, selectedTab);
      previous.current = { trimmed: text.trim(), kind: selectedTab };
      if (step.kind === 'unchanged') return;
      clearTimeout(waiting.current);
      waiting.current = undefined;
      if (step.kind === 'clear') {
        dispatch(clearSearchResults());
        return;
      }
      waiting.current = setTimeout(() => {
        waiting.current = undefined;
        const roomId = selectRoom(store.getState())?.id;
        void dispatch(
          searchMembers({
            searchString: step.searchString,
            numrecs: PEOPLE_SEARCH_PAGE_SIZE,
            roomId,
            searchThrough: step.scope,
          }),
        );
      }, SEARCH_DELAY_MOBILE);
    },
    [dispatch, isActive, selectedTab, setSearchString, store],
  );

  return (
    <DebounceSearchInput
      searchString={searchString}
      setSearchString={onChange}
      setIsTyping={setIsTyping}
      isSearching={isSearching}
      testID={PEOPLE_SEARCH_TEST_ID}
    />
  );
}
