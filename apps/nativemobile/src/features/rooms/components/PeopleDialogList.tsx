/*
 * Shows one tab's people, or the search results in their place once the search text counts as a
 * search. The text and the group's people belong to the parent, while the results and the search's
 * loading flag come from the store. PeopleSearch reports typing through setIsTyping, which keeps
 * the "no results" text back until it is due. Further people are fetched page by page with a
 * continuation token, by the thunk that matches the tab.
 */
import { memo, useCallback, useState } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import {
  clearSearchResults,
  fetchCompanionsInTheRoom,
  fetchModeratorsInTheRoom,
  fetchPeopleInTheRoom,
  selectMemberSearchLoading,
  selectMemberSearchResults,
  selectRoom,
  useAppDispatch,
  useAppSelector,
  useMountEffect,
  useTranslation,
  type MemberCardRecord,
} from '@brellwyn/core';
import { CircularProgress } from '../../../ui/CircularProgress';
import { Divider } from '../../../ui/Divider';
import { Typography } from '../../../ui/Typography';
import { CompanionDialogCard } from '../../companions/components/CompanionDialogCard';
import { PeopleSearch } from './PeopleSearch';
import { isSearchMode } from './peopleDialog';
import { PeopleTabs } from '../../../navigation/routeParams';
import { styles } from './PeopleInTheRoomDialog.styles';

/**
 * The page and list ids include the tab, so the pages can be told apart when several are mounted.
 */
export const PEOPLE_DIALOG_LIST_TEST_IDS = {
  page: (kind: PeopleTabs) => `rooms.people.dialog.page.${kind}`,
  list: (kind: PeopleTabs) => `rooms.people.dialog.list.${kind}`,
  loadMore: 'rooms.people.dialog.loadMore',
  noResults: 'rooms.people.dialog.noResults',
} as const;

/**
 * The parent holds the search text and the group's data. This component keeps just the typing
 * flag.
 */
export interface PeopleDialogListProps {
  currentTab: PeopleTabs;
  searchString: string;
  setSearchString: (text: string) => void;
  people: readonly MemberCardRecord[];
  loadingPeople: boolean;
  /**
   * Marks where the next page starts. Without it, pressing "load more" sends nothing, even if
   * hasMorePeople is true.
   */
  peopleContinuationToken?: string;
  hasMorePeople: boolean;
  /** The page is the one in view. */
  isActive?: boolean;
}

/**
 * A record without a member id falls back to its position, so it still gets a key of its own.
 */
const keyOf = (item: MemberCardRecord, index: number) => item.memberId ?? String(index);

/**
 * Memoised, so cards whose record and room are unchanged are not drawn again when the typing flag
 * or the search text changes.
 */
const PersonCard = memo(function PersonCard({ person, roomId }: { person: MemberCardRecord; roomId?: string }) {
  return (
    <View style={styles.card}>
      <CompanionDialogCard companion={person} roomId={roomId} />
    </View>
  );
});

const Separator = () => <Divider customStyles={styles.divider} />;

/** One group's page of the people dialog: the search box, then the group or the search results. */
export function PeopleDialogList({
  currentTab,
  searchString,
  setSearchString,
  people,
  loadingPeople,
  peopleContinuationToken,
  hasMorePeople,
  isActive,
}: PeopleDialogListProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Undefined while no room is in the store. The cards are then drawn without a room, and no
  // further page can be loaded.
  const roomId = useAppSelector(selectRoom)?.id;
  const results = useAppSelector(selectMemberSearchResults);
  const searching = useAppSelector(selectMemberSearchLoading);
  const [isTyping, setIsTyping] = useState(false);
  const searchMode = isSearchMode(searchString);

  // Clears results left from an earlier search when the page mounts. If a search text is already
  // set, the results belong to it and are kept.
  useMountEffect(() => {
    if (!searchString) dispatch(clearSearchResults());
  });

  const loadMore = () => {
    // The loading check stops a second press from asking for the same page with the same token.
    if (!roomId || !peopleContinuationToken || loadingPeople) return;
    const page = { roomId, xMsContinuationToken: peopleContinuationToken };
    // The tab picks the group to extend. Whatever is neither companions nor moderators falls
    // through to the people thunk.
    if (currentTab === PeopleTabs.COMPANIONS_TAB) void dispatch(fetchCompanionsInTheRoom(page));
    else if (currentTab === PeopleTabs.MODERATORS_TAB) void dispatch(fetchModeratorsInTheRoom(page));
    else void dispatch(fetchPeopleInTheRoom(page));
  };

  // Keeps its identity until the room changes, so typing in the search box does not hand the list
  // a new renderer.
  const renderItem: ListRenderItem<MemberCardRecord> = useCallback(
    ({ item }) => <PersonCard person={item} roomId={roomId} />,
    [roomId],
  );

  // Stays null while a search is running, which leaves the search box alone on the page.
  let body = null;
  // An empty result is reported once the search is over and typing has stopped. Without the
  // isTyping check, the text could appear between two keystrokes, before the new search has even
  // begun.
  if (searchMode && !searching && !isTyping && results.length === 0) {
    body = (
      <Typography variant="h3" style={styles.noResults} testID={PEOPLE_DIALOG_LIST_TEST_IDS.noResults}>
        {t('people_in_the_room_empty_search')}
      </Typography>
    );
  } else if (!(searchMode && searching)) {
    // Left out during a search, because loading more extends the group and not the results.
    // Otherwise the link gives way to a spinner while a page loads.
    const footer =
      !searchMode && hasMorePeople ? (
        loadingPeople ? (
          <CircularProgress size={32} style={styles.spinner} />
        ) : (
          <Typography
            variant="body1"
            style={styles.loadMore}
            onPress={loadMore}
            accessibilityRole="link"
            testID={PEOPLE_DIALOG_LIST_TEST_IDS.loadMore}
          >
            {t('people_in_the_room_load_more')}
          </Typography>
        )
      ) : null;
    // A drag hides the keyboard, while a tap on a card takes effect with the keyboard open instead
    // of being used up to close it.
    body = (
      <FlatList<MemberCardRecord>
        data={searchMode ? results : people}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={footer}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        testID={PEOPLE_DIALOG_LIST_TEST_IDS.list(currentTab)}
      />
    );
  }

  return (
    <View style={styles.page} testID={PEOPLE_DIALOG_LIST_TEST_IDS.page(currentTab)}>
      <View style={styles.search}>
        <PeopleSearch
          searchString={searchString}
          selectedTab={currentTab}
          setSearchString={setSearchString}
          setIsTyping={setIsTyping}
          isActive={isActive}
        />
      </View>
      {body}
    </View>
  );
}
