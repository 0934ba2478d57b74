/*
 * Three groups of people from the store, companions, others and moderators, are laid out as
 * swipeable tabs that share one search text. The set of tabs, their titles and the starting tab
 * are worked out once at mount, while the people, loading flags and tokens behind them stay live.
 * A tab's kind is the link between the parts: it picks the group to draw, the retry to run and the
 * scope of a search.
 */
import { useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import {
  clearSearchResults,
  fetchCompanionsInTheRoom,
  fetchModeratorsInTheRoom,
  fetchPeopleInTheRoom,
  searchMembers,
  selectCompanionsLoad,
  selectCompanions,
  selectCompanionsContinuationToken,
  selectCompanionsInTheRoomCount,
  selectHasMorePeopleInTheRoom,
  selectLoadingCompanions,
  selectLoadingModeratorsInTheRoom,
  selectLoadingPeopleInTheRoom,
  selectModeratorsInTheRoom,
  selectModeratorsInTheRoomContinuationToken,
  selectModeratorsInTheRoomCount,
  selectPeopleInTheRoom,
  selectPeopleInTheRoomContinuationToken,
  selectPeopleInTheRoomCount,
  selectRoom,
  selectRoomLoad,
  useAppDispatch,
  useAppSelector,
  useTranslation,
} from '@brellwyn/core';
import type { AppRoute } from '../../navigation/appRoute';
import type { AppParamList } from '../../navigation/routeParams';
import { FullScreenDialogWrapper } from '../../ui/FullScreenDialogWrapper';
import { LoadFailureLine } from '../../ui/LoadFailureLine';
import { PeopleDialogList } from './components/PeopleDialogList';
import { PEOPLE_SEARCH_PAGE_SIZE } from './components/PeopleSearch';
import { PeopleTabBar } from './components/PeopleTabBar';
import {
  initialPeopleTab,
  isSearchMode,
  peopleDialogTabs,
  peopleTabLabelSize,
  searchScopeOf,
} from './components/peopleDialog';
import { PeopleTabs } from '../../navigation/routeParams';

export const PEOPLE_DIALOG_TEST_ID = 'rooms.people.dialog';

/** Everyone the room's people widget counts, one tab per group, with a member search scoped to the room. */
export function PeopleInTheRoomDialog() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const selectedTab = useRoute<RouteProp<AppParamList, AppRoute.ALL_PEOPLE_ROOM_MODAL>>().params?.selectedTab;
  const room = useAppSelector(selectRoom);
  const companions = useAppSelector(selectCompanions);
  // The selector is built from the companions list, so it is kept until that list changes.
  // Building it on every render would throw away anything the selector remembers between calls.
  const selectOthers = useMemo(() => selectPeopleInTheRoom(companions), [companions]);
  const others = useAppSelector(selectOthers);
  const moderators = useAppSelector(selectModeratorsInTheRoom);
  const roomId = { roomId: room?.id ?? '' };
  // The hooks inside this literal run on every render in the same order, as React requires. Moving
  // them into renderScene, or behind a condition on the tab, would break that. The keys must match
  // the kind values of the tabs, since renderScene looks groups up by kind.
  const groups = {
    [PeopleTabs.COMPANIONS_TAB]: {
      people: companions,
      failed: useAppSelector(selectCompanionsLoad('roomCompanions')) === 'failed',
      // Asks without a continuation token, so a retry starts from the first page.
      retry: () => void dispatch(fetchCompanionsInTheRoom(roomId)),
      loading: useAppSelector(selectLoadingCompanions),
      token: useAppSelector(selectCompanionsContinuationToken),
    },
    [PeopleTabs.OTHER_PEOPLE_TAB]: {
      people: others,
      failed: useAppSelector(selectRoomLoad('people')) === 'failed',
      retry: () => void dispatch(fetchPeopleInTheRoom(roomId)),
      loading: useAppSelector(selectLoadingPeopleInTheRoom),
      token: useAppSelector(selectPeopleInTheRoomContinuationToken),
      hasMore: useAppSelector(selectHasMorePeopleInTheRoom),
    },
    [PeopleTabs.MODERATORS_TAB]: {
      people: moderators,
      failed: useAppSelector(selectRoomLoad('moderators')) === 'failed',
      retry: () => void dispatch(fetchModeratorsInTheRoom(roomId)),
      loading: useAppSelector(selectLoadingModeratorsInTheRoom),
      token: useAppSelector(selectModeratorsInTheRoomContinuationToken),
    },
  };
  // Computed from the live counts on each render, so the label size can still change although the
  // tabs themselves are fixed.
  const labelSize = peopleTabLabelSize({
    isPrivate: !!room?.isPrivate,
    companionsCount: useAppSelector(selectCompanionsInTheRoomCount),
    moderatorsCount: useAppSelector(selectModeratorsInTheRoomCount),
    peopleCount: useAppSelector(selectPeopleInTheRoomCount),
  });

  // Fixed at the first show: lists that fill or empty later do not add or drop tabs. A list that failed
  // keeps its tab, which tells the failure.
  const [tabs] = useState(() =>
    peopleDialogTabs({
      isPrivate: !!room?.isPrivate,
      companions: companions.length,
      otherMembers: others.length,
      moderators: moderators.length,
      failed: {
        companions: groups[PeopleTabs.COMPANIONS_TAB].failed,
        otherMembers: groups[PeopleTabs.OTHER_PEOPLE_TAB].failed,
        moderators: groups[PeopleTabs.MODERATORS_TAB].failed,
      },
    }),
  );
  // Built from the frozen tabs, so one index addresses the same entry in both arrays. The titles
  // are translated at the first show and are not translated again while the dialog is open.
  const [routes] = useState(() => tabs.map((tab) => ({ key: tab.key, title: t(tab.titleKey) })));
  const [index, setIndex] = useState(() => initialPeopleTab(tabs, selectedTab));
  const [searchString, setSearchString] = useState('');

  // A new tab searches its own group at once with the text as it stands.
  const changeTab = (next: number) => {
    // The index moves before any early return, because the tab must change even when there is no
    // search to run.
    setIndex(next);
    const kind = tabs[next]?.kind;
    // Compared with undefined rather than tested for truth, so a kind whose value is falsy would
    // still be searched.
    if (kind === undefined || !isSearchMode(searchString)) return;
    // The text is trimmed only for the request; the search box keeps what was typed. For example,
    // ' anna ' is sent as 'anna', limited to the scope of the newly chosen tab.
    void dispatch(
      searchMembers({
        searchString: searchString.trim(),
        numrecs: PEOPLE_SEARCH_PAGE_SIZE,
        roomId: room?.id,
        searchThrough: searchScopeOf(kind),
      }),
    );
  };

  const close = () => {
    // The results live in the store and would outlast the dialog, so they are cleared before it
    // goes.
    dispatch(clearSearchResults());
    navigation.goBack();
  };

  // The tab view hands over a route, not a position, so the tab is found again by its key. That
  // position also tells the list whether it is the page in front.
  const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) => {
    const at = tabs.findIndex((tab) => tab.key === route.key);
    const tab = tabs[at];
    if (!tab) return null;
    const group = groups[tab.kind];
    // All three conditions are needed. A failure with people already loaded keeps showing them,
    // and a retry in progress gives way to the list: failed with 0 people and loading true draws
    // the list, and the failure line returns only if loading ends with the group still failed and
    // empty.
    if (group.failed && group.people.length === 0 && !group.loading) {
      return (
        <LoadFailureLine
          message={t('errors_internal_server')}
          onRetry={group.retry}
          testID={`rooms.peopleDialog.${tab.key}Failure`}
        />
      );
    }
    // Only the group of others carries its own hasMore flag, which is then trusted over the token.
    // For companions and moderators, a token that is present means another page exists.
    return (
      <PeopleDialogList
        currentTab={tab.kind}
        searchString={searchString}
        setSearchString={setSearchString}
        people={group.people}
        loadingPeople={group.loading}
        peopleContinuationToken={group.token}
        hasMorePeople={'hasMore' in group ? !!group.hasMore : !!group.token}
        isActive={at === index}
      />
    );
  };

  return (
    <FullScreenDialogWrapper
      title={t('people_in_the_room')}
      notScrollable
      withoutPadding
      customClose={close}
      testID={PEOPLE_DIALOG_TEST_ID}
    >
      {tabs.length > 0 ? (
        <TabView
          navigationState={{ index, routes }}
          onIndexChange={changeTab}
          renderScene={renderScene}
          renderTabBar={(props) => <PeopleTabBar {...props} labelSize={labelSize} />}
          initialLayout={{ width }}
          // A page is made on its first selection: each one brings its own member cards and search box.
          lazy
        />
      ) : null}
    </FullScreenDialogWrapper>
  );
}
