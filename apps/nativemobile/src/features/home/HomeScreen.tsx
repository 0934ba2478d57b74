/*
 * Shows the home tab once a member is held and links its widgets to navigation, analytics and the
 * store. On mount it requests companions and rooms, while the member comes from the store and is
 * fetched here only on a retry. An effect watches the chat record, compares it with the last one
 * seen and moves to the conversations when a chat has just opened. The scroll ref, the search
 * offset and the open state of the rooms list live here because both the page and the rooms widget
 * take part in them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, View, type LayoutChangeEvent, type ScrollView } from 'react-native';
import {
  fetchCompanions,
  fetchMember,
  fetchMemberRooms,
  selectChatbox,
  selectLoadingMember,
  selectMember,
  selectMemberError,
  setRoomsListView,
  useAnalyticsTracker,
  useAppDispatch,
  useAppSelector,
  useMountEffect,
  useTranslation,
} from '@brellwyn/core';
import { AppRoute } from '../../navigation/appRoute';
import { CommunityTabIndex } from '../../navigation/routeParams';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { DataLoadingContainer } from '../../ui/DataLoadingContainer';
import { ScreenWrapper } from '../../ui/ScreenWrapper';
import { memberEventProperties } from '../companions/components/companionCard';
import { CompanionsWidget } from '../rooms/components/CompanionsWidget';
import { MyRoomsWidget } from '../rooms/components/MyRoomsWidget';
import { RoomsWidget } from '../rooms/components/RoomsWidget';
import { ProfileWidget } from './components/ProfileWidget';
import { StoriesCarousel } from './components/StoriesCarousel';
import { chatParamsOfChatbox, isChatJustOpened, type ChatOpening } from './homeChat';
import { styles } from './HomeScreen.styles';
import { TapCatcher } from '../../ui/TapCatcher';

export const HOME_SCREEN_TEST_IDS = { root: 'home.screen.root', page: 'home.screen.page' } as const;

/** The room search field scrolls the page to this far below the top of the rooms block. */
const SEARCH_OFFSET_BELOW_ROOMS = 30;

/** The home tab: the member's card and mood check-in, featured stories, companions and rooms. */
export function HomeScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const track = useAnalyticsTracker();
  const member = useAppSelector(selectMember);
  const loadingMember = useAppSelector(selectLoadingMember);
  const memberError = useAppSelector(selectMemberError);
  const chatbox = useAppSelector(selectChatbox);
  const [isRoomsListOpen, setIsRoomsListOpen] = useState(false);
  const [searchScrollOffset, setSearchScrollOffset] = useState(0);
  const scrollRef = useRef<ScrollView>(null);

  useMountEffect(() => {
    void track('HP_LOAD_PAGE');
    void dispatch(fetchCompanions({}));
    void dispatch(fetchMemberRooms());
  });

  // A chat opened anywhere (a silent companion add) comes forward once per opening.
  const lastChat = useRef<ChatOpening | undefined>(undefined);
  // The effect also runs when navigation or track changes, and on each change of the chat record,
  // such as a new message; the comparison keeps those runs from navigating again.
  useEffect(() => {
    const opened = isChatJustOpened(lastChat.current, chatbox);
    // Stored before the early return so that closings are remembered too: when one chat goes from
    // open to closed to open, the last step is compared with a closed chat and counts as an
    // opening.
    lastChat.current = { open: chatbox.open, chatId: chatbox.chatId };
    if (!opened) return;
    // The other member's id only: display names stay out of analytics.
    void track('MD_CHAT', memberEventProperties(chatbox.companionId));
    navigation.navigate(AppRoute.CONVERSATIONS_NAVIGATOR, {
      screen: AppRoute.CHAT,
      params: { chat: chatParamsOfChatbox(chatbox) },
    });
  }, [chatbox, navigation, track]);

  const onTopicPressed = useCallback(
    (topic: string) => {
      // Topic names name conditions: the event goes without it.
      void track('LP_EXPLORE_ROOMS_TOPICS_TILE');
      // Set before navigating, so the flag is already in the store when the topic's screen first
      // renders.
      dispatch(setRoomsListView(true));
      navigation.navigate(AppRoute.COMMUNITY_NAVIGATOR, {
        screen: AppRoute.COMMUNITY_BY_TOPIC,
        params: { topic },
      });
    },
    [dispatch, navigation, track],
  );

  const viewMyRooms = useCallback(
    () =>
      navigation.navigate(AppRoute.COMMUNITY_NAVIGATOR, {
        screen: AppRoute.COMMUNITY,
        params: { tabIndex: CommunityTabIndex.myRooms },
      }),
    [navigation],
  );

  // The y of a layout event is measured from the top of the parent, so a rooms block at 900 gives
  // 930; a new event updates the offset when blocks above change height.
  const onRoomsLayout = useCallback(
    (event: LayoutChangeEvent) => setSearchScrollOffset(event.nativeEvent.layout.y + SEARCH_OFFSET_BELOW_ROOMS),
    [],
  );

  const retryMember = useCallback(() => void dispatch(fetchMember()), [dispatch]);

  // Closes the rooms list and the keyboard together, as the tap handler of the whole page.
  const closeOverlays = useCallback(() => {
    setIsRoomsListOpen(false);
    Keyboard.dismiss();
  }, []);

  // Loading and error count only while no member is held, so a reload, even a failed one, leaves
  // the page in place with the state of its widgets. The inner check on member means that no
  // widget is created, and none of its loads sent, before there is a member.
  return (
    <ScreenWrapper
      isScrollable
      scrollRef={scrollRef}
      keyboardShouldPersistTaps="handled"
      customStyles={styles.content}
      testID={HOME_SCREEN_TEST_IDS.root}
    >
      <DataLoadingContainer
        isLoading={loadingMember && !member}
        hasData={!!member}
        error={member ? undefined : memberError}
        onRetry={retryMember}
      >
        {member ? (
          <TapCatcher onPress={closeOverlays} style={styles.page} testID={HOME_SCREEN_TEST_IDS.page}>
            <ProfileWidget />
            <StoriesCarousel />
            <CompanionsWidget />
            <View style={styles.myRooms}>
              <MyRoomsWidget buttonText={t('my_rooms_view_all_button')} buttonAction={viewMyRooms} hasMaxItemNo />
            </View>
            <View onLayout={onRoomsLayout}>
              <RoomsWidget
                scrollRef={scrollRef}
                onTopicPressed={onTopicPressed}
                isRoomsListOpen={isRoomsListOpen}
                setIsRoomsListOpen={setIsRoomsListOpen}
                scrollToSearchY={searchScrollOffset}
                isHomePage
              />
            </View>
          </TapCatcher>
        ) : null}
      </DataLoadingContainer>
    </ScreenWrapper>
  );
}
