/*
 * Renders the home screen against a real store with stubbed loads, navigation and rooms widget,
 * and checks what it shows, which requests leave, where it navigates and which analytics events it
 * sends. Stubbed loads are recorded in mockSent, navigation calls in mockNavigation, and events in
 * the fake sink. These three are shared by the tests and emptied before each one, while each test
 * makes its own store. Actions dispatched after rendering go through act, so that the effects they
 * trigger have run before the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  addChatboxMessage,
  closeChatbox,
  createFakeAnalyticsSink,
  makeStore,
  setAnalyticsSink,
  showChatbox,
} from '@brellwyn/core';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { AppRoute } from '../../navigation/appRoute';
import { DATA_LOADING_TEST_IDS } from '../../ui/DataLoadingContainer';
import { PROFILE_WIDGET_TEST_IDS } from './components/ProfileWidget';
import { HomeScreen, HOME_SCREEN_TEST_IDS } from './HomeScreen';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
// Jest hoists this call above the imports and lets the factory name outer variables only when they
// start with mock; mockNavigation is read when the hook is called, by which time it is set.
jest.mock('../../navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));

// The screen's own loads and the widgets' first loads, each recorded and answered at once.
let mockSent: string[] = [];
jest.mock('@brellwyn/core', () => {
  const actual = jest.requireActual('@brellwyn/core');
  // Makes a thunk that records its type and fulfils at once, so a reducer matching that type
  // string still sees its actions; spreading actual below keeps the rest of the module real.
  const answered = (type: string, answer: unknown) =>
    actual.createAppAsyncThunk(type, async () => {
      // mockSent is looked up when the thunk runs, so the fresh array assigned before each test is
      // the one that gets filled.
      mockSent.push(type);
      return answer;
    });
  return {
    ...actual,
    fetchCompanions: answered('companions/getAll', { data: [] }),
    fetchMemberRooms: answered('identity/rooms/getAll', []),
    getMoods: answered('moodTracker/getMoods', { data: [], averagePerDay: [] }),
    fetchSuggestedStories: answered('stories/getSuggested', { data: [] }),
  };
});

// The community widgets stand in with the one control the screen hands them.
jest.mock('../rooms/components/RoomsWidget', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    RoomsWidget: ({ onTopicPressed }: { onTopicPressed: (topic: string) => void }) => (
      <Text onPress={() => onTopicPressed('Long COVID')}>topic tile</Text>
    ),
  };
});

const MEMBER = { id: 'M1', memberDisplayName: 'AnnaF' };
const sink = createFakeAnalyticsSink();
beforeAll(() => setAnalyticsSink(sink));
beforeEach(() => {
  mockSent = [];
  // Setting the length to zero empties the array the sink already holds, without replacing it.
  sink.events.length = 0;
  mockNavigation.navigate.mockClear();
});

/**
 * Puts the member in by dispatching the fulfilled action by hand, so no request is made; null
 * leaves the store without a member.
 */
function storeWithMember(member: object | null = MEMBER) {
  const store = makeStore();
  if (member) store.dispatch({ type: 'member/getMember/fulfilled', payload: member, meta: {} });
  return store;
}
const chatNavigations = () =>
  mockNavigation.navigate.mock.calls.filter(([route]) => route === AppRoute.CONVERSATIONS_NAVIGATOR);

test('before the member is held: the loader, and only the screen loads have left', async () => {
  const store = makeStore();
  store.dispatch({ type: 'member/getMember/pending', meta: {} });
  await renderWithProviders(<HomeScreen />, { store });
  expect(screen.getByTestId(HOME_SCREEN_TEST_IDS.root)).toBeTruthy();
  expect(screen.getByTestId(DATA_LOADING_TEST_IDS.loader)).toBeTruthy();
  expect(screen.queryByTestId(PROFILE_WIDGET_TEST_IDS.root)).toBeNull();
  // The widgets' requests are missing here because the widgets mount only once a member is held;
  // sorting makes the order of dispatch irrelevant.
  expect(mockSent.sort()).toEqual(['companions/getAll', 'identity/rooms/getAll']);
  expect(sink.events.map((e) => e.name)).toEqual(['HP_LOAD_PAGE']);

  await act(async () => store.dispatch({ type: 'member/getMember/fulfilled', payload: MEMBER, meta: {} }));
  expect(screen.getByTestId(PROFILE_WIDGET_TEST_IDS.root)).toBeTruthy();
  // Mounting the page's widgets sends their first loads; arrayContaining allows for the two
  // earlier requests, which are still in the list.
  expect(mockSent).toEqual(expect.arrayContaining(['moodTracker/getMoods', 'stories/getSuggested']));
  // A reload of the held member keeps the page.
  await act(async () => store.dispatch({ type: 'member/getMember/pending', meta: {} }));
  // The loader needs both a running load and no member, so a pending action with a held member
  // leaves the page mounted.
  expect(screen.getByTestId(PROFILE_WIDGET_TEST_IDS.root)).toBeTruthy();
});

test('one navigation per opened chat, however often the record changes under it', async () => {
  const store = storeWithMember();
  await renderWithProviders(<HomeScreen />, { store });
  const ben = {
    companionId: 'BEN',
    chatId: 'C-BEN',
    fromMemberId: 'M1',
    fromMemberDisplayName: 'AnnaF',
    toMemberId: 'BEN',
    toMemberDisplayName: 'Ben',
    picUrl: 'https://pics.test/ben.svg',
    hasDefaultPic: false,
  };
  await act(async () => store.dispatch(showChatbox(ben)));
  // The chat's picUrl reaches the route as fromMemberPicUrl, while the ids, display names and
  // hasDefaultPic keep their names.
  expect(chatNavigations()).toEqual([
    [
      AppRoute.CONVERSATIONS_NAVIGATOR,
      {
        screen: AppRoute.CHAT,
        params: {
          chat: {
            fromMemberId: 'M1',
            fromMemberDisplayName: 'AnnaF',
            fromMemberPicUrl: 'https://pics.test/ben.svg',
            hasDefaultPic: false,
            chatId: 'C-BEN',
            companionId: 'BEN',
            toMemberDisplayName: 'Ben',
            toMemberId: 'BEN',
          },
        },
      },
    ],
  ]);
  // Messages and a page of the same chat change the record: no second navigation.
  await act(async () => {
    store.dispatch(addChatboxMessage({ id: 'm1', fromMemberId: 'BEN', content: 'hi' } as never));
    store.dispatch({
      type: 'chat/getMessages/fulfilled',
      payload: { data: [{ id: 'm0', fromMemberId: 'M1' }] },
      meta: { arg: { chatId: 'C-BEN' } },
    });
    store.dispatch(showChatbox(ben));
  });
  expect(chatNavigations()).toHaveLength(1);
  // Another chat while open, and the same one opened again after closing: one each.
  await act(async () => store.dispatch(showChatbox({ ...ben, companionId: 'DAVID', chatId: 'C-DAVID' })));
  await act(async () => store.dispatch(closeChatbox()));
  await act(async () => store.dispatch(showChatbox(ben)));
  // Closing makes the next opening of the same chat count anew: BEN gives 1, DAVID 2, and BEN
  // again 3.
  expect(chatNavigations()).toHaveLength(3);

  const chats = sink.events.filter((e) => e.name === 'MD_CHAT');
  expect(chats.map((e) => e.properties?.Member_Id)).toEqual(['BEN', 'DAVID', 'BEN']);
  // No display name of the other member (nor the member's own paired with another's id).
  for (const event of chats) expect(event.properties?.Member_DisplayName).toBeUndefined();
});

test('a topic opens its rooms in list view; the event names no topic', async () => {
  const store = storeWithMember();
  await renderWithProviders(<HomeScreen />, { store });
  await act(async () => fireEvent.press(screen.getByText('topic tile')));
  // The list view is switched on through the store, not through the route params checked next.
  expect(store.getState().room.isRoomsListView).toBe(true);
  expect(mockNavigation.navigate).toHaveBeenCalledWith(AppRoute.COMMUNITY_NAVIGATOR, {
    screen: AppRoute.COMMUNITY_BY_TOPIC,
    params: { topic: 'Long COVID' },
  });
  const tile = sink.events.filter((e) => e.name === 'LP_EXPLORE_ROOMS_TOPICS_TILE');
  expect(tile).toHaveLength(1);
  // The serialised properties are searched as a whole, so the topic may not turn up under any key;
  // missing properties count as an empty object.
  expect(JSON.stringify(tile[0]!.properties ?? {})).not.toContain('Long COVID');
});
